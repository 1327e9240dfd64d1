// The consent platform's stand-in (routes/consent-platform.mjs) on its own host name "onetrust.localhost": the
// site's domain-script id it knows, and the settings that point the front end at it.
import { standInOrigin } from './stand-in-hosts.mjs';

export const CONSENT_PLATFORM_HOST = 'onetrust';
/** The demo site's domain-script id (the front end's build default too). */
export const DEMO_DOMAIN_SCRIPT = '00000000-0000-4000-8000-000000000001';

/** The domain-script ids the stand-in answers: the site's, and its test set-up ("-test"). */
export function knownDomainScript(id) {
  return id === DEMO_DOMAIN_SCRIPT || id === DEMO_DOMAIN_SCRIPT + '-test';
}

/** The front end's consent settings (run-time setting "ONE_TRUST_CONFIGURATION") for a backend on `backendOrigin`. */
export function oneTrustSettingsFor(backendOrigin) {
  const base = standInOrigin(backendOrigin, CONSENT_PLATFORM_HOST) + '/vendor/onetrust';
  return {
    domainScript: DEMO_DOMAIN_SCRIPT,
    stubScriptUrl: base + '/scripttemplates/otSDKStub.js',
    autoBlockBaseUrl: base + '/consent',
  };
}

const GROUPS = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005', 'STACK42'];

/**
 * The cookies in which the stand-in keeps a reader's choice (the granted group ids; the strictly necessary ones
 * always), for a browser context on `host`: with them the banner stays away, as for a returning reader.
 */
export function consentChoiceCookies(granted = [], host = 'localhost') {
  const groups = GROUPS.map((id) => `${id}:${id === 'C0001' || granted.includes(id) ? 1 : 0}`).join(',');
  const date = new Date().toISOString();
  return [
    { name: 'OptanonConsent', value: encodeURIComponent(`isGpcEnabled=0&datestamp=${date}&groups=${groups}`) },
    { name: 'OptanonAlertBoxClosed', value: encodeURIComponent(date) },
  ].map((cookie) => ({ ...cookie, domain: host, path: '/', sameSite: 'Lax' }));
}
