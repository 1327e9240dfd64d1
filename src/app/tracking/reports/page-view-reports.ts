// The code of the page-view reports, in a chunk of its own: it comes once the page is live and the browser idle
// (`PageViewReports`), so nothing of it is in the first load's start-up code.
export { buildAdConsentClick, buildArticlePageView, buildDefaultPageView } from './data-layer-events';
export { buildArticleMeta, buildOverviewMeta, dispatchKilkayaEvent } from './kilkaya-meta';
export { MocafirstService } from './mocafirst.service';
export { buildMocafirstPath } from './mocafirst-path';
export { OewaService, buildOewaPath } from './oewa.service';
export { defaultCategorisation, homepageCategorisation } from './oewa-path';
export { REPORT_SETTINGS } from './report-settings';
export { CategoryTree } from '../../core/routing/category-tree';
