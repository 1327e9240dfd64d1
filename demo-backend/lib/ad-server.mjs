// The ad server's stand-in (routes/ad-server.mjs) on its own host name "gpt.localhost": the settings that point
// the front end at it, and the marker its creatives put into their window messages (the front end's default).
import { standInOrigin } from './stand-in-hosts.mjs';

export const AD_SERVER_HOST = 'gpt';
export const AD_MESSAGE_MARKER = 'qp-ad-message';

/** The front end's ad server settings (run-time setting "QP_AD_SERVER_SETTINGS") for a backend on `backendOrigin`. */
export function adServerSettingsFor(backendOrigin) {
  return { libraryAddress: standInOrigin(backendOrigin, AD_SERVER_HOST).replace(/^https?:\/\//, '') + '/vendor/gpt/gpt.js' };
}

/** The creative size a unit is filled with. */
export function creativeSize(unit) {
  if (/billboard|sbanner/.test(unit)) return [970, 250];
  if (/sitebar|understitial/.test(unit)) return [300, 600];
  if (/stickyad/.test(unit)) return [320, 50];
  if (/wetterbranding/.test(unit)) return [150, 57];
  return [300, 250];
}

/**
 * The message a creative posts, by the unit it fills and the query targeting "adtest:<name>". The branding slot's
 * creative always speaks ("superBanner2"; the slots waiting for it may then ask), with a branding only under
 * "adtest:branding".
 */
export function testMessage(adtest, unit) {
  if (/billboard\.sbanner\.1|top\.banner/.test(unit)) {
    return adtest === 'branding'
      ? { messageId: 'superBanner2', fullSiteBackgroundColor: '#123456', fullSiteBranding: 'demo' }
      : { messageId: 'superBanner2' };
  }
  if (adtest === 'sitebar' && /sitebar/.test(unit)) return { messageId: 'resizeSitebar' };
  if (adtest === 'understitial' && /understitial|inreadvideo/.test(unit)) return { messageId: 'defineUnderstitial', type: 'understitial' };
  return null;
}
