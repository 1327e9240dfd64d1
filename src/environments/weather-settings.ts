import { SITE_SETTINGS } from './site-settings';

/**
 * The weather section's outside addresses and ids, pointed at the demo backend's stand-ins; the run-time setting
 * "QP_WEATHER_SETTINGS" (JSON) is merged over them member by member.
 */
export const WEATHER_SECTION_DEFAULTS = {
  webcam: {
    // The webcam provider's panorama player: its "/webtv/" page is framed with a camera and our camera page.
    playerBaseUrl: `http://webtv.localhost:${new URL(SITE_SETTINGS.demoBackend).port}/vendor`,
    pageId: '3f6c1e52-8d4b-4a7e-9c21-5b0d7e4a9f13',
    cameraId: '5646',
  },
  avalanche: {
    // The demo backend draws the base map's tiles and plays the two store pages of the avalanche app.
    tileBaseUrl: `${SITE_SETTINGS.demoBackend}/tiles`,
    appStoreUrl: `http://appstore.localhost:${new URL(SITE_SETTINGS.demoBackend).port}/at/app/firnwacht/id6440000001`,
    playStoreUrl: `http://playstore.localhost:${new URL(SITE_SETTINGS.demoBackend).port}/store/apps/details?id=at.lawinenwarndienst.firnwacht`,
  },
};
