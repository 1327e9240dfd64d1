import type { AuthConfig } from 'angular-oauth2-oidc';
import type { EmbedSettings } from './embed-settings';

/** Build-time settings; every host, account and client named here is a deployment setting. */
export interface EnvironmentConfig {
  production: boolean;
  debug: boolean;
  environment: 'production' | 'stage' | string;
  baseTitle: string;
  qp_backend_url_prefix: string;
  qp_profile_api_url: string;
  qp_user_data_url: string;
  qp_image_url_prefix: string;
  qp_s3_url_prefix: string;
  qp_wetter_api_url: string;
  qp_com_comments_backend_api: string;
  qp_com_leserfotos_api_endpoint: string;
  qp_test_abo_widget_url: string;
  qp_login_redirect_url: string;
  emarsys_push_channel_api_endpoint: string;
  newsletter_opt_in_endpoint: string;
  /** The poll service; its address ends in "/backend/" (run-time setting "POLL_API_ENDPOINT"). */
  poll_api_endpoint: string;
  app_url: string;
  hybrid_external_app_domain: string;
  hybrid_internal_ios_app_domain: string;
  hybrid_internal_android_app_domain: string;
  one_trust_domain: string;
  /** The consent platform's stub script, and the folder of its auto-block scripts (run-time: ONE_TRUST_CONFIGURATION). */
  one_trust_stub_script_url: string;
  one_trust_auto_block_base_url: string;
  android_notification_channel: string;
  /** Outside addresses of embedded content (players, widget scripts, oEmbed, host names). */
  embeds: EmbedSettings;
  /** The social graph's client token for oEmbed requests; empty: posts of Instagram and Facebook stay empty. */
  socialClientToken: string;
  authConfig: AuthConfig;
}
