import { SITE_SETTINGS } from '../../../environments/site-settings';

/** An ad position of the frame: its ad-unit path. */
export interface FrameAdSlot {
  adUnitPath: string;
}

const frameAd = (slotName: string): FrameAdSlot => ({ adUnitPath: `/${SITE_SETTINGS.adNetworkCode}/${slotName}` });

/** The five fixed ad positions of every page. */
export const FRAME_AD_SLOTS = {
  sitebarLeft: frameAd('qp.d.sitebar.links'),
  billboard: frameAd('qp.d.billboard.sbanner.1'),
  stickyMobile: frameAd('qp.m.newsticker.2.stickyad'),
  sitebar: frameAd('qp.d.sitebar'),
  sitebarRightWide: frameAd('qp.d.sitebar.rechts.2'),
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
