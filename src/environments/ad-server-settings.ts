import { SITE_SETTINGS } from './site-settings';

/** The ad server's page library and the texts its creatives mark their window messages with. */
export interface AdServerSettings {
  /** The library's address without its scheme; the page's own scheme is put in front. */
  libraryAddress: string;
  /** A creative's message counts only when its text holds one of these. */
  messageMarkers: string[];
}

/** The demo's: the ad server's stand-in on its own host name at the demo backend. */
export const AD_SERVER_DEFAULTS: AdServerSettings = {
  libraryAddress: SITE_SETTINGS.demoBackend.replace(/^https?:\/\/localhost/, 'gpt.localhost') + '/vendor/gpt/gpt.js',
  messageMarkers: ['qp-ad-message', 'zel-ad-message'],
};
