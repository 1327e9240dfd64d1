/**
 * Scrolls `element` horizontally to `left` over `ms` milliseconds, easing in and out, and resolves when it is
 * there. Without animation frames (a server, a hidden tab that never paints) it jumps there at once.
 */
export function scrollLeftSmoothly(element: HTMLElement, left: number, ms: number): Promise<void> {
  const view = element.ownerDocument?.defaultView;
  const from = element.scrollLeft;
  if (!view?.requestAnimationFrame || ms <= 0 || from === left) {
    element.scrollLeft = left;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = view.performance.now();
    // A tab in the background gets no frames: the emit must not wait for the reader to come back.
    const fallback = view.setTimeout(finish, ms + 100);
    let done = false;
    function finish(): void {
      if (done) return;
      done = true;
      view!.clearTimeout(fallback);
      element.scrollLeft = left;
      resolve();
    }
    function step(now: number): void {
      if (done) return;
      const t = Math.min(1, (now - start) / ms);
      if (t >= 1) return finish();
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      element.scrollLeft = from + (left - from) * eased;
      view!.requestAnimationFrame(step);
    }
    view.requestAnimationFrame(step);
  });
}
