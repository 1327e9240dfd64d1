import type { ApiError } from '../../core/config/api-error';

export const OVERVIEWS_FEATURE_KEY = 'overviews';
/** Route parameter names of the two overview routes. */
export const OVERVIEW_ID_PARAM = 'overviewId';
export const CATEGORY_ID_PARAM = 'categoryId';

export type OverviewType = 'overview' | 'category' | 'tirol-district' | 'dossier';
export type OverviewDisplay = 'desktop' | 'mobile';
export type OverviewStatus = 'Loading' | 'Loaded' | 'Failed';

/** Query values as the router gives them: a key repeated in the URL gives a list. */
export type OverviewQueryParams = Record<string, string | string[]>;

export interface OverviewMeta {
  title: string;
  oewaPathSegment?: string;
  [key: string]: unknown;
}

export interface OverviewData {
  rows: unknown[];
  articles: Record<string, unknown>;
  dossiers: Record<string, unknown>;
  [key: string]: unknown;
}

/** The backend's overview document, kept unchanged; after a failure the same shape with null content. */
export interface OverviewDocument {
  id: string;
  type: OverviewType | string;
  version: string | number | null;
  meta: OverviewMeta | null;
  data: OverviewData | null;
}

export interface OverviewEntity {
  storeId: string;
  status: OverviewStatus;
  page?: string;
  overview?: OverviewDocument;
  error?: ApiError | null;
  /** A time in this run; an ISO text after the server-to-browser transfer. */
  fetchDate?: Date | string;
}

export interface OverviewLoadRequest {
  storeId: string;
  overviewId?: string;
  category?: string;
  display: OverviewDisplay;
  page?: string;
  queryParams?: OverviewQueryParams;
}

/** Milliseconds since the epoch of an entity's fetch date, or undefined. */
export function fetchTime(fetchDate: Date | string | undefined | null): number | undefined {
  if (fetchDate === undefined || fetchDate === null) return undefined;
  const time = fetchDate instanceof Date ? fetchDate.getTime() : Date.parse(fetchDate);
  return Number.isNaN(time) ? undefined : time;
}
