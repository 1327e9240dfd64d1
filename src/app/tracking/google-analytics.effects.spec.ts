/*
 * Runs the analytics effects against a mock store, a Subject of actions and a plain array as the
 * data layer, then reads the pushed events back from that array. The tests subscribe to an effect
 * directly, push an action and wait, because the report code runs later and not within the
 * action's own call. Between them they cover the ad consent event, a page view cut off by the next
 * navigation, and one whose login state is present.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED, ROUTER_REQUEST } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { DATA_LAYER } from '../core/config/data-layer.token';
import { thirdPartyAdsConsentUpdated } from '../core/store/ads.actions';
import { GoogleAnalyticsEffects } from './google-analytics.effects';
import type { PageView } from './page-views/page-view-types';

/**
 * Counts up across tests, so two page views built here never share a navigation id, even for the
 * same address.
 */
let navigationId = 0;
function pageView(url: string, data: Record<string, unknown> = {}): PageView {
  navigationId += 1;
  return {
    type: ROUTER_NAVIGATED,
    payload: {
      routerState: { url, mergedParams: {}, queryParams: {}, mergedData: data },
      event: { id: navigationId, url, urlAfterRedirects: url },
    },
  } as unknown as PageView;
}

function setUp() {
  // A Subject does not replay, so an effect must be subscribed before the action is sent.
  const actions = new Subject<Action>();
  const layer: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockActions(() => actions),
      provideMockStore({
        initialState: { router: { state: { url: '/politik?code=abc' } }, auth: undefined, articles: {} },
      }),
      { provide: DATA_LAYER, useValue: layer },
      GoogleAnalyticsEffects,
    ],
  });
  // Looks at the array afresh on each call, skips entries without an event name and drops
  // undefined fields from the rest.
  const events = () =>
    layer
      .filter((entry) => entry['event'])
      .map((entry) => Object.fromEntries(Object.entries(entry).filter(([, v]) => v !== undefined)));
  return {
    actions,
    events,
    effects: TestBed.inject(GoogleAnalyticsEffects),
    store: TestBed.inject(MockStore),
  };
}

describe('GoogleAnalyticsEffects', () => {
  it('pushes "adConsentClick" with the new consent and the addresses without the login answer', async () => {
    const { actions, events, effects } = setUp();
    const done: Action[] = [];
    effects.trackAdConsentClick$.subscribe((action) => done.push(action));
    actions.next(thirdPartyAdsConsentUpdated({ payload: { consent: false } }));
    // The event is pushed before the result action is emitted, so once done has an entry the layer
    // can be checked.
    await vi.waitFor(() => expect(done).toHaveLength(1), { timeout: 6000 });
    expect(events()).toEqual([
      {
        event: 'adConsentClick',
        thirdpartyads: false,
        ngRouterUrl: '/politik',
        relativeUrl: location.pathname,
      },
    ]);
  });

  it('waits for the login state, and pushes with "data-not-loaded" when the next navigation starts first', async () => {
    const { actions, events, effects, store } = setUp();
    effects.trackDefaultPageViews$.subscribe();
    actions.next(pageView('/suche', { pageType: 'SERP', title: 'Suche' }));
    // Twice the 200 ms path wait, so the missing login state is the one thing still holding the
    // event back.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(events()).toEqual([]);
    // Ends the pending login wait with null, which lets forkJoin complete and the event go out
    // with its placeholder values.
    actions.next({ type: ROUTER_REQUEST });
    await vi.waitFor(() => expect(events()).toHaveLength(1), { timeout: 6000 });
    expect(events()[0]).toMatchObject({
      pageType: 'SERP',
      ngRouterUrl: '/suche',
      visitorTypeLogin: 'data-not-loaded',
      visitorTyp: 'data-not-loaded',
    });

    // with the login state there, the next page view leaves 200 ms after it
    store.setState({
      router: { state: { url: '/x' } },
      auth: { isLoggedIn: false, userData: null, lrToken: null },
      articles: {},
    });
    const start = Date.now();
    actions.next(pageView('/impressum', { title: 'Impressum' }));
    await vi.waitFor(() => expect(events()).toHaveLength(2), { timeout: 6000 });
    // The lower bound shows that the 200 ms wait applies even with the login state at hand; 190
    // leaves room for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(190);
    expect(events()[1]).toMatchObject({
      pageType: 'other',
      pageTitle: 'Impressum | Quendelpost Online – Nachrichten von jetzt!',
      visitorTyp: 'Gast',
    });
  });
});
