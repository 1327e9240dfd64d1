/*
 * Checks which three places stay in the page for a gallery length and index, and which is shown.
 */
import { preloadWindow } from './preload-window';

describe('preloadWindow', () => {
  // A sole picture counts as the last, hence current 2.
  it.each([
    ['picture 1 of 5', 5, 0, [-1, 0, 1], 1],
    ['picture 3 of 5', 5, 2, [1, 2, 3], 1],
    ['picture 5 of 5', 5, 4, [2, 3, 4], 2],
    ['picture 4 of 5, after "prev" from the last', 5, 3, [2, 3, 4], 1],
    ['the only picture', 1, 0, [-2, -1, 0], 2],
    ['an empty gallery', 0, 0, [-1, 0, 1], 1],
  ])('keeps %s with its neighbours in the page', (_, length, index, places, current) => {
    expect(preloadWindow(length, index)).toEqual({ places, current });
  });
});
