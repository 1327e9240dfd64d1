/*
 * Builds the push SDK's settings from a value in the transfer state, which may be JSON text or an
 * object. The value is taken apart level by level, and a level that is not an object counts as
 * empty. Its members are then checked one by one, so a single bad member does not discard the good
 * ones beside it.
 */
import { TransferState } from '@angular/core';
import { getTransferState } from '../../core/config/runtime-config';

/** The push SDK's start-up settings, the "init" command's object. */
export interface WebPushInit {
  applicationCode: string;
  safariWebsitePushID: string;
  defaultNotificationTitle: string;
  defaultNotificationIcon: string;
  /**
   * The type allows nothing but false, and webPushSettings writes it without looking at the value
   * handed over.
   */
  autoSubscribe: false;
  serviceWorker: { url: string; applicationServerPublicKey: string };
}

export interface WebPushSettings {
  init: WebPushInit;
  /** The vendor's contact field that holds the reader's user id. */
  contactFieldId: number;
}

const DEFAULTS: WebPushSettings = {
  init: {
    applicationCode: '',
    safariWebsitePushID: 'web.at.quendelpost',
    defaultNotificationTitle: 'Quendelpost Push Benachrichtigung',
    defaultNotificationIcon: '',
    autoSubscribe: false,
    serviceWorker: { url: 'sundew-service-worker', applicationServerPublicKey: '' },
  },
  contactFieldId: 0,
};

/**
 * Checks the kind only: a number falls back, while a string is kept whatever it contains.
 */
const text = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);
/**
 * A VAPID public key is a 65-byte point; in base64url without padding, its 520 bits take 87
 * characters.
 */
const VAPID_KEY = /^[A-Za-z0-9_-]{87}$/;

/**
 * The push settings the server hands over ("EMARSYS_WEB_PUSH_CONFIG", JSON of {init, contactFieldId}); a member
 * that is missing or of the wrong kind keeps its default, the worker stays at the site's root.
 */
export function webPushSettings(ts: TransferState | null): WebPushSettings {
  let raw: unknown = getTransferState(ts, 'ZEL_RUNTIME__EMARSYS_WEB_PUSH_CONFIG');
  if (typeof raw === 'string') {
    try {
      raw = JSON.parse(raw);
    } catch {
      // Text that is not valid JSON is treated like a missing value and ends in the defaults.
      raw = null;
    }
  }
  // The truth test is needed because typeof null is also 'object'. An array gets through, but has
  // none of the named members and so yields defaults too.
  const given = (raw && typeof raw === 'object' ? raw : {}) as Partial<Record<string, unknown>>;
  const init = (given['init'] && typeof given['init'] === 'object' ? given['init'] : {}) as Record<string, unknown>;
  const worker = (init['serviceWorker'] && typeof init['serviceWorker'] === 'object' ? init['serviceWorker'] : {}) as Record<string, unknown>;
  const key = text(worker['applicationServerPublicKey'], '');
  // The pattern below accepts letters, digits and hyphens only, so "push/worker" or "worker.js"
  // falls back to the default name.
  const url = text(worker['url'], DEFAULTS.init.serviceWorker.url);
  // Number.isInteger does not convert, so a contactFieldId given as the string "12" is replaced by
  // the default.
  return {
    init: {
      applicationCode: text(init['applicationCode'], DEFAULTS.init.applicationCode),
      safariWebsitePushID: text(init['safariWebsitePushID'], DEFAULTS.init.safariWebsitePushID),
      defaultNotificationTitle: text(init['defaultNotificationTitle'], DEFAULTS.init.defaultNotificationTitle),
      defaultNotificationIcon: text(init['defaultNotificationIcon'], DEFAULTS.init.defaultNotificationIcon),
      autoSubscribe: false,
      serviceWorker: {
        url: /^[a-z0-9-]+$/i.test(url) ? url : DEFAULTS.init.serviceWorker.url,
        applicationServerPublicKey: VAPID_KEY.test(key) ? key : '',
      },
    },
    contactFieldId: Number.isInteger(given['contactFieldId']) ? (given['contactFieldId'] as number) : DEFAULTS.contactFieldId,
  };
}
