/**
 * Lets a mouse drag a horizontal strip: the scroll offset follows three times the pointer's travel. While a drag
 * lasts the strip may carry `activeClass`. A click that ends a drag of more than a few pixels does not reach the
 * tiles, so letting go over a picture does not open it. Returns the function that stops listening.
 */
export function enableMouseDrag(strip: HTMLElement, activeClass?: string): () => void {
  let dragging = false;
  let startX = 0;
  let startOffset = 0;
  let moved = false;
  const end = () => {
    dragging = false;
    if (activeClass) strip.classList.remove(activeClass);
  };
  const listeners: [string, (event: MouseEvent) => void, boolean][] = [
    [
      'mousedown',
      (event) => {
        if (event.button !== 0) return;
        dragging = true;
        moved = false;
        startX = event.pageX;
        startOffset = strip.scrollLeft;
        if (activeClass) strip.classList.add(activeClass);
      },
      false,
    ],
    ['mouseup', end, false],
    ['mouseleave', end, false],
    [
      'mousemove',
      (event) => {
        if (!dragging) return;
        event.preventDefault();
        const travel = event.pageX - startX;
        if (Math.abs(travel) > 5) moved = true;
        strip.scrollLeft = startOffset - 3 * travel;
      },
      false,
    ],
    [
      'click',
      (event) => {
        if (!moved) return;
        moved = false;
        event.stopPropagation();
        event.preventDefault();
      },
      true,
    ],
  ];
  for (const [type, listener, capture] of listeners)
    strip.addEventListener(type, listener as EventListener, capture);
  return () => {
    for (const [type, listener, capture] of listeners)
      strip.removeEventListener(type, listener as EventListener, capture);
  };
}

/**
 * Scrolls `strip` towards `direction` in steps of 20 px every millisecond, starting the count at `from` and stopping
 * once it reaches the strip's visible width; then calls `done`. Returns the function that stops early.
 */
export function stepScroll(
  strip: HTMLElement,
  direction: 'left' | 'right',
  from: number,
  done: () => void,
): () => void {
  const width = strip.clientWidth;
  let counter = from;
  const timer = setInterval(() => {
    strip.scrollLeft += direction === 'left' ? -20 : 20;
    counter += 20;
    if (counter >= width) {
      clearInterval(timer);
      done();
    }
  }, 1);
  return () => clearInterval(timer);
}

/** True when the strip's end is within 50 px of its visible part: time to ask for more. */
export function nearStripEnd(strip: HTMLElement): boolean {
  return strip.scrollWidth - strip.scrollLeft <= strip.clientWidth + 50;
}

/**
 * Scrolls `strip` (positioned, so that it is its items' offset parent) until `item` stands in its middle, without
 * scrolling anything around it.
 */
export function centreInStrip(strip: HTMLElement, item: HTMLElement): void {
  strip.scrollLeft = item.offsetLeft - (strip.clientWidth - item.offsetWidth) / 2;
}
