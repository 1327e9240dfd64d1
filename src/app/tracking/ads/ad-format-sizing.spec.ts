/*
 * Pins the arithmetic of the ad sizing helpers with fixed numbers, then runs the one helper that
 * changes elements against a slot built by hand.
 */
import { sitebarScale, sizeVideoCreative, stickyScaling, understitialSizing, videoHeight } from './ad-format-sizing';

describe('ad format sizing', () => {
  it('scales the sticky creative to the screen, between 0.8 and 1.5 times', () => {
    // 600 / 320 is 1.875 and is cut to 1.5, so the width is 480 and the height 75px. 240 / 320 is
    // 0.75 and is raised to 0.8, which gives 256 and 40px; below scale 1 the origin moves to the
    // left edge.
    const cases: [number, { scale: number; height: string; origin: string }][] = [
      [375, { scale: 375 / 320, height: (375 * 50) / 320 + 'px', origin: '50% 0 0' }],
      [600, { scale: 1.5, height: (480 * 50) / 320 + 'px', origin: '50% 0 0' }],
      [240, { scale: 0.8, height: (256 * 50) / 320 + 'px', origin: '0 0 0' }],
      [320, { scale: 1, height: 'auto', origin: '50% 0 0' }],
    ];
    for (const [screen, expected] of cases) {
      const { scale, height, origin } = stickyScaling(320, 50, screen);
      expect({ screen, scale, height, origin }).toEqual({ screen, ...expected });
    }
  });

  it('fits an understitial creative into the window height, 600 px at most', () => {
    // (1000 - 40) / 600 is 1.6, 250 * 1.6 is 400, and (375 - 300) / 2 is 37.5.
    expect(understitialSizing([300, 250], 375, 1000, false)).toEqual({ scale: 1.6, height: 400, left: 37.5 });
    // 600 * 1.6 would be 960, so the height stops at 600 and the scale falls back to 1.
    expect(understitialSizing([320, 600], 375, 1000, false)).toEqual({ scale: 1, height: 600, left: 27.5 });
    // the app's bar takes 40 px more
    expect(understitialSizing([300, 250], 300, 1000, true).scale).toBeCloseTo(1.5333, 3);
  });

  it('scales a sitebar by the free width or, when that would be too tall, by the window height', () => {
    // By width the ratio is 500 / 670, about 0.746, and 1200 times that is some 896 px. Only 900 -
    // 15 = 885 are free, so 885 / 1200 decides.
    expect(sitebarScale(500, 900)).toBeCloseTo(0.7375, 6);
    expect(sitebarScale(400, 1000)).toBeCloseTo(400 / 670, 6);
    expect(sitebarScale(2000, 2000)).toBeCloseTo(600 / 670, 6);
  });

  it('reads the aspect as whole numbers, and nothing from an unreadable one', () => {
    expect(videoHeight(640, '16:9')).toBe(360);
    // `parseInt` drops the fraction, so this counts as 16:9.
    expect(videoHeight(640, '16.5:9')).toBe(360);
    expect(videoHeight(640, 'wide')).toBeNull();
    expect(videoHeight(640, undefined)).toBeNull();
  });

  it('sizes a video creative and puts the paid-content label first', () => {
    const slot = document.createElement('div');
    slot.id = 'video-slot';
    // Only the width is read; 400 / 16 * 9 gives the 225px expected below.
    slot.getBoundingClientRect = () => ({ width: 400 }) as DOMRect;
    slot.innerHTML = '<div><iframe></iframe></div>';
    // `getElementById` finds only elements that are attached to the document.
    document.body.append(slot);
    try {
      sizeVideoCreative(document, 'video-slot', { messageId: 'defineUnderstitial', aspect: '16:9' }, true);
      const iframe = slot.querySelector('iframe')!;
      expect(slot.firstElementChild!.outerHTML).toBe('<label class="dfp-ad-text">Entgeltliche Einschaltung</label>');
      expect([iframe.style.width, iframe.style.height, iframe.style.paddingRight]).toEqual(['400px', '225px', '15px']);
      expect(slot.style.margin).toBe('0px 0px 25px');
      // a missing element is left alone
      expect(() => sizeVideoCreative(document, 'nowhere', { messageId: 'x', aspect: '16:9' }, true)).not.toThrow();
    } finally {
      slot.remove();
    }
  });
});
