import type { Observable } from 'rxjs';
import type { SerializedRouterState } from '../../core/store/router-state';
import { CATEGORY_ALIASES } from '../../core/routing/category-tree';
import type { OverviewService } from '../overview.service';
import {
  CATEGORY_ID_PARAM,
  OVERVIEW_ID_PARAM,
  OverviewDisplay,
  OverviewDocument,
  OverviewLoadRequest,
  OverviewQueryParams,
} from './overview.models';

/** True when the route is one of the overview routes (route data overview: true). */
export function isOverviewRoute(state: SerializedRouterState | null | undefined): boolean {
  return state?.mergedData?.['overview'] === true;
}

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return String(value);
}

function queryTexts(query: Record<string, unknown> | null | undefined): OverviewQueryParams {
  const texts: OverviewQueryParams = {};
  for (const [key, value] of Object.entries(query ?? {})) {
    texts[key] = Array.isArray(value) ? value.map(String) : String(value);
  }
  return texts;
}

/** The store id and load request of an overview route at a display. */
export function mapParamsToLoadObject(state: SerializedRouterState, display: OverviewDisplay): OverviewLoadRequest {
  const overviewId = asText(state.mergedParams?.[OVERVIEW_ID_PARAM]) ?? asText(state.mergedData?.[OVERVIEW_ID_PARAM]);
  const categoryId = asText(state.mergedParams?.[CATEGORY_ID_PARAM]);
  const queryParams = queryTexts(state.queryParams);
  const page = asText(queryParams['page']);
  const storeId = [
    overviewId,
    categoryId,
    display,
    page,
    Object.keys(queryParams).length > 0 ? JSON.stringify(queryParams) : undefined,
  ]
    .filter((part): part is string => !!part)
    .join('-');
  const category =
    categoryId !== undefined && Object.prototype.hasOwnProperty.call(CATEGORY_ALIASES, categoryId)
      ? CATEGORY_ALIASES[categoryId]
      : categoryId;
  const request: OverviewLoadRequest = { storeId, display, queryParams };
  if (overviewId) request.overviewId = overviewId;
  if (category) request.category = category;
  if (page !== undefined) request.page = page;
  return request;
}

/** The backend request of a load, by the first rule that fits. */
export function apiCallDecider(service: OverviewService, request: OverviewLoadRequest): Observable<OverviewDocument> {
  const { overviewId, category, display, page, queryParams } = request;
  if (overviewId === 'tirol' && category) return service.getTirolDistrict(category, display);
  if (overviewId === 'newsticker' && category === 'tirol') return service.getOverview('newsticker-tirol', display, page);
  if (overviewId === 'dossier') {
    return category ? service.getDossier(category, display, page, queryParams) : service.getDossiers(display);
  }
  if (overviewId === 'plus') return service.getCategory('plus', display, page);
  if (overviewId && !category) return service.getOverview(overviewId, display, page);
  return service.getCategory(category ?? '', display, page);
}

/** The id of the failure record of a request. */
export function getOverviewId(request: OverviewLoadRequest): string {
  if (request.overviewId === 'dossier') return request.category || 'dossier';
  if (request.overviewId === 'tirol') return request.category || 'tirol';
  return request.category || request.overviewId || '';
}

/** The type of the failure record of a request. */
export function getOverviewType(request: OverviewLoadRequest): string {
  if (request.overviewId === 'dossier') return 'dossier';
  if (request.overviewId === 'tirol') return request.category ? 'tirol-district' : 'overview';
  return request.category ? 'category' : 'overview';
}

/** The overview id that a stored document stands for (refresh without a remembered request). */
export function overviewIDDecider(document: OverviewDocument | null | undefined): string | undefined {
  switch (document?.type) {
    case 'overview':
      return document.id;
    case 'tirol-district':
      return 'tirol';
    case 'dossier':
      return 'dossier';
    default:
      return undefined;
  }
}

/** The category that a stored document stands for (refresh without a remembered request). */
export function overviewCategoryDecider(document: OverviewDocument | null | undefined): string | undefined {
  switch (document?.type) {
    case 'category':
    case 'tirol-district':
    case 'dossier':
      return document.id;
    default:
      return undefined;
  }
}
