import { SITE_SETTINGS } from '../../../environments/site-settings';
import type { AdSize } from '../../tracking/ads/google-dfp-v2.component';

/** An ad position of the frame: its ad-unit path and the size it reserves. */
export interface FrameAdSlot {
  adUnitPath: string;
  size: AdSize;
}

const frameAd = (slotName: string, size: AdSize): FrameAdSlot => ({
  adUnitPath: `/${SITE_SETTINGS.adNetworkCode}/${slotName}`,
  size,
});

/** The five fixed ad positions of every page. */
export const FRAME_AD_SLOTS = {
  sitebarLeft: frameAd('qp.d.sitebar.links', [160, 600]),
  billboard: frameAd('qp.d.billboard.sbanner.1', [970, 250]),
  stickyMobile: frameAd('qp.m.newsticker.2.stickyad', [320, 50]),
  sitebar: frameAd('qp.d.sitebar', [160, 600]),
  sitebarRightWide: frameAd('qp.d.sitebar.rechts.2', [160, 600]),
} as const;

export type FramePlaces = Record<keyof typeof FRAME_AD_SLOTS, boolean>;

/**
 * Which of the frame's ad positions the page shows. None before the browser's first render (the server
 * leaves them out, so hydration finds what the server drew); the sitebars by the window's width.
 */
export function frameAdPlaces(mounted: boolean, isDesktop: boolean, width: number): FramePlaces {
  const desktop = mounted && isDesktop;
  return {
    sitebarLeft: desktop && width >= 1610,
    sitebarRightWide: desktop && width >= 1610,
    sitebar: desktop && width >= 1280 && width < 1610,
    billboard: desktop,
    stickyMobile: mounted && !isDesktop,
  };
}
