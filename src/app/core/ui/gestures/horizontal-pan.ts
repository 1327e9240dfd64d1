/** What a horizontal pan reports; every handler is optional. */
export interface HorizontalPanHandlers {
  /** While the pan lasts: the horizontal travel since it began, in px (negative to the left). */
  onPanMove?(deltaX: number): void;
  /**
   * The pan's final event (also when the browser cancels it): its horizontal travel, and the horizontal speed of
   * its latest movement in px/ms (negative to the left; 0 when that movement was mostly up or down, or there was none).
   */
  onPanEnd?(deltaX: number, velocityX: number): void;
  /** A quick horizontal flick, as the recogniser's own thresholds judge it. */
  onSwipeLeft?(): void;
  onSwipeRight?(): void;
}

interface PanEvent {
  deltaX: number;
  velocityX: number;
  velocityY: number;
}

const noop = (): void => undefined;

/**
 * Listens for horizontal pans (and, when asked for, swipes) on `element`; vertical scrolling passes through. The
 * recogniser is fetched on first use and only in a browser; where it is missing or cannot be loaded the promise
 * resolves all the same, and the caller's buttons and keys remain the way to move. Resolves with the function that
 * stops listening.
 */
export async function attachHorizontalPan(element: HTMLElement, handlers: HorizontalPanHandlers): Promise<() => void> {
  if (typeof window === 'undefined' || typeof document === 'undefined') return noop;
  let Hammer: typeof import('@egjs/hammerjs').default;
  try {
    Hammer = (await import('@egjs/hammerjs')).default;
  } catch {
    return noop;
  }
  const wantsSwipe = !!(handlers.onSwipeLeft || handlers.onSwipeRight);
  const manager = new Hammer.Manager(element);
  const pan = new Hammer.Pan({ direction: Hammer.DIRECTION_HORIZONTAL });
  manager.add(pan);
  if (wantsSwipe) {
    const swipe = new Hammer.Swipe({ direction: Hammer.DIRECTION_HORIZONTAL });
    manager.add(swipe);
    swipe.recognizeWith(pan);
  }
  manager.on('panmove', (event: PanEvent) => handlers.onPanMove?.(event.deltaX));
  manager.on('panend', (event: PanEvent) => {
    const horizontal = Math.abs(event.velocityX) >= Math.abs(event.velocityY);
    handlers.onPanEnd?.(event.deltaX, horizontal ? event.velocityX || 0 : 0);
  });
  manager.on('pancancel', (event: PanEvent) => handlers.onPanEnd?.(event.deltaX, 0));
  if (wantsSwipe) {
    manager.on('swipeleft', () => handlers.onSwipeLeft?.());
    manager.on('swiperight', () => handlers.onSwipeRight?.());
  }
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    manager.destroy();
  };
}
