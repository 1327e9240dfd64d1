import { DOCUMENT } from '@angular/common';
import { ApplicationRef, Injector, TransferState, makeStateKey } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, distinctUntilChanged, filter, first, map, merge, switchMap, takeUntil } from 'rxjs';
import { AD_SERVER_DEFAULTS, AdServerSettings } from '../../../environments/ad-server-settings';
import type { EnrichedArticleEntity } from '../../articles/article.model';
import { adMessageReceived, googletagLoaded, slotRendered, startAdCycle } from '../../core/store/ads.actions';
import type { AdsState } from '../../core/store/ads.reducer';
import { CurrentArticlePreviewService, CurrentArticleService } from '../../articles/current-article.service';
import { IS_HYBRID } from '../../core/config/tokens';
import { withoutLoginResponse } from '../../core/platform/login-response';
import { WindowService } from '../../core/platform/window.service';
import { CategoryTree } from '../../core/routing/category-tree';
import { AppShellService } from '../../core/shell/app-shell.service';
import { PageViewsService } from '../page-views/page-views.service';
import { PAGE_VIEW_ALL_REMAINING, PageView, PageViewKey, PageViewType } from '../page-views/page-view-types';
import { AdMessage, AdMessageType, AdTargetings, articleTargetings, buildQueryTargeting, buildSlugTargeting, isCssColor } from './ad-targeting';
import type { AdPositionMap } from './ad-positions';
import { defineSitebarTriggered, fullSiteBackgroundColorSet, resizeSitebarTriggered } from './ad-report.actions';
import type { GoogletagWindow } from './googletag.types';

const DEFAULT_BACKGROUND = '#f8f8f8';
/** The longest the library waits for the page to settle after hydration. */
const LIVE_AT_THE_LATEST_MS = 4000;
const CENTRED_FROM_WIDTH = 1610;

const ARTICLE_TYPES: readonly PageViewKey[] = [PageViewType.Videos, PageViewType.Gallery, PageViewType.Discussion, PageViewType.Article];
const PREVIEW_TYPES: readonly PageViewKey[] = [PageViewType.ArticlePreview];
/** The other tracked pages; untracked ones ("no-op") and the layout preview start no cycle. */
const DEFAULT_TYPES: readonly PageViewKey[] = [
  PageViewType.Dossiers,
  PageViewType.Newsticker,
  PageViewType.NotFound,
  PageViewType.Other,
  PageViewType.Overview,
  PageViewType.SERP,
  PageViewType.Service,
  PAGE_VIEW_ALL_REMAINING,
];

/** What the page hands the ad cycles: its page views and the services the targetings read. */
export interface AdCycleHost {
  injector: Injector;
  /** The page views, the latest one first (replayed). */
  pageViews$: Observable<PageView>;
  classify(pageView: PageView): PageViewKey;
  article$(): Observable<EnrichedArticleEntity>;
  preview$(): Observable<EnrichedArticleEntity>;
  isDesktop(): boolean;
  windowWidth(): number;
  /** The app's own domain; null on the web. */
  appDomain: (() => string | null) | null;
  categories: CategoryTree;
  /** An address without the login callback's response parameters. */
  cleanUrl(url: string): string;
}

/** The page's services as the cycles read them. */
export function adCycleHost(injector: Injector, pageViews$: Observable<PageView>): AdCycleHost {
  const store = injector.get(Store);
  const pageViews = injector.get(PageViewsService);
  const windowService = injector.get(WindowService);
  const shell = injector.get(IS_HYBRID, false) === true ? injector.get(AppShellService) : null;
  return {
    injector,
    pageViews$,
    classify: (pageView) => pageViews.classify(pageView),
    article$: () => store.pipe(injector.get(CurrentArticleService).getArticleEntity),
    preview$: () => store.pipe(injector.get(CurrentArticlePreviewService).getArticleEntity),
    isDesktop: () => windowService.isDesktop,
    windowWidth: () => windowService.getWindowWidth(),
    appDomain: shell ? () => shell.appDomain : null,
    categories: new CategoryTree(),
    cleanUrl: withoutLoginResponse,
  };
}

/** The ad server settings: the demo's, with the server's "QP_AD_SERVER_SETTINGS" laid over them. */
export function adServerSettings(injector: Injector): AdServerSettings {
  const given = injector
    .get(TransferState)
    .get(makeStateKey<Partial<AdServerSettings> | null>('ZEL_RUNTIME__QP_AD_SERVER_SETTINGS'), null);
  const settings = { ...AD_SERVER_DEFAULTS, ...(given && typeof given === 'object' ? given : {}) };
  const markers = Array.isArray(settings.messageMarkers) ? settings.messageMarkers.filter((m) => typeof m === 'string' && m) : [];
  return { libraryAddress: String(settings.libraryAddress), messageMarkers: markers.length ? markers : AD_SERVER_DEFAULTS.messageMarkers };
}

const adsState = (store: Store) => store.select((state: { ads?: AdsState }) => state.ads).pipe(filter((ads): ads is AdsState => !!ads));

/**
 * Inserts the ad server's library (asynchronously, before the page's first script) and queues its set-up: empty
 * slots collapse, slots load lazily under their margins and only when the site refreshes them. Then every
 * "slotRenderEnded" goes to the store under its slot's ad-unit path.
 */
export function startGoogletag(injector: Injector): void {
  // not before the page is live (in the app the consent is there from the start)
  const live = Promise.race([injector.get(ApplicationRef).whenStable(), new Promise((resolve) => setTimeout(resolve, LIVE_AT_THE_LATEST_MS))]);
  void live.then(() => insertGoogletag(injector));
}

function insertGoogletag(injector: Injector): void {
  const document = injector.get(DOCUMENT);
  const store = injector.get(Store);
  const view = document.defaultView as GoogletagWindow;
  const googletag = (view.googletag ??= { cmd: [] } as unknown as NonNullable<GoogletagWindow['googletag']>);
  googletag.cmd ??= [];
  const script = document.createElement('script');
  script.async = true;
  script.type = 'text/javascript';
  const secure = view.location.protocol === 'https:';
  script.src = (secure ? 'https://' : 'http://') + adServerSettings(injector).libraryAddress.replace(/^([a-z]+:)?\/\//i, '');
  const firstScript = document.getElementsByTagName('script')[0];
  if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
  else document.head.appendChild(script);

  view.googletag!.cmd.push(() => {
    const gpt = view.googletag!;
    gpt.pubads().collapseEmptyDivs(true);
    gpt.pubads().enableLazyLoad({ fetchMarginPercent: 200, renderMarginPercent: 50, mobileScaling: 2 });
    gpt.pubads().disableInitialLoad();
    gpt.enableServices();
    store.dispatch(googletagLoaded());
  });

  adsState(store)
    .pipe(first((ads) => ads.googletagIsLoaded))
    .subscribe(() =>
      view.googletag!.cmd.push(() =>
        view.googletag!.pubads().addEventListener('slotRenderEnded', ({ slot, ...event }) =>
          store.dispatch(slotRendered({ payload: { adPath: slot.getAdUnitPath(), event } })),
        ),
      ),
    );
}

/**
 * Creative messages: a window message counts only when it comes from the frame of an ad slot (its sender is the
 * window of a frame inside a slot's element, or a frame within that one) and its text holds a marker; it is
 * then parsed and kept in the cycle under its `messageId`. Anything else is ignored.
 */
export function listenToAdMessages(injector: Injector, positions: AdPositionMap): void {
  const document = injector.get(DOCUMENT);
  const store = injector.get(Store);
  const { messageMarkers } = adServerSettings(injector);
  const fromSlotFrame = (source: MessageEventSource | null): boolean => {
    if (!source) return false;
    const frames = new Set<Window>();
    for (const definition of Object.values(positions)) {
      for (const frame of document.getElementById(definition.divId)?.querySelectorAll('iframe') ?? []) {
        if (frame.contentWindow) frames.add(frame.contentWindow);
      }
    }
    let sender = source as Window;
    for (let depth = 0; depth < 3 && sender; depth++) {
      if (frames.has(sender)) return true;
      if (sender.parent === sender) return false;
      sender = sender.parent;
    }
    return false;
  };
  document.defaultView?.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data !== 'string' || !messageMarkers.some((marker) => data.includes(marker))) return;
    if (!fromSlotFrame(event.source)) return;
    let message: AdMessage;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object' || typeof message.messageId !== 'string') return;
    store.dispatch(adMessageReceived({ payload: { key: message.messageId, message } }));
  });
}

/** One ad cycle per page view, with that page view's targetings; the branding colour and sitebar actions of its messages. */
export function startAdCycles(host: AdCycleHost): void {
  const store = host.injector.get(Store);
  const start = (targetings: AdTargetings) => store.dispatch(startAdCycle({ payload: { targetings } }));
  const keyed$ = host.pageViews$.pipe(map((pageView) => ({ pageView, key: host.classify(pageView) })));

  const articleCycle = (keys: readonly PageViewKey[], entity$: () => Observable<EnrichedArticleEntity>) =>
    keyed$.pipe(
      filter(({ key }) => keys.includes(key)),
      switchMap(({ pageView }) =>
        entity$().pipe(
          first((entity) => !!entity.articleData || !!entity.error),
          // a later page view ends the wait (the stream replays the latest one first: this one, or a newer one)
          takeUntil(host.pageViews$.pipe(filter((later) => later !== pageView))),
          map((entity) => {
            const common = getCommonTargetings(host, pageView.payload.event.url);
            const article = entity.articleData?.article;
            return article ? { ...common, ...articleTargetings(article, host.categories) } : common;
          }),
        ),
      ),
    );

  merge(
    articleCycle(ARTICLE_TYPES, host.article$),
    articleCycle(PREVIEW_TYPES, host.preview$),
    keyed$.pipe(
      filter(({ key }) => DEFAULT_TYPES.includes(key)),
      map(({ pageView }) => getCommonTargetings(host, pageView.payload.event.url)),
    ),
  )
    .pipe(catchError((error: unknown) => (console.error(error), EMPTY)))
    .subscribe(start);

  startMessageEffects(host.injector);
}

/** "query", "slug", "domain", "ausrichtung", "thirdpartyads" and "audiences" of a page view's address. */
export function getCommonTargetings(host: AdCycleHost, url: string): AdTargetings {
  const router = host.injector.get(Router);
  const view = host.injector.get(DOCUMENT).defaultView as Window;
  const storage = (key: string) => {
    try {
      return view.localStorage.getItem(key);
    } catch {
      return null;
    }
  };
  return {
    query: buildQueryTargeting(view.location.search, host.cleanUrl),
    slug: buildSlugTargeting(host.isDesktop(), router.parseUrl(url), host.cleanUrl(url)),
    domain: host.appDomain ? (host.appDomain() ?? '') : view.location.hostname,
    ausrichtung: host.windowWidth() >= CENTRED_FROM_WIDTH ? 'zentriert' : 'links',
    thirdpartyads: storage('thirdpartyads'),
    audiences: storage('audiences') || null,
  };
}

/** The body's branding colour (the default again at each new cycle) and the sitebar actions of the cycle's messages. */
function startMessageEffects(injector: Injector): void {
  const store = injector.get(Store);
  const body = injector.get(DOCUMENT).body;
  const ads$ = adsState(store);
  merge(
    ads$.pipe(
      map((ads) => (ads.currentCycle.messages[AdMessageType.FullSite] as AdMessage | undefined)?.fullSiteBackgroundColor),
      filter(isCssColor),
    ),
    ads$.pipe(
      map((ads) => ads.currentCycle.id),
      distinctUntilChanged(),
      map(() => DEFAULT_BACKGROUND),
    ),
  )
    .pipe(distinctUntilChanged())
    .subscribe((cssColor) => {
      body.style.backgroundColor = cssColor;
      store.dispatch(fullSiteBackgroundColorSet({ payload: { cssColor } }));
    });
  ads$.pipe(filter((ads) => AdMessageType.ResizeSitebar in ads.currentCycle.messages)).subscribe(() => store.dispatch(resizeSitebarTriggered()));
  ads$.pipe(filter((ads) => AdMessageType.DefineSitebar in ads.currentCycle.messages)).subscribe(() => store.dispatch(defineSitebarTriggered()));
}
