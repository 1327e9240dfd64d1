/*
 * Exercises the articles reducer, effects and selectors together on a real store, while the HTTP
 * testing backend supplies the answers. Tests dispatch navigation or article actions, take up the
 * requests these cause, flush them, and then read rows or the recorded action types. Dispatching
 * runs reducer and effects synchronously, so a request can be expected on the very next line. The
 * reducer block needs no injector; the last block starts its store from a filled state and a
 * matching transfer state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { ActionsSubject, Store, StoreModule, createAction, createReducer, on, props } from '@ngrx/store';
import { OIDC_CLIENT } from '../../core/config/oidc-client';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT, CHANNEL_NAME, TRANSFER_STATE_KEY } from '../../core/config/tokens';
import { refreshPage } from '../../core/store/page-refresh.actions';
import { ARTICLE_COMPONENT_MAPPING } from '../elements/content-element-mapper';
import type { ArticleData } from '../article.model';
import { ArticlesConsumerService } from '../articles-consumer.service';
import { CurrentArticleService } from '../current-article.service';
import { ContentElementRegistry } from '../elements/content-element-registry';
import { ArticlePreviewEffects } from './article-preview.effects';
import * as A from './article.actions';
import { ArticleEffects } from './article.effects';
import { ArticlesState, articlesReducer, initialArticlesState } from './article.reducer';
import { selectArticleByCmsId } from './article.selectors';

const API = 'http://api.test/news/v2';
/**
 * The inner cmsId stays 7 whatever is requested. That does no harm, because rows are keyed by the
 * id in the action, so the same builder also answers for '8' and 'u-1'.
 */
const article = (title: string): ArticleData => ({
  article: { cmsId: 7, uuid: 'u-7', title, elements: [{ type: 'headline', content: title }] },
  meta: {},
});
/**
 * Replaces the whole auth slice with its payload. Until it is first dispatched the slice is
 * undefined, which the preview test uses as "login check still running".
 */
const setAuth = createAction('[Test] Auth', props<{ auth: unknown }>());
/**
 * Read by the OIDC client stub at each call, so reassigning it changes the header of the next
 * request but not of one already sent.
 */
let token = 'tok-1';
/**
 * Imitates the router store's action without a router. routeParamChanges reads only
 * payload.routerState.mergedParams, so the params are the one part that varies.
 */
const navigation = (params: Record<string, string>) => ({
  type: ROUTER_NAVIGATION,
  payload: { routerState: { url: '/', mergedParams: params, queryParams: {}, mergedData: {} }, event: {} },
});

describe('articlesReducer', () => {
  // Shared by the tests of this block; that works because the reducer returns new state objects
  // and leaves this one as it is.
  const loaded = articlesReducer(initialArticlesState, A.loadArticleSuccess({ id: '7', article: article('alt') }));

  it('stores the answer with its fetch date and keeps it through a reload and a failure', () => {
    const row = loaded.entities['7']!;
    expect(row.error).toBeNull();
    // Parsing the date and formatting it again must give the same text, which holds only for a
    // full ISO string.
    expect(new Date(row.fetchDate!).toISOString()).toBe(row.fetchDate);
    const reloading = articlesReducer(loaded, A.loadArticle({ id: '7' }));
    // loadArticle writes just the id and a null error, so articleData and fetchDate have to
    // survive from the first answer.
    expect(reloading.entities['7']).toEqual({ ...row, error: null });
    const failed = articlesReducer(reloading, A.loadArticleFailure({ id: '7', error: { statusCode: 503, message: 'weg' } }));
    expect(failed.entities['7']).toEqual({ ...row, error: { statusCode: 503, message: 'weg' } });
  });

  // Each entry pairs an action with the only fields it may change. An empty object means the state
  // must come out equal, as for actions the reducer has no handler for.
  it.each([
    [A.selectArticle({ id: '7' }), { articleIdOfCurrentPage: '7' }],
    [A.selectPreviewArticle({ id: 'u' }), { articleIdOfCurrentPreviewPage: 'u' }],
    [A.unselectArticle(), { articleIdOfCurrentPage: null }],
    [A.unselectPreviewArticle(), { articleIdOfCurrentPreviewPage: null }],
    [A.loadPreviewArticle({ id: 'u' }), {}],
    [A.refreshArticle({}), {}],
  ])('%s', (action, change) => {
    // Both ids start out non-null, so that resetting one to null shows, and so does any accidental
    // change to the other.
    const start: ArticlesState = { ...loaded, articleIdOfCurrentPage: 'x', articleIdOfCurrentPreviewPage: 'y' };
    expect(articlesReducer(start, action)).toEqual({ ...start, ...change });
  });
});

describe('article effects on a real store', () => {
  let store: Store;
  let http: HttpTestingController;
  let dispatched: string[];

  beforeEach(() => {
    // No TRANSFER_STATE_KEY is provided here, unlike in the server-rendered block, so even the
    // first article navigation sends a request.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({
          articles: articlesReducer,
          auth: createReducer<unknown>(undefined, on(setAuth, (_s, { auth }) => auth)),
        } as never),
        EffectsModule.forRoot([ArticleEffects, ArticlePreviewEffects]),
      ],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: API },
        { provide: CHANNEL_NAME, useValue: 'QpCom' },
        { provide: ARTICLE_COMPONENT_MAPPING, useValue: ContentElementRegistry },
        { provide: OIDC_CLIENT, useValue: { getAccessToken: () => token } },
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    dispatched = [];
    // ActionsSubject replays its latest action on subscribing, so the list can open with a
    // start-up action. Tests therefore filter it or look for single entries instead of comparing
    // it whole.
    TestBed.inject(ActionsSubject).subscribe((a) => dispatched.push(a.type));
  });
  // Fails the test if a request was sent that no expectOne or match took up, even a cancelled one.
  // This is what proves that a step loaded nothing extra.
  afterEach(() => http.verify());

  const routeActions = () => dispatched.filter((t) => t.startsWith('[Route Change]'));

  it('selects and loads only when the article id changes; tabs load nothing, coming back loads again', () => {
    // Leading navigations without the parameter are skipped, so there is no unselect before
    // anything was selected.
    store.dispatch(navigation({}) as never);
    expect(routeActions()).toEqual([]);
    store.dispatch(navigation({ articleId: '7', slug: 'a' }) as never);
    http.expectOne(`${API}/articles/qp/7`).flush(article('eins'));
    // The id is still '7', so distinctUntilChanged drops this navigation. A load here would make
    // the next expectOne find two requests and fail.
    store.dispatch(navigation({ articleId: '7', slug: 'a' }) as never); // the gallery tab of the same article
    store.dispatch(navigation({ overviewId: 'home' }) as never);
    store.dispatch(navigation({ articleId: '7', slug: 'a' }) as never);
    http.expectOne(`${API}/articles/qp/7`).flush(article('zwei'));
    // The five navigations carry null, 7, 7, null, 7. After the skip and the duplicate filter 7,
    // null, 7 remain, giving two, one and two actions.
    expect(routeActions()).toEqual([
      '[Route Change] Select Article',
      '[Route Change] Load Article',
      '[Route Change] Unselect Article',
      '[Route Change] Select Article',
      '[Route Change] Load Article',
    ]);
  });

  it('stores a 404 with the message of the answer and logs it', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(A.loadArticle({ id: '999' }));
    http
      .expectOne(`${API}/articles/qp/999`)
      .flush({ statusCode: 404, message: 'Artikel nicht gefunden' }, { status: 404, statusText: 'Not Found' });
    // The numeric 999 finds the row stored under '999' because the selector turns the id into
    // text.
    const row = await firstValueFrom(store.select(selectArticleByCmsId({ cmsId: 999 })));
    // The row has no articleData: the load created it with an id and a null error, and the failure
    // then replaced only the error.
    expect(row).toEqual({ id: '999', error: { statusCode: 404, message: 'Artikel nicht gefunden' } });
    expect(dispatched).toContain('[Articles API] Load Article Failure');
    expect(log).toHaveBeenCalledWith('loadArticle$::apiCall', expect.anything());
    log.mockRestore();
  });

  it('keeps only the latest load of one id, while different ids run side by side', async () => {
    store.dispatch(A.loadArticle({ id: '7' }));
    store.dispatch(A.loadArticle({ id: '8' }));
    // The refresh takes its id from the selected article's row, so the selection must come first.
    // The row itself already exists, since loadArticle creates it before any answer arrives.
    store.dispatch(A.selectArticle({ id: '7' }));
    store.dispatch(A.refreshArticle({}));
    const requests = http.match(`${API}/articles/qp/7`);
    // Grouping by id gives '7' its own switchMap: the refresh cancels the first request for '7'
    // and leaves the one for '8' running.
    expect(requests.map((r) => r.cancelled)).toEqual([true, false]);
    requests[1].flush(article('neu'));
    http.expectOne(`${API}/articles/qp/8`).flush(article('acht'));
    const seven = await firstValueFrom(store.select(selectArticleByCmsId({ cmsId: '7' })));
    const eight = await firstValueFrom(store.select(selectArticleByCmsId({ cmsId: '8' })));
    expect(seven?.articleData?.article.title).toBe('neu');
    expect(eight?.articleData?.article.title).toBe('acht');
  });

  it("answers the frame's page refresh by loading the article on display again", () => {
    store.dispatch(navigation({ articleId: '7' }) as never);
    http.expectOne(`${API}/articles/qp/7`).flush(article('eins'));
    // The route id has not changed, so the navigation effect stays silent. The second request
    // comes through refreshPage, refreshArticle and loadArticle in turn.
    store.dispatch(refreshPage());
    http.expectOne(`${API}/articles/qp/7`).flush(article('neu'));
    expect(dispatched).toContain('[Articles API] Refresh Article');
  });

  it('getArticle emits on a new answer or a failure, not while reloading; a failed reload keeps the old data', () => {
    const service = TestBed.inject(CurrentArticleService);
    const seen: (string | undefined)[] = [];
    const errors: number[] = [];
    store.pipe(service.getArticle).subscribe((d) => seen.push(d?.article.title));
    store.pipe(service.getArticleEntityWithError).subscribe((e) => errors.push(e.error!.statusCode));
    store.dispatch(navigation({ articleId: '7' }) as never);
    http.expectOne(`${API}/articles/qp/7`).flush(article('eins'));
    store.dispatch(A.refreshArticle({}));
    const reload = http.expectOne(`${API}/articles/qp/7`);
    // The reload is open at this point and has only set an error that was already null, so no
    // third value may appear.
    expect(seen).toEqual([undefined, 'eins']);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reload.flush(null, { status: 503, statusText: 'Service Unavailable' });
    // The failure emits once more with the old title, because the failed row keeps its
    // articleData.
    expect(seen).toEqual([undefined, 'eins', 'eins']);
    expect(errors).toEqual([503]);
    let late: unknown;
    // A subscriber that joins late gets its value at once. The flushed answer had no tabs, so they
    // are added on the way from the service to the subscriber.
    store.pipe(service.getArticle).subscribe((d) => (late = d?.tabs?.[0].name));
    expect(late).toBe('Artikel');
  });

  it('the consumer yields the current article once, and nothing for a 404', async () => {
    const consumer = TestBed.inject(ArticlesConsumerService);
    store.dispatch(A.selectArticle({ id: '7' }));
    store.dispatch(A.loadArticleSuccess({ id: '7', article: article('eins') }));
    expect((await firstValueFrom(consumer.getCurrentArticle()))?.article.title).toBe('eins');
    store.dispatch(A.selectArticle({ id: '9' }));
    store.dispatch(A.loadArticleFailure({ id: '9', error: { statusCode: 404, message: 'x' } }));
    // firstValueFrom rejects when a stream completes empty; the default value turns that case into
    // 'none'. The stream must therefore complete, or this line would hang.
    expect(await firstValueFrom(consumer.getCurrentArticle(), { defaultValue: 'none' })).toBe('none');
  });

  it('asks for a preview only once the login check has an outcome, anew with each auth change', async () => {
    store.dispatch(navigation({ articlePreviewId: 'u-1' }) as never);
    http.expectNone(`${API}/articles/qp/preview/u-1`);
    // Being logged out also counts as an outcome: it is the undefined slice that holds the request
    // back, not a false isLoggedIn.
    store.dispatch(setAuth({ auth: { isLoggedIn: false } }));
    const first = http.expectOne(`${API}/articles/qp/preview/u-1`);
    expect(first.request.headers.get('Authorization')).toBe('Bearer tok-1');
    token = 'tok-2';
    store.dispatch(setAuth({ auth: { isLoggedIn: true } }));
    // The new auth state drops the unanswered request, so an answer fetched with the old token
    // cannot reach the store.
    expect(first.cancelled).toBe(true);
    const second = http.expectOne(`${API}/articles/qp/preview/u-1`);
    expect(second.request.headers.get('Authorization')).toBe('Bearer tok-2');
    second.flush(article('Vorschau'));
    // Previews share the entity map with articles and are keyed by uuid, so the CMS id selector
    // finds them too.
    const row = await firstValueFrom(store.select(selectArticleByCmsId({ cmsId: 'u-1' })));
    expect(row?.articleData?.article.title).toBe('Vorschau');
    // One select and one load for two requests: the second request came from the preview stream
    // that was still open, not from another load action.
    expect(routeActions()).toEqual(['[Route Change] Select preview Article', '[Route Change] Load preview Article']);
  });
});

describe('article effects on a server-rendered page', () => {
  /** A store that starts as the browser's does after the transfer state was restored. */
  function setUp(entity: object | null) {
    // Fills the store and the transfer state alike. With a null entity the rows stay empty but the
    // transfer key is still set, so the effects still expect a page article and must notice that
    // it is absent.
    const state: ArticlesState = {
      ...initialArticlesState,
      ...(entity ? { ids: ['7'], entities: { '7': { id: '7', ...entity } as never } } : {}),
    };
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({ articles: articlesReducer } as never, { initialState: { articles: state } as never }),
        EffectsModule.forRoot([ArticleEffects]),
      ],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: API },
        { provide: CHANNEL_NAME, useValue: 'QpCom' },
        { provide: TRANSFER_STATE_KEY, useValue: 'QP_TEST_STATE' },
        {
          provide: TransferState,
          // The key must be present when the instance is created, because ArticleEffects checks
          // for it once, while it is being constructed.
          useFactory: () => {
            const transferState = new TransferState();
            transferState.set(makeStateKey<object>('QP_TEST_STATE'), { articles: state });
            return transferState;
          },
        },
      ],
    });
    return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController) };
  }
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('takes the article the page brought for the first navigation only; coming back loads again', () => {
    const { store, http } = setUp({ articleData: article('vom Server'), fetchDate: new Date().toISOString(), error: null });
    store.dispatch(navigation({ articleId: '7' }) as never);
    // The stored row has data and no error, so the navigation selects it without loading.
    http.expectNone(`${API}/articles/qp/7`);
    store.dispatch(navigation({ overviewId: 'home' }) as never);
    store.dispatch(navigation({ articleId: '7' }) as never);
    // The first navigation used up the page's answer, so this one loads although the row is still
    // in the store.
    http.expectOne(`${API}/articles/qp/7`).flush(article('neu'));
  });

  // In both cases the one-time check is spent yet finds nothing usable, so select is followed by
  // load.
  it.each([
    ['the page carries an error for it', { error: { statusCode: 503, message: 'weg' } }],
    ['the page carries no article', null],
  ])('loads the first article when %s', (_label, entity) => {
    const { store, http } = setUp(entity);
    store.dispatch(navigation({ articleId: '7' }) as never);
    http.expectOne(`${API}/articles/qp/7`).flush(article('neu'));
  });
});
