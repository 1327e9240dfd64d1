/*
 * Builds the app's configuration object once, when the module is loaded. Nearly all service
 * addresses are derived from a single backend address, so changing that setting moves them
 * together, while the sign-in return addresses come from the page's own origin.
 */
import type { EnvironmentConfig } from '../app/core/config/environment-config';
import { demoEmbedSettings } from './embed-settings';
import { SITE_SETTINGS } from './site-settings';

/**
 * Has to be an absolute address: demoEmbedSettings parses it with new URL, which throws on
 * anything else and would stop this module from loading. The consent host below is derived only if
 * it contains "//localhost"; otherwise the replacement leaves it unchanged.
 */
const demo = SITE_SETTINGS.demoBackend;
// The consent platform's stand-in answers on a host name of its own at the demo backend.
const oneTrustHost = demo.replace('//localhost', '//onetrust.localhost');
/**
 * Null where there is no window, as in server rendering; the two redirect addresses in authConfig
 * then become the text "Not needed" instead of failing on import.
 */
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : null;

/**
 * Some values have a fixed form: the login address ends in an open "returnUrl=" parameter, the
 * poll endpoint ends in a slash, and the notification channels are a JSON text, not an array.
 */
export const environment: EnvironmentConfig = {
  production: true,
  debug: false,
  environment: 'production',
  baseTitle: `${SITE_SETTINGS.siteName} – Aktuelle Nachrichten auf ${SITE_SETTINGS.siteHost}`,
  qp_backend_url_prefix: `${demo}/news`,
  qp_profile_api_url: `${demo}/profile`,
  qp_user_data_url: `${demo}/account`,
  qp_image_url_prefix: `${demo}/images`,
  qp_s3_url_prefix: `${demo}/assets`,
  qp_wetter_api_url: `${demo}/wetter-api`,
  qp_com_comments_backend_api: `${demo}/comments`,
  qp_com_leserfotos_api_endpoint: `${demo}/leserfotos`,
  qp_test_abo_widget_url: `${demo}/assets/widgets/test-abo.json`,
  qp_login_redirect_url: `${demo}/account/login?returnUrl=`,
  emarsys_push_channel_api_endpoint: `${demo}/push`,
  newsletter_opt_in_endpoint: `${demo}/newsletter`,
  poll_api_endpoint: `${demo}/poll/backend/`,
  app_url: SITE_SETTINGS.publicOrigin,
  hybrid_external_app_domain: 'qpcomwww://app',
  hybrid_internal_ios_app_domain: 'qpcomwww://localhost',
  hybrid_internal_android_app_domain: 'https://localhost',
  one_trust_domain: '00000000-0000-4000-8000-000000000001',
  one_trust_stub_script_url: `${oneTrustHost}/vendor/onetrust/scripttemplates/otSDKStub.js`,
  one_trust_auto_block_base_url: `${oneTrustHost}/vendor/onetrust/consent`,
  android_notification_channel: JSON.stringify([
    {
      id: 'qp_com_news',
      name: `${SITE_SETTINGS.siteName} News`,
      description: 'News channel der Quendelpost',
      importance: 4,
    },
  ]),
  embeds: demoEmbedSettings(demo),
  socialClientToken: '',
  authConfig: {
    issuer: `${demo}/idp`,
    redirectUri: origin ? origin + '/callback' : 'Not needed',
    postLogoutRedirectUri: origin ? origin + '/callback-logout' : 'Not needed',
    clientId: 'qp-reader-demo',
    responseType: 'code',
    scope: 'openid offline_access profile.read',
  },
};
