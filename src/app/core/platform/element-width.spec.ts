/*
 * Steps an element through three states, wide, narrow and removed, with timers, animation frames
 * and the measured width all under the test's control.
 */
import { observeElementWidth } from './element-width';

describe('observeElementWidth', () => {
  it('sets the class at once and follows the width 500 ms after resizing', () => {
    vi.useFakeTimers();
    // Runs the frame callback at once, so classes can be checked without waiting for a paint.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      cb(0);
      return 0;
    });
    const element = document.createElement('div');
    document.body.appendChild(element);
    let width = 800;
    // Reads the variable on each call, so assigning width later acts as a resize: 800 meets
    // minWidth 768, 380 meets maxWidth 400.
    vi.spyOn(element, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
    const subscription = observeElementWidth(element, [
      { minWidth: 768, className: 'desktop' },
      { maxWidth: 400, className: 'narrow' },
    ]);
    expect(element.className).toBe('desktop');
    width = 380;
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(499);
    expect(element.className).toBe('desktop');
    vi.advanceTimersByTime(1);
    expect(element.className).toBe('narrow');

    element.remove();
    // Removal alone does not end the subscription; the connection check runs only when the next
    // debounced resize arrives.
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(500);
    expect(subscription.closed).toBe(true);
    frame.mockRestore();
    vi.useRealTimers();
  });
});
