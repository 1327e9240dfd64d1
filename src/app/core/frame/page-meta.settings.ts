import { environment } from '../../../environments/environment';
import { ChannelOrigin } from '../config/channels';

/** The origin of canonical links and structured data: the web origin of the news site. */
export const SITE_ORIGIN = ChannelOrigin.QpCom ?? '';

/** Deployment settings of the page meta and the structured data. */
export const PAGE_META_SETTINGS = {
  /** The copyright notice written on every page; {year} becomes the current year. */
  copyright: '© {year} Quendelpost Medienhaus GmbH. Alle Rechte vorbehalten.',
  /** The newspaper's logo on the static asset host, the sharing picture of overviews. */
  logoSvgUrl: `${environment.qp_s3_url_prefix}/cd/logos/quendelpost-logo.svg`,
  /** The negative logo (PNG) under the asset host's "/assets/" folder, the publisher logo of the WebSite record. */
  negativeLogoFile: 'quendelpost-logo-negativ.png',
};

export function copyrightNotice(now: Date = new Date()): string {
  return PAGE_META_SETTINGS.copyright.replace('{year}', String(now.getFullYear()));
}
