/** An element moved sideways; a strip of cards also carries its style, whose snapping rests while it moves. */
export interface SideScrollable {
  scrollLeft: number;
  style?: { scrollSnapType: string };
}

/** Runs in progress and the snapping each element had before its first run. */
const runs = new WeakMap<SideScrollable, { count: number; snap: string }>();

/**
 * Moves an element's horizontal scroll position by `step` every `speed` ms until the moved distance
 * reaches `distance` (so 500 px in 15 px steps ends after 34 steps, 510 px). A strip that snaps to its
 * cards would pull every small step back to the card it just left, so snapping rests until the last
 * run on the element has ended.
 */
export function sideScroll(
  element: SideScrollable,
  direction: 'left' | 'right',
  speed: number,
  distance: number,
  step: number,
): void {
  const style = element.style;
  if (style) {
    const running = runs.get(element);
    if (running) running.count++;
    else {
      runs.set(element, { count: 1, snap: style.scrollSnapType });
      style.scrollSnapType = 'none';
    }
  }
  let moved = 0;
  const timer = setInterval(() => {
    element.scrollLeft += direction === 'left' ? -step : step;
    moved += step;
    if (moved < distance) return;
    clearInterval(timer);
    const running = style ? runs.get(element) : undefined;
    if (running && --running.count === 0) {
      runs.delete(element);
      style!.scrollSnapType = running.snap;
    }
  }, speed);
}
