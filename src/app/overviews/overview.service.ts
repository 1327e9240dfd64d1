import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ChannelRequestName } from '../core/config/channels';
import { API_ENDPOINT, CHANNEL_NAME, MODEL_VERSION } from '../core/config/tokens';
import { BackendClient } from '../core/platform/backend-client.service';
import { isOverviewDocument } from './overview-shape';
import type { OverviewDisplay, OverviewDocument, OverviewQueryParams } from './store/overview.models';

export type OverviewRequestParams = Record<string, string | string[]>;

/** Query keys of a dossier page that go on to the dossier request. */
const DOSSIER_QUERY_KEYS = ['page', 'display', 'tags', 'locations'] as const;

/** Client of the news backend's overview documents: overviews, categories, districts and dossiers. */
@Injectable({ providedIn: 'root' })
export class OverviewService {
  private readonly backend = inject(BackendClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);
  private readonly requestName = ChannelRequestName[inject(CHANNEL_NAME)];
  private readonly modelVersion = inject(MODEL_VERSION);

  /**
   * The query of an overview request: display, the page when it is a non-empty text, then the dossier keys
   * that the page's query holds, written over the first two. A list goes out as repeated parameters.
   */
  static buildOptions(display: OverviewDisplay, page?: string | null, query?: OverviewQueryParams | null): OverviewRequestParams {
    const params: OverviewRequestParams = { display };
    if (typeof page === 'string' && page !== '') params['page'] = page;
    if (query) {
      for (const key of DOSSIER_QUERY_KEYS) {
        const value = query[key];
        if (value !== undefined && value !== null) params[key] = Array.isArray(value) ? value.map(String) : String(value);
      }
    }
    return params;
  }

  getOverview(id: string, display: OverviewDisplay, page?: string): Observable<OverviewDocument> {
    return this.get(['overviews', this.requestName, id, this.modelVersion], display, page);
  }

  getCategory(id: string, display: OverviewDisplay, page?: string): Observable<OverviewDocument> {
    return this.get(['categories', this.requestName, id, this.modelVersion], display, page);
  }

  getTirolDistrict(district: string, display: OverviewDisplay): Observable<OverviewDocument> {
    return this.get(['tirol', district, this.modelVersion], display);
  }

  getDossiers(display: OverviewDisplay, page?: string): Observable<OverviewDocument> {
    return this.get(['dossiers'], display, page);
  }

  getDossier(
    slug: string,
    display: OverviewDisplay,
    page?: string,
    query?: OverviewQueryParams,
  ): Observable<OverviewDocument> {
    return this.get(['dossiers', slug.toLowerCase()], display, page, query);
  }

  private get(path: string[], display: OverviewDisplay, page?: string, query?: OverviewQueryParams) {
    return this.backend.get({
      backend: 'news',
      base: this.apiEndpoint,
      path,
      params: OverviewService.buildOptions(display, page, query),
      check: isOverviewDocument,
    });
  }
}
