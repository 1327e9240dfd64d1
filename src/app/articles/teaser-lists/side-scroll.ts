/**
 * Moves an element's horizontal scroll position by `step` every `speed` ms until the moved distance
 * reaches `distance` (so 500 px in 15 px steps ends after 34 steps, 510 px).
 */
export function sideScroll(
  element: { scrollLeft: number },
  direction: 'left' | 'right',
  speed: number,
  distance: number,
  step: number,
): void {
  let moved = 0;
  const timer = setInterval(() => {
    element.scrollLeft += direction === 'left' ? -step : step;
    moved += step;
    if (moved >= distance) clearInterval(timer);
  }, speed);
}
