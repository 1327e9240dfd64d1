import { Observable, Subscription, debounceTime, fromEvent, merge, of, share, takeWhile } from 'rxjs';

/** One style class rule: `minWidth` (at least) or `maxWidth` (at most), in pixels. */
export interface ResponsiveClassRule {
  minWidth?: number;
  maxWidth?: number;
  className: string;
}

export const ELEMENT_WIDTH_RESIZE_DEBOUNCE_MS = 500;

let sharedResize$: Observable<unknown> | undefined;

function resize$(): Observable<unknown> {
  sharedResize$ ??= fromEvent(window, 'resize').pipe(debounceTime(ELEMENT_WIDTH_RESIZE_DEBOUNCE_MS), share());
  return sharedResize$;
}

export function applyWidthRules(element: Element, width: number, rules: ResponsiveClassRule[]): void {
  for (const rule of rules) {
    if (rule.minWidth !== undefined) element.classList.toggle(rule.className, width >= rule.minWidth);
    else if (rule.maxWidth !== undefined) element.classList.toggle(rule.className, width <= rule.maxWidth);
  }
}

/**
 * Sets the rules' classes on `element` by its width, at once and after every resize
 * (500 ms after the last resize event). Ends by itself once the element has left the
 * document; otherwise the caller releases the subscription. Does nothing on a server.
 */
export function observeElementWidth(element: Element, rules: ResponsiveClassRule[]): Subscription {
  if (typeof window === 'undefined') return new Subscription();
  return merge(of(null), resize$())
    .pipe(takeWhile(() => element.isConnected))
    .subscribe(() =>
      window.requestAnimationFrame(() => applyWidthRules(element, element.getBoundingClientRect().width, rules)),
    );
}
