/*
 * Drives `startDriveTracking` with hand-fed subjects for page views, articles and login state, and
 * checks two outputs: the commands that reach `window.drive` and the actions the two streams emit.
 * `start` has to run first in a test, since it creates the subjects, installs the recording global
 * and subscribes. The subjects replay nothing, so the order of the `next` calls is the order of
 * events under test.
 */
import { Injector, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import type { EnrichedArticleData } from '../../articles/article.model';
import type { AuthState } from '../../core/store/auth.reducer';
import type { PageView } from '../page-views/page-view-types';
import { startDriveTracking } from './drive-tracking';

type DriveWindow = Window & { drive?: (...command: unknown[]) => void };

/**
 * Without an `articleId` the params stay empty, which makes the record go out at once instead of
 * waiting for an article.
 */
const pageView = (breadcrumbKey: string, articleId?: string) =>
  ({ payload: { routerState: { mergedData: { breadcrumbKey }, mergedParams: articleId ? { articleId } : {}, url: '/x' }, event: { id: 1 } } }) as unknown as PageView;
const article = (isPlusArticle: boolean) => ({ article: { isPlusArticle, elements: [] }, meta: {} }) as unknown as EnrichedArticleData;
const ARTICLE_SCHEMA = 'iglu:at.quendelpost/article_context/jsonschema/1-0-0';

describe('the event collector\'s streams', () => {
  let commands: unknown[][];
  let pageViews: Subject<PageView>;
  let articles: Subject<EnrichedArticleData | undefined>;
  let auth: Subject<AuthState | undefined>;
  let actions: Action[];

  function start() {
    commands = [];
    actions = [];
    (window as DriveWindow).drive = (...command) => commands.push(command);
    pageViews = new Subject();
    articles = new Subject();
    auth = new Subject();
    // the store's stand-in: the selector picks the "auth" stream, the article services the article stream
    const store = { select: () => auth, pipe: (operator: (source: unknown) => unknown) => operator(null) } as unknown as Store<object>;
    // A class, because the code under test gets it from the injector by type. `getArticle` is
    // handed to `store.pipe` as an operator; it ignores the null source and returns the subject.
    class Current {
      getArticle = () => articles;
    }
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'browser' }, Current] });
    const tracking = startDriveTracking(TestBed.inject(Injector), store, pageViews, {
      articles: [Current],
      auth: null as never,
      tracked: [(props) => ({ type: 'view', ...props }) as Action, (props) => ({ type: 'user', ...props }) as Action],
    });
    tracking.trackPageView$.subscribe((a) => actions.push(a));
    tracking.trackUser$.subscribe((a) => actions.push(a));
  }
  /** The article contexts of the page views sent so far. */
  const sentViews = () =>
    commands
      .filter((c) => c[0] === 'trackPageView')
      .map((c) => (c[3] as () => { schema: string; data: unknown }[])())
      .map(([context]) => (expect(context.schema).toBe(ARTICLE_SCHEMA), context.data));
  afterEach(() => delete (window as DriveWindow).drive);

  it('creates the tracker once, then sends overview pages at once and article pages with their kind once their data has come', () => {
    start();
    // The tracker is created before any page view arrives, so it is command 0 and the commands of
    // the first page view start at index 1.
    expect(commands).toEqual([['newTracker', 'DriveTracker', 'collector.quendelpost.at', { appId: 'qp', cookieDomain: '.quendelpost.at', contexts: { webPage: true } }]]);
    pageViews.next(pageView('overview'));
    expect(commands[1]).toEqual(['enableActivityTracking', 5, 5]);
    pageViews.next(pageView('article', '30800107'));
    articles.next(undefined); // still loading, or failed
    expect(sentViews().length).toBe(1);
    articles.next(article(true));
    // `take(1)` ended the wait at the first loaded article, so this value finds no subscriber and
    // "plus" stands.
    articles.next(article(false)); // the same article again: not sent twice
    expect(sentViews()).toEqual([
      { contentType: 'overview', articleId: null, articleType: null },
      { contentType: 'article', articleId: '30800107', articleType: 'plus' },
    ]);
    expect(actions.map((a) => a.type)).toEqual(['view', 'view']);
  });

  it('drops an article page still waiting for its data when the reader goes on', () => {
    start();
    pageViews.next(pageView('article', '30800101'));
    pageViews.next(pageView('overview'));
    // `switchMap` dropped the wait for 30800101 when the overview view came, so this article
    // reaches nobody.
    articles.next(article(false));
    expect(sentViews()).toEqual([{ contentType: 'overview', articleId: null, articleType: null }]);
  });

  it('adds a user context at each login state with a reader, anonymous or registered', () => {
    start();
    auth.next(undefined);
    auth.next({ isLoggedIn: true, userData: null, lrToken: 't' });
    // Neither an undefined state nor a login without user data gives a reader, so the one command
    // is still the `newTracker` from the start.
    expect(commands.length).toBe(1);
    auth.next({ isLoggedIn: false, userData: null, lrToken: null });
    auth.next({ isLoggedIn: true, userData: { uid: 'qp-1001' } as never, lrToken: 't' });
    const userSchema = 'iglu:at.quendelpost/user_context/jsonschema/1-0-0';
    expect(commands.slice(1)).toEqual([
      ['addGlobalContexts', [{ schema: userSchema, data: { userType: 'anonym' } }]],
      ['setUserId', null],
      ['addGlobalContexts', [{ schema: userSchema, data: { userType: 'registered' } }]],
      ['setUserId', 'qp-1001'],
    ]);
    expect(actions).toEqual([
      { type: 'user', payload: { userType: 'anonym', userId: null } },
      { type: 'user', payload: { userType: 'registered', userId: 'qp-1001' } },
    ] as unknown as Action[]);
  });

  it('does nothing without the collector\'s global', () => {
    start();
    // The global is looked up at each command, so removing it after the start is enough. The
    // command is skipped while the stream runs on, hence the one action below.
    delete (window as DriveWindow).drive;
    expect(() => pageViews.next(pageView('overview'))).not.toThrow();
    expect(actions.length).toBe(1);
  });
});
