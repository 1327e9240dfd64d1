/*
 * Checks `frameAdPlaces` on both sides of its width limits. `toEqual` compares all five flags, so
 * each row also proves that the places it doesn't name stay closed.
 */
import { frameAdPlaces } from './frame-ad-slots';

describe('frameAdPlaces', () => {
  const none = { sitebarLeft: false, sitebarRightWide: false, sitebar: false, billboard: false, stickyMobile: false };
  // 1609 is the last width with the single sitebar; 1610 swaps it for the outer pair.
  it.each([
    ['before the first render', false, true, 1920, none],
    ['a phone', true, false, 375, { ...none, stickyMobile: true }],
    ['a desktop below 1280 px', true, true, 1200, { ...none, billboard: true }],
    ['a desktop of 1280 px', true, true, 1280, { ...none, billboard: true, sitebar: true }],
    ['a desktop of 1609 px', true, true, 1609, { ...none, billboard: true, sitebar: true }],
    ['a desktop of 1610 px', true, true, 1610, { ...none, billboard: true, sitebarLeft: true, sitebarRightWide: true }],
  ])('%s', (_name, mounted, desktop, width, places) => {
    expect(frameAdPlaces(mounted, desktop, width)).toEqual(places);
  });
});
