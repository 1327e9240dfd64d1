/*
 * Drives the ad runtime from outside and checks mostly through the store what it does. Creative
 * messages arrive as window events or dispatched actions, page views and articles come from
 * subjects the test controls, and a hand-made `googletag` object takes the place of the ad
 * library. Every test sets up a store with the real ads reducer, so cycle numbers start afresh.
 */
import { ApplicationRef, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { Subject, firstValueFrom } from 'rxjs';
import type { EnrichedArticleEntity } from '../../articles/article.model';
import { withoutLoginResponse } from '../../core/platform/login-response';
import { AdPositionType } from '../../core/platform/ad-position-type';
import { CategoryTree } from '../../core/routing/category-tree';
import { adsReducer, AdsState } from '../../core/store/ads.reducer';
import type { PageView, PageViewKey } from '../page-views/page-view-types';
import { adMessageReceived, googletagLoaded } from '../../core/store/ads.actions';
import { AdCycleHost, listenToAdMessages, startAdCycles, startGoogletag } from './ad-runtime';
import { defineSitebarTriggered, fullSiteBackgroundColorSet, resizeSitebarTriggered } from './ad-report.actions';

const store = () => TestBed.inject(Store);
/**
 * A snapshot of the "ads" slice at the time of the call; after a further dispatch it has to be
 * read again.
 */
const ads = () => firstValueFrom(TestBed.inject(Store).select((s: { ads: AdsState }) => s.ads));

describe('the ad runtime', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideStore({ ads: adsReducer }), provideRouter([])],
    });
  });

  describe('creative messages', () => {
    const positions = {
      '/1/qp.d.billboard.sbanner.1': { path: '/1/qp.d.billboard.sbanner.1', sizes: [], divId: 'slot-1', type: AdPositionType.Content },
    };
    // A valid message is JSON text that carries the marker, not an object.
    const text = (fields: object) => JSON.stringify({ marker: 'qp-ad-message', ...fields });

    it('counts only marked messages from a slot\'s own frame', async () => {
      document.body.innerHTML = '<div id="slot-1"><iframe></iframe></div><iframe id="foreign"></iframe>';
      listenToAdMessages(TestBed.inject(Injector), positions);
      // An iframe has a `contentWindow` only while it is in the document, so the markup above has
      // to be in place first.
      const slotFrame = document.querySelector<HTMLIFrameElement>('#slot-1 iframe')!.contentWindow;
      const foreign = document.querySelector<HTMLIFrameElement>('#foreign')!.contentWindow;
      // The event is built by hand because a real `postMessage` would set the source itself.
      const post = (data: unknown, source: Window | null) => window.dispatchEvent(new MessageEvent('message', { data, source }));
      // Each of these five posts breaks one condition: sent by the page's own window, sent by a
      // frame outside the slots, no marker, marker but no valid JSON, an object instead of text.
      // The differing colours show which one got through if the check fails.
      post(text({ messageId: 'superBanner2', fullSiteBackgroundColor: '#000001' }), window);
      post(text({ messageId: 'superBanner2', fullSiteBackgroundColor: '#000002' }), foreign);
      post(JSON.stringify({ messageId: 'superBanner2', fullSiteBackgroundColor: '#000003' }), slotFrame);
      post('{qp-ad-message', slotFrame);
      post({ messageId: 'superBanner2', marker: 'qp-ad-message' }, slotFrame);
      expect((await ads()).currentCycle.messages).toEqual({});
      // The same frame with a complete message is accepted, and the message is stored under its
      // "messageId".
      post(text({ messageId: 'superBanner2', fullSiteBackgroundColor: '#123456' }), slotFrame);
      expect((await ads()).currentCycle.messages).toEqual({
        superBanner2: { marker: 'qp-ad-message', messageId: 'superBanner2', fullSiteBackgroundColor: '#123456' },
      });
    });
  });

  describe('cycles', () => {
    let pageViews: Subject<PageView>;
    let article: Subject<EnrichedArticleEntity>;
    // The kind of page travels in `type`, where the host's `classify` below reads it back.
    const pageView = (id: number, url: string, key: string) =>
      ({ type: key, payload: { event: { id, url }, routerState: { url } } }) as unknown as PageView;

    beforeEach(() => {
      // Plain subjects replay nothing, so an article counts only if the runtime is subscribed when
      // the test emits it.
      pageViews = new Subject();
      article = new Subject();
      const host: AdCycleHost = {
        injector: TestBed.inject(Injector),
        pageViews$: pageViews,
        classify: (view) => view.type as PageViewKey,
        article$: () => article,
        preview$: () => new Subject(),
        isDesktop: () => true,
        windowWidth: () => 1280,
        appDomain: null,
        categories: new CategoryTree(),
        cleanUrl: withoutLoginResponse,
      };
      // This must run before the first page view is emitted, since a plain subject drops what
      // nobody listens to.
      startAdCycles(host);
    });

    it('starts an overview\'s cycle at once and numbers the cycles', async () => {
      pageViews.next(pageView(1, '/politik', 'overview'));
      pageViews.next(pageView(2, '/', 'all-remaining'));
      const { currentCycle } = await ads();
      // Two page views make two cycles, and the targetings belong to the second, whose url "/"
      // gives the slug "home".
      expect(currentCycle.id).toBe(2);
      expect(currentCycle.targetings).toEqual(
        expect.objectContaining({ slug: 'home', domain: 'localhost', ausrichtung: 'links', query: [] }),
      );
    });

    it('waits for the article, and starts with the common targetings alone when it fails', async () => {
      pageViews.next(pageView(1, '/artikel/1/a', 'article'));
      // Neither data nor an error means that the article is still loading, so no cycle may start
      // yet.
      article.next({ id: '1', error: null });
      expect((await ads()).currentCycle.id).toBeNull();
      article.next({ id: '1', error: { status: 500 } as never });
      const { currentCycle } = await ads();
      expect(currentCycle.id).toBe(1);
      // The complete list of keys is compared, which proves that nothing taken from an article,
      // such as "categories" or "tags", is among them.
      expect(Object.keys(currentCycle.targetings)).toEqual(['query', 'slug', 'domain', 'ausrichtung', 'thirdpartyads', 'audiences']);
    });

    it('gives up an article still loading when the next page view comes, and starts none for an untracked page', async () => {
      pageViews.next(pageView(1, '/artikel/1/a', 'article'));
      pageViews.next(pageView(2, '/impressum', 'no-op'));
      // The second page view has ended the wait for this article, and that page starts no cycle of
      // its own, so the id stays null.
      article.next({ id: '1', error: null, articleData: { article: { categories: ['Innsbruck'] } } } as never);
      expect((await ads()).currentCycle.id).toBeNull();
      pageViews.next(pageView(3, '/artikel/2/b', 'article'));
      article.next({ id: '2', error: null, articleData: { article: { categories: ['Innsbruck'], tags: ['Wohnen'] } } } as never);
      const { currentCycle } = await ads();
      // The third page view gets number 1: the abandoned and the untracked one use up no number.
      expect(currentCycle.id).toBe(1);
      expect(currentCycle.targetings).toEqual(expect.objectContaining({ slug: 'artikel/2/b', tags: ['Wohnen'] }));
      // Only the first entry is pinned; the test leaves open what follows the article's own
      // category.
      expect((currentCycle.targetings['categories'] as string[])[0]).toBe('Innsbruck');
    });
    it('colours the body with a valid branding colour only, back to the default at the next cycle, and reports the sitebar messages', async () => {
      const store = TestBed.inject(Store);
      const dispatched: Action[] = [];
      // `ActionsSubject` shows the dispatched actions themselves, which is needed because the
      // reports change nothing in the store. It also replays the latest action to a new
      // subscriber, but the filter below keeps only the reports.
      TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
      // Goes straight to the store, so the checks on frame and marker play no part here.
      const message = (key: string, fields: object = {}) =>
        store.dispatch(adMessageReceived({ payload: { key, message: { messageId: key, ...fields } } }));
      pageViews.next(pageView(1, '/politik', 'overview'));
      expect(document.body.style.backgroundColor).toBe('rgb(248, 248, 248)');
      // The text begins with a valid colour name but carries a second declaration; the body has to
      // keep the default colour.
      message('superBanner2', { fullSiteBackgroundColor: 'red; background-image: url(https://x)' });
      expect(document.body.style.backgroundColor).toBe('rgb(248, 248, 248)');
      message('superBanner2', { fullSiteBackgroundColor: '#123456' });
      // The browser reads colours back as decimal rgb: 12, 34 and 56 in hexadecimal are 18, 52 and
      // 86.
      expect(document.body.style.backgroundColor).toBe('rgb(18, 52, 86)');
      message('resizeSitebar');
      message('defineSitebar');
      pageViews.next(pageView(2, '/sport', 'overview'));
      expect(document.body.style.backgroundColor).toBe('rgb(248, 248, 248)');
      const reportTypes: string[] = [fullSiteBackgroundColorSet.type, resizeSitebarTriggered.type, defineSitebarTriggered.type];
      const reports = dispatched.filter((a) => reportTypes.includes(a.type));
      // Order and count both matter. The rejected colour leaves no entry, and the resize report
      // comes twice although its message is sent once. Reports without a payload are listed by
      // their action type.
      expect(reports.map((a) => (a as ReturnType<typeof fullSiteBackgroundColorSet>).payload?.cssColor ?? a.type)).toEqual([
        '#f8f8f8',
        '#123456',
        resizeSitebarTriggered.type,
        resizeSitebarTriggered.type,
        defineSitebarTriggered.type,
        '#f8f8f8',
      ]);
    });
  });

  describe('the library', () => {
    // The library's object is a global, so it would otherwise stay behind for the next test.
    afterEach(() => delete (window as { googletag?: unknown }).googletag);

    it('is inserted once the page is live, set up to load only what the site refreshes, and reports each render', async () => {
      // Gives the runtime an existing script to insert its own before; `nextElementSibling` below
      // checks that place.
      document.head.innerHTML = '<script id="first"></script>';
      startGoogletag(TestBed.inject(Injector));
      await TestBed.inject(ApplicationRef).whenStable();
      // A turn of the timer queue lets the promise callbacks that wait for the stable application
      // run first.
      await new Promise((resolve) => setTimeout(resolve));
      const script = document.head.querySelector('script')!;
      expect([script.src, script.async, script.nextElementSibling?.id]).toEqual(['http://gpt.localhost:4100/vendor/gpt/gpt.js', true, 'first']);
      const calls: unknown[][] = [];
      let listener: ((event: object) => void) | undefined;
      // Records the calls in order and keeps the listener, so that the test can fire a render
      // itself later.
      const pubads = {
        collapseEmptyDivs: (v: boolean) => calls.push(['collapseEmptyDivs', v]),
        enableLazyLoad: (v: object) => calls.push(['enableLazyLoad', v]),
        disableInitialLoad: () => calls.push(['disableInitialLoad']),
        addEventListener: (type: string, fn: (event: object) => void) => (calls.push(['addEventListener', type]), (listener = fn)),
      };
      const gpt = (window as unknown as { googletag: { cmd: (() => void)[] } }).googletag;
      // The methods go onto the object the runtime has already made, because its queued commands
      // look them up there when they run.
      Object.assign(gpt, { pubads: () => pubads, enableServices: () => calls.push(['enableServices']) });
      // `splice(0)` empties the queue before the commands run. What they queue in turn therefore
      // waits for the second round below, after the store has been told that the library is
      // loaded.
      for (const command of gpt.cmd.splice(0)) command();
      expect((await ads()).googletagIsLoaded).toBe(true);
      for (const command of gpt.cmd.splice(0)) command();
      // The order is part of the check: initial loading has to be switched off before the services
      // are enabled, or the setting comes too late.
      expect(calls).toEqual([
        ['collapseEmptyDivs', true],
        ['enableLazyLoad', { fetchMarginPercent: 200, renderMarginPercent: 50, mobileScaling: 2 }],
        ['disableInitialLoad'],
        ['enableServices'],
        ['addEventListener', 'slotRenderEnded'],
      ]);
      store().dispatch(googletagLoaded());
      // A repeated "loaded" action must queue nothing, or the library would be set up twice.
      expect(gpt.cmd.length).toBe(0);
      // The slot object serves only to find the path that becomes the key; the stored event holds
      // the remaining fields without it.
      listener!({ slot: { getAdUnitPath: () => '/1/qp.d.sitebar' }, isEmpty: true, size: null });
      expect((await ads()).currentCycle.slotsRendered['/1/qp.d.sitebar'].event).toEqual({ isEmpty: true, size: null });
    });
  });
});
