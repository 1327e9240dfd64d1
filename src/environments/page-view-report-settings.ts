import { SITE_SETTINGS } from './site-settings';

/**
 * The page-view reports' outside services, pointed at the demo backend's stand-ins; the run-time setting
 * "QP_PAGE_VIEW_REPORT_SETTINGS" (JSON) is merged over them member by member.
 */
export const PAGE_VIEW_REPORT_DEFAULTS = {
  measurement: {
    // the web site's host name in every measurement path
    siteHost: SITE_SETTINGS.siteHost,
  },
  mocafirst: {
    // the audience tag; its account follows as the query parameter "id"
    tagUrl: `http://mocafirst.localhost:${new URL(SITE_SETTINGS.demoBackend).port}/vendor/mocafirst/tag.js`,
    account: 'qp-demo',
  },
  kilkaya: {
    // the newspaper's logo on the asset host, for overview pages
    logoPath: '/cd/logos/quendelpost-logo.svg',
  },
};
