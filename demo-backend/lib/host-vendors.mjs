// The host page's vendors (routes/host-vendors.mjs): the tag manager, the web-extend script, the push SDK,
// Kilkaya, the measurement loader, Piano and the audience tag the site adds itself, each on a host name of its own
// ("<name>.localhost"), the collector on
// the asset host. The settings below point the site's host page at them.
import { standInOrigin } from './stand-in-hosts.mjs';

/** The report names of POST "/vendor/collect/{name}". */
export const VENDOR_REPORTS = ['tm', 'scarab', 'drive', 'k5a', 'iom', 'ppms', 'piano', 'mocafirst'];

/** The stand-in hosts of the host page's vendors. */
export const HOST_VENDOR_HOSTS = ['tagmanager', 'scarab', 'webpush', 'kilkaya', 'iom', 'piano', 'mocafirst'];

/** The app's internal web-view hosts in the demo: the web site measured under either counts nothing. */
export const DEMO_APP_HOSTS = ['app-android.localhost', 'app-ios.localhost'];

/** The site's host-page settings (run-time setting "QP_HOST_PAGE_SETTINGS") for a backend on `backendOrigin`. */
export function hostPageSettingsFor(backendOrigin) {
  const vendor = (name) => `${standInOrigin(backendOrigin, name)}/vendor/${name}`;
  return {
    tagManager: { origin: vendor('tagmanager') },
    scarab: { origin: vendor('scarab') },
    collector: { scriptUrl: `${backendOrigin}/assets/js/drive/sp.js` },
    push: {
      sdkUrl: `${vendor('webpush')}/sdk/4.3.1/web-emarsys-sdk.js`,
      workerUrl: `${vendor('webpush')}/sdk/4.3.1/service-worker.js`,
    },
    kilkaya: { scriptUrl: `${vendor('kilkaya')}/k5a.js` },
    measurement: { origin: vendor('iom'), appHosts: DEMO_APP_HOSTS },
    piano: { scriptUrl: `${vendor('piano')}/api/tinypass.min.js` },
  };
}

/** The site's page-view report settings (run-time setting "QP_PAGE_VIEW_REPORT_SETTINGS") for `backendOrigin`. */
export function pageViewReportSettingsFor(backendOrigin) {
  return { mocafirst: { tagUrl: `${standInOrigin(backendOrigin, 'mocafirst')}/vendor/mocafirst/tag.js`, account: 'qp-demo' } };
}
