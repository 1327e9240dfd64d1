// The push vendor of the demo: its VAPID keys, made once when this process starts, and the start-up settings
// the site hands its push SDK (setting "EMARSYS_WEB_PUSH_CONFIG"). The public key is no secret; the private
// key never leaves this process.
import * as webpush from 'web-push';
import { standInOrigin } from './stand-in-hosts.mjs';

const keys = webpush.generateVAPIDKeys();

/** The application server's key pair (base64url, unpadded): public 65 bytes, private 32 bytes. */
export const VAPID_KEYS = Object.freeze({ publicKey: keys.publicKey, privateKey: keys.privateKey });

/** The VAPID subject the demo vendor signs its push requests with. */
export const VAPID_SUBJECT = 'mailto:push@quendelpost.example';

/** The contact field the SDK's login puts the reader's user id in. */
export const CONTACT_FIELD_ID = 3;

/** The site's push start-up settings for a backend on `origin`: the SDK's "init" object and the contact field. */
export function webPushSettingsFor(origin) {
  return {
    init: {
      applicationCode: 'QPDEMO-00001',
      safariWebsitePushID: 'web.at.quendelpost.demo',
      defaultNotificationTitle: 'Quendelpost Push Benachrichtigung',
      defaultNotificationIcon: `${origin}/assets/assets/push-notifications/logo.svg`,
      autoSubscribe: false,
      serviceWorker: { url: 'sundew-service-worker', applicationServerPublicKey: VAPID_KEYS.publicKey },
    },
    contactFieldId: CONTACT_FIELD_ID,
    vendorOrigin: standInOrigin(origin, 'webpush'),
  };
}
