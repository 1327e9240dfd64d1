/** The places the full-screen view keeps in the page, and which of them is the one shown (1 or 2). */
export interface PreloadWindow {
  places: readonly [number, number, number];
  current: 1 | 2;
}

/**
 * The picture at `index` with its neighbours, so that moving either way shows a picture already loaded; at the
 * last picture its two predecessors. Places outside the gallery stand for empty entries. Moving by one keeps two of
 * the three places, so only one new picture is fetched per move.
 */
export function preloadWindow(length: number, index: number): PreloadWindow {
  if (length > 0 && index === length - 1) return { places: [index - 2, index - 1, index], current: 2 };
  return { places: [index - 1, index, index + 1], current: 1 };
}
