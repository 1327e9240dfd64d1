import { Routes } from '@angular/router';
import { accountRoutes } from '../../account/account.routes';
import { articleRoutes } from '../../articles/articles.routes';
import { infoPageRoutes } from '../../info-pages/info-pages.routes';
import { interactiveRoutes } from '../../interactive/interactive.routes';
import { newsletterRoutes } from '../../newsletters/newsletters.routes';
import { overviewRoutes } from '../../overviews/overviews.routes';
import { weatherAppRoutes } from '../../weather/weather.routes';
import { statusCheckRoutes } from '../platform/status-check.routes';
import { permanentRedirects, permanentTreeRedirects, rewrites } from '../routing/redirect-routes';
import {
  ARTICLE_REWRITES,
  CAMPAIGN_REWRITES,
  EVENING_NEWSLETTER_ALIASES,
  MORNING_NEWSLETTER_ALIASES,
  MOVED_SECTIONS,
  OTHER_SITES,
  PLUS_ALIASES,
  SERVICE_REWRITES,
  SHORTCUT_REWRITES,
  SHORT_ADDRESSES,
} from '../routing/redirects';
import { siteRoutes } from '../routing/site.routes';
import { appOnlyRoutes } from '../shell/pages/app-only.routes';
import { uiHarnessRoute } from '../ui/harness/ui-harness.routes';

/**
 * The route table; first match wins. Each feature declares its entries in its own `<feature>.routes.ts`,
 * the old and short addresses are data in `routing/redirects.ts`; this list only gives their order.
 */
export const appRoutes: Routes = [
  uiHarnessRoute,
  ...statusCheckRoutes,
  siteRoutes.legacyIndexPage,
  accountRoutes.callback,
  siteRoutes.blankPage,
  accountRoutes.login,
  accountRoutes.callbackLogout,
  siteRoutes.notFoundInternal,
  appOnlyRoutes.updateRequired,
  siteRoutes.home,
  ...permanentTreeRedirects(OTHER_SITES),
  ...permanentRedirects(MORNING_NEWSLETTER_ALIASES),
  newsletterRoutes.morning,
  ...permanentRedirects(EVENING_NEWSLETTER_ALIASES),
  newsletterRoutes.evening,
  newsletterRoutes.family,
  newsletterRoutes.push,
  ...permanentRedirects(SHORT_ADDRESSES),
  newsletterRoutes.culinary,
  siteRoutes.legacySearch,
  siteRoutes.legacySearchWithTerm,
  appOnlyRoutes.mobileApps,
  appOnlyRoutes.hybridLogout,
  articleRoutes.shortLink,
  ...permanentRedirects(MOVED_SECTIONS),
  overviewRoutes.search,
  ...rewrites(SERVICE_REWRITES, { pageType: 'service' }),
  interactiveRoutes.hitparade,
  infoPageRoutes.terms,
  infoPageRoutes.privacy,
  accountRoutes.settings,
  accountRoutes.loginStatus,
  infoPageRoutes.imprint,
  weatherAppRoutes.section,
  infoPageRoutes.contact,
  ...rewrites(CAMPAIGN_REWRITES),
  newsletterRoutes.election,
  ...rewrites(SHORTCUT_REWRITES),
  interactiveRoutes.athleteVote,
  ...rewrites(ARTICLE_REWRITES),
  articleRoutes.preview,
  articleRoutes.article,
  weatherAppRoutes.locationModule,
  weatherAppRoutes.locationForecast,
  weatherAppRoutes.mapForecast,
  interactiveRoutes.poll,
  interactiveRoutes.quiz,
  interactiveRoutes.wordGame,
  interactiveRoutes.headlineGame,
  overviewRoutes.horoscope,
  interactiveRoutes.slidePuzzle,
  siteRoutes.aliasNotFound,
  siteRoutes.legacyDossier,
  ...permanentRedirects(PLUS_ALIASES),
  overviewRoutes.overview,
  overviewRoutes.category,
  siteRoutes.legacyArticle,
  siteRoutes.legacyArticleWithTab,
  siteRoutes.legacySubsectionArticleWithTab,
  siteRoutes.notFound,
];
