import type { LogService } from '../../core/platform/log.service';
import type { TcfConsent } from './consent-categories';
import type { OneTrustWindow, TcfData } from './one-trust-platform';

/** The ad server's vendor number in the TCF interface. */
const AD_SERVER_TCF_VENDOR = 755;

export interface AdConsentEvaluation {
  platform: OneTrustWindow | null;
  /** The platform's root element, which holds its banner. */
  root: HTMLElement | null;
  log: LogService;
  /** The test switch "?consent=given" is set and honoured: every category is granted instead of asking. */
  consentGiven: boolean;
}

/**
 * One evaluation of the ad server's consent (TCF vendor 755): shows the platform's banner (or grants everything
 * on the test switch), then gives `emit` what the TCF interface reports at once for a new listener. Without the
 * interface the consent is false. Returns the evaluation's teardown. (No imports at run time: this code comes on
 * its own, and shares no module with the rest.)
 */
export function evaluateAdConsent(
  { platform, root, log, consentGiven }: AdConsentEvaluation,
  emit: (consent: boolean) => void,
): () => void {
  const consent: TcfConsent = {
    canStoreInformationOnDevice: false,
    hasGoogleAdvertisingProductsConsent: false,
  };
  if (consentGiven) {
    log.info('OneTrust consent given');
    platform?.OneTrust?.AllowAll();
  } else if (root) {
    root.style.display = 'block';
  }
  const tcf = platform?.__tcfapi;
  if (typeof tcf !== 'function') {
    emit(false);
    return () => undefined;
  }
  let listenerId: number | undefined;
  tcf('addEventListener', 2, (data: TcfData, success: boolean) => {
    if (typeof data?.listenerId === 'number') listenerId = data.listenerId;
    if (!success || (data.eventStatus !== 'tcloaded' && data.eventStatus !== 'useractioncomplete')) return;
    if (data.gdprApplies) {
      consent.canStoreInformationOnDevice = data.purpose?.consents?.[1] === true;
      consent.hasGoogleAdvertisingProductsConsent = data.vendor?.consents?.[AD_SERVER_TCF_VENDOR] === true;
    } else {
      log.info('No GDPR');
    }
  });
  emit(consent.hasGoogleAdvertisingProductsConsent);
  return () => {
    if (listenerId !== undefined) tcf('removeEventListener', 2, () => undefined, listenerId);
  };
}
