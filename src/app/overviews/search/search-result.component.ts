import { isPlatformBrowser } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, PLATFORM_ID, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ApiError, toApiError } from '../../core/config/api-error';
import { DataLayerService } from '../../core/platform/data-layer.service';
import { HttpStatusService } from '../../core/platform/http-status.service';
import { LogService } from '../../core/platform/log.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { WindowService } from '../../core/platform/window.service';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';
import { AdPositionMap, DFP_AD_POSITIONS, adUnitPath } from '../../tracking/ads/ad-positions';
import {
  DEFAULT_SEARCH_MODE,
  INVALID_MODE_MESSAGE,
  SEARCH_MODES,
  SearchMode,
  TIME_FRAMES,
  apiTypeOf,
  isSearchMode,
  timeFrameBounds,
} from './search-modes';
import { SearchEngine, SearchResponse, SearchService, resultIds } from './search.service';

export const SEARCH_TOO_SHORT = 'Die Suche muss mindestens 3 Zeichen beinhalten!';
export const NOTHING_FOUND = 'Für Ihre Suchanfrage konnte nichts gefunden werden.';
export const RESULTS_PER_PAGE = 20;
/** The phone's in-list slot, before the fourth result. */
export const RESULTS_AD_UNIT = 'qp.m.channel.banner.1';
const RESULTS_AD_INDEX = 3;
const MIN_TEXT = 3;

/** The figures of a search for the tag manager. */
export interface SearchFigures {
  searchResult: number;
  searchPages: number;
  searchType: string;
  searchPeriod: string;
  searchKeyword: string;
}

/**
 * The archive search: the whole search is in the page's query (type, text, page, the time bounds and the
 * engine); every change of it runs the search it describes, and the form and the pagination only change it.
 */
@Component({
  selector: 'qp-search-result',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-result.component.html',
  styleUrl: './search-result.component.css',
})
export class SearchResultComponent implements OnInit {
  readonly modes = SEARCH_MODES;
  readonly timeFrames = TIME_FRAMES;
  readonly tooShort = SEARCH_TOO_SHORT;
  readonly nothingFound = NOTHING_FOUND;

  /** The text of the query (and of the field). */
  readonly text = signal('');
  readonly mode = signal<SearchMode>(DEFAULT_SEARCH_MODE);
  readonly page = signal(0);
  /** The later bound (page address "startTime"; the API's "endTime"). */
  private startTime: string | null = null;
  /** The earlier bound (page address "endTime"; the API's "startTime"). */
  private endTime: string | null = null;
  private engine: string | null = null;
  /** The time frame last chosen on this page, for the tag manager. */
  private selectedFrame = 'all';

  /** Whether a search ran for the text shown; false while the page only shows its form. */
  readonly searched = signal(false);
  readonly finished = signal(true);
  readonly count = signal<number | null>(null);
  readonly pages = signal<number[] | null>(null);
  readonly reset = signal(false);
  readonly message = signal('');
  readonly response = signal<SearchResponse | null>(null);
  readonly error = signal<ApiError | null>(null);
  /** The text the shown results were found for. */
  readonly shownText = signal('');

  readonly results = computed<TeaserArticle[]>(() => {
    const response = this.response();
    if (!response || Array.isArray(response.data)) return [];
    const articles = response.data.articles;
    return (resultIds(response) ?? []).map((id) => articles[id]).filter((article) => !!article);
  });

  readonly isDesktop: () => boolean;
  readonly adDefinition;
  readonly adIndex = RESULTS_AD_INDEX;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly searchService = inject(SearchService);
  private readonly windowService = inject(WindowService);
  private readonly dataLayer = inject(DataLayerService);
  private readonly title = inject(Title);
  private readonly log = inject(LogService);
  private readonly status = inject(HttpStatusService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private request: Subscription | null = null;

  constructor() {
    this.isDesktop = inject(PageLayoutService).isDesktop;
    const positions: AdPositionMap = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};
    const path = adUnitPath(RESULTS_AD_UNIT);
    this.adDefinition = Object.hasOwn(positions, path) ? positions[path] : null;
    this.destroyRef.onDestroy(() => this.cancel());
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.onQuery(params));
  }

  private onQuery(params: ParamMap): void {
    const present = (name: string) => {
      const value = params.get(name);
      return value !== null && value !== '' ? value : null;
    };
    const text = present('text');
    if (text !== null && text !== this.text()) this.response.set(null);
    if (text !== null) this.text.set(text);
    const page = present('page');
    if (page !== null) {
      const n = Number.parseInt(page, 10);
      this.page.set(Number.isFinite(n) && n > 0 ? n : 0);
    }
    this.startTime = present('startTime') ?? this.startTime;
    this.endTime = present('endTime') ?? this.endTime;
    this.engine = present('searchOver') ?? this.engine;
    const type = params.get('type');
    if (isSearchMode(type)) {
      this.mode.set(type);
    } else {
      // A missing or unknown word searches the full text rather than asking for no type at all.
      this.log.info(INVALID_MODE_MESSAGE);
      this.mode.set(DEFAULT_SEARCH_MODE);
    }
    this.doSearch(this.page());
    this.title.setTitle('Suche nach ' + this.text());
  }

  /** Runs the search of the current text, mode and bounds for page `n` (from 0). */
  doSearch(n: number): void {
    this.windowService.scrollTo(0, 0);
    this.cancel();
    this.response.set(null);
    this.pages.set(null);
    this.count.set(null);
    this.error.set(null);
    const text = this.text();
    if (text.trim().length < MIN_TEXT) {
      // Nothing to search for: the page shows its form.
      this.searched.set(false);
      this.finished.set(true);
      this.reset.set(false);
      return;
    }
    this.finished.set(false);
    this.searched.set(true);
    const mode = this.mode();
    const frame = this.selectedFrame;
    const engine: SearchEngine = this.engine === 'opensearch' ? 'opensearch' : 'elasticsearch';
    this.request = this.searchService
      .get(text, apiTypeOf(mode), RESULTS_PER_PAGE, n * RESULTS_PER_PAGE, this.startTime, this.endTime, engine)
      .subscribe({
        next: (response) => {
          this.finished.set(true);
          this.reset.set(false);
          this.shownText.set(text);
          if (Array.isArray(response.data)) return;
          this.response.set(response);
          this.count.set(response.meta.total);
          const pages = Math.ceil(response.meta.total / response.meta.limit);
          this.pages.set(Array.from({ length: pages }, (_, i) => i));
          this.addDataLayerEvent({
            searchResult: response.meta.total,
            searchPages: pages,
            searchType: mode,
            searchPeriod: frame,
            searchKeyword: text,
          });
        },
        error: (error: unknown) => {
          this.finished.set(true);
          this.reset.set(false);
          const failure = toApiError(error as HttpErrorResponse);
          this.log.error('search - the search failed:', failure.statusCode, failure.message);
          this.error.set(failure);
          this.status.setStatus(failure.statusCode);
        },
      });
  }

  /** The form's submission, or a change of either select. */
  onSubmit(text: string, frame: string, mode: string): void {
    if (frame) this.selectedFrame = frame;
    else this.selectedFrame = 'all';
    const trimmed = text.trim();
    const bounds = timeFrameBounds(frame, new Date());
    this.startTime = bounds.startTime ?? null;
    this.endTime = bounds.endTime ?? null;
    this.message.set('');
    this.mode.set(isSearchMode(mode) ? mode : DEFAULT_SEARCH_MODE);
    if (trimmed.length < MIN_TEXT) {
      this.message.set(SEARCH_TOO_SHORT);
      return;
    }
    this.reset.set(true);
    const target =
      '/suche?type=' +
      this.mode() +
      '&text=' +
      encodeURIComponent(trimmed.replace('%', '')) +
      '&page=0' +
      (this.startTime ? '&startTime=' + this.startTime : '') +
      (this.endTime ? '&endTime=' + this.endTime : '');
    const tree = this.router.parseUrl(target);
    if (this.router.serializeUrl(tree) === this.router.url) {
      // The same address again: the router would ignore it, so the search runs here.
      this.text.set(trimmed.replace('%', ''));
      this.page.set(0);
      this.doSearch(0);
      return;
    }
    this.router.navigateByUrl(tree).catch((error: unknown) => this.log.error('search - navigation failed:', error));
  }

  /** Runs the failed search again. */
  retry(): void {
    this.doSearch(this.page());
  }

  addDataLayerEvent(figures: SearchFigures): void {
    if (!this.isBrowser) return;
    this.dataLayer.pushEvent({ event: 'searchResult', ...figures });
  }

  private cancel(): void {
    this.request?.unsubscribe();
    this.request = null;
  }
}
