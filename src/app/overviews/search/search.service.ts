import { HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CHANNELS } from '../../core/config/channels';
import { API_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { isRecord } from '../../core/platform/json-shape';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';
import type { SearchApiType } from './search-modes';

/** The search API's answer: "data" is an empty list when nothing was found. */
export interface SearchResponse {
  data:
    | []
    | {
        rows: { columns: { content: { articles: string[] } }[] }[];
        articles: Record<string, TeaserArticle>;
      };
  meta: { total: number; limit: number };
}

export type SearchEngine = 'elasticsearch' | 'opensearch';

const MAX_RESULTS_PER_PAGE = 100;
const isCount = (value: unknown, min: number) => typeof value === 'number' && Number.isInteger(value) && value >= min;

/** An answer of the search API's shape: the result ids in order, each with its teaser. */
export function isSearchResponse(value: unknown): value is SearchResponse {
  if (!isRecord(value) || !isRecord(value['meta'])) return false;
  const { total, limit } = value['meta'];
  if (!isCount(total, 0) || !isCount(limit, 1)) return false;
  const data = value['data'];
  if (Array.isArray(data)) return data.length === 0;
  if (!isRecord(data) || !isRecord(data['articles']) || !Array.isArray(data['rows'])) return false;
  const ids = resultIds(value as unknown as SearchResponse);
  if (!ids || ids.length > MAX_RESULTS_PER_PAGE) return false;
  const articles = data['articles'] as Record<string, unknown>;
  return ids.every((id) => {
    const article = Object.hasOwn(articles, id) ? articles[id] : undefined;
    if (!isRecord(article) || typeof article['uuid'] !== 'string') return false;
    const fragments = article['bodyFragments'];
    return fragments === undefined || (Array.isArray(fragments) && fragments.every((f) => typeof f === 'string'));
  });
}

/** The ordered result ids of an answer with results, or null when it has none in the expected place. */
export function resultIds(response: SearchResponse): string[] | null {
  if (Array.isArray(response.data)) return [];
  const ids = response.data.rows?.[0]?.columns?.[0]?.content?.articles;
  return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : null;
}

/** Every parameter value encoded as a URI component: the text is words, never syntax. */
const COMPONENT_CODEC: HttpParameterCodec = {
  encodeKey: encodeURIComponent,
  encodeValue: encodeURIComponent,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};

const REQUEST_NAME = CHANNELS.find((channel) => channel.name === 'QpCom')!.requestName;

/** The news backend's archive search. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly backend = inject(BackendClient);
  private readonly endpoint = inject(API_ENDPOINT);

  /**
   * One page of hits. `firstTime` goes to the API as "endTime", `secondTime` as "startTime" (the page address
   * holds them the other way round). Failures arrive as the stream's error.
   */
  get(
    text: string,
    type: SearchApiType,
    limit: number,
    start: number,
    firstTime?: string | null,
    secondTime?: string | null,
    engine: SearchEngine = 'elasticsearch',
  ): Observable<SearchResponse> {
    let params = new HttpParams({ encoder: COMPONENT_CODEC })
      .set('type', type)
      .set('query', text)
      .set('searchOver', engine)
      .set('start', start)
      .set('limit', limit);
    if (firstTime) params = params.set('endTime', firstTime);
    if (secondTime) params = params.set('startTime', secondTime);
    return this.backend.get({ backend: 'news', base: this.endpoint, path: ['search', REQUEST_NAME], params, check: isSearchResponse });
  }
}
