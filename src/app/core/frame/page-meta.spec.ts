/*
 * Checks the data written into the page head at three levels: the functions that turn an article
 * or overview into a meta record, the breadcrumb trails with their JSON-LD text, and the service
 * that puts a record into the document. The first two groups call plain functions and compare what
 * comes back. The service group builds a TestBed with a mock store and an action stream the test
 * drives by hand, then reads the real `document.head`. That head outlives a single test, so tags
 * one test leaves behind are still there for the next.
 */
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import type { ArticleData } from '../../articles/article.model';
import { IMAGE_ENDPOINT, META_BASE_TITLE, META_VIEWS_MAPPING } from '../config/tokens';
import { ARTICLE_COMPONENT_MAPPING } from '../../articles/elements/content-element-mapper';
import { breadcrumbDocument, overviewTrails } from './breadcrumb-schema.component';
import { serializeJsonLd } from './json-ld';
import { META_VIEWS, articleMetaMapping, overviewMetaMapping } from './meta-mappings';
import { PageMetaService } from './page-meta.service';

/**
 * The defaults stand before the spread, so a test names just the fields it is about and can still
 * replace `title` or `elements`.
 */
const article = (fields: Partial<ArticleData['article']>, meta: ArticleData['meta'] = {}): ArticleData => ({
  article: { elements: [], title: 'T', ...fields },
  meta,
});

describe('article and overview meta records', () => {
  it('takes the later of publication and update, and leaves out what the article lacks', () => {
    const updated = articleMetaMapping(
      article({ publishDatetime: '2026-03-01T10:00:00Z', newsItemUpdated: '2026-03-01T12:30:00Z' }),
      'http://img',
    );
    // Both sides go through `Date.parse`, which fixes the instant (12:30, the update) and leaves
    // the text form of the timestamp open.
    expect(Date.parse(String(updated['article:modified_time']))).toBe(Date.parse('2026-03-01T12:30:00Z'));
    const earlier = articleMetaMapping(
      article({ publishDatetime: '2026-03-01T10:00:00Z', newsItemUpdated: '2026-03-01T09:00:00Z' }),
      'http://img',
    );
    // The update at 09:00 lies before the publication at 10:00, so the publication is the later
    // one and both tags carry the same text.
    expect(earlier['article:modified_time']).toBe(earlier['article:published_time']);
    // The keys must be missing altogether; a key present with the value undefined would fail here
    // too.
    for (const key of ['author', 'og:image', 'canonical', 'robots', 'cXenseParse:recs:recommendable']) {
      expect(updated).not.toHaveProperty(key);
    }
  });

  it('marks advertorials and paid articles', () => {
    const record = articleMetaMapping(
      article({ isAdvertorial: true, isPlusArticle: true, categories: ['Unfall'] }),
      '',
    );
    // The value types count: `recommendable` is the text "false", while `k5a:paid` is the number
    // 1.
    expect(record).toMatchObject({
      robots: 'noindex, follow',
      'cXenseParse:recs:recommendable': 'false',
      'k5a:paid': 1,
    });
    // The one category is "Unfall", yet the section reads "Panorama": it is derived from the
    // category, not copied.
    expect(record['article:section']).toBe('Panorama');
  });

  it('gives the start pages the base title and the fixed description; a missing document nothing', () => {
    const doc = (title: string) => ({ id: 'x', type: 'overview', version: 1, meta: { title }, data: null });
    expect(overviewMetaMapping(doc('Newsticker'))).toMatchObject({
      title: '',
      'og:title': 'Newsticker | Quendelpost Online',
    });
    expect(overviewMetaMapping(doc('Sport'))).not.toHaveProperty('description');
    // The spy keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `meta: null` comes after the spread and so replaces the title object; the mapping must
    // answer with an empty record instead of throwing.
    expect(overviewMetaMapping({ ...doc('x'), meta: null })).toEqual({});
    expect(error).toHaveBeenCalledWith('Tried to set meta info but no object was given.', expect.anything());
    error.mockRestore();
  });
});

describe('breadcrumb trails', () => {
  // Each row gives an overview, a sub-category and the deliveries expected in order, a delivery
  // being a list of title and path pairs. An unknown sub-category leaves the overview's step
  // alone, an unknown overview delivers nothing, and "sport/sportlol" delivers the short trail
  // first and the full one after it.
  it.each([
    [
      'politik',
      'innenpolitik',
      [
        [
          ['Politik', '/politik'],
          ['Innenpolitik', '/politik/innenpolitik'],
        ],
      ],
    ],
    ['politik', 'gibtsnicht', [[['Politik', '/politik']]]],
    ['home', null, [[['Home', '/home']]]],
    // a legacy word: the sub-category is found through the alias, the path keeps the legacy word
    [
      'sport',
      'sportlol',
      [
        [['Sport', '/sport']],
        [
          ['Sport', '/sport'],
          ['Sport LOL', '/sport/sportlol'],
        ],
      ],
    ],
    ['unbekannt', null, []],
  ])('%s/%s', (overviewId, categoryId, expected) => {
    // each delivery holds one trail
    const deliveries = overviewTrails(overviewId, categoryId).map((trails) =>
      trails.flat().map((s) => [s.title, s.url]),
    );
    expect(deliveries).toEqual(expected);
  });

  it('counts positions from 1 within each trail', () => {
    const step = (title: string) => ({ title, url: '/' + title });
    // Both trails land in one flat `itemListElement`, so a restarted position is what marks the
    // beginning of the next trail: 1, 2, then 1 again for "c".
    const doc = breadcrumbDocument([[step('a'), step('b')], [step('c')]], 'https://site');
    expect(
      (doc['itemListElement'] as { position: number; item: string }[]).map((i) => [i.position, i.item]),
    ).toEqual([
      [1, 'https://site/a'],
      [2, 'https://site/b'],
      [1, 'https://site/c'],
    ]);
  });

  it('writes JSON that cannot end its script element and reads back unchanged', () => {
    // An HTML parser ends a script element at the first closing tag, even inside a JSON string, so
    // the value holds one along with a comment opener, an ampersand and a line separator.
    const value = { name: '</script><script>alert(1)</script> & <!-- \u2028' };
    const text = serializeJsonLd(value);
    expect(text).not.toMatch(/[<>&\u2028]/);
    // Parsing must restore the value, so the characters have to be written as JSON escapes; HTML
    // entities would come back as literal text.
    expect(JSON.parse(text)).toEqual(value);
  });
});

describe('PageMetaService', () => {
  // `Meta` and `Title` are Angular's own and write to the real document, while the store and the
  // actions are doubles. The Subject lets a test decide when a navigation happens.
  function setUp() {
    const actions$ = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        PageMetaService,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: {
            articles: { entities: {}, articleIdOfCurrentPage: null },
            overviews: { entities: {} },
          },
        }),
        { provide: META_BASE_TITLE, useValue: 'Base' },
        { provide: META_VIEWS_MAPPING, useValue: META_VIEWS },
        { provide: IMAGE_ENDPOINT, useValue: 'http://img' },
        { provide: ARTICLE_COMPONENT_MAPPING, useValue: {} },
      ],
    });
    return {
      actions$,
      service: TestBed.inject(PageMetaService),
      meta: TestBed.inject(Meta),
      title: TestBed.inject(Title),
    };
  }
  const count = (selector: string) => document.head.querySelectorAll(selector).length;

  it('fails on an unregistered key after writing the keys before it', () => {
    const { service, title } = setUp();
    // Keys are handled in the order of the record: `title` and `description` come before the
    // unregistered `og:video` and stay written, `keywords` comes after it and is never reached.
    expect(() =>
      service.setMetaInfo({ title: 'A', description: 'd', 'og:video': 'v', keywords: 'k' }),
    ).toThrow('og:video is missing from registeredProperties. Make sure you register it first!');
    expect(title.getTitle()).toBe('A | Base');
    expect(count('meta[name="description"]')).toBe(1);
    expect(count('meta[name="keywords"]')).toBe(0);
  });

  it('writes one tag per distinct list element and leaves tags it does not own alone', () => {
    const { service } = setUp();
    const foreign = document.createElement('meta');
    // `twitter:card` is not in `registeredProperties`, so it stands for a tag that some other code
    // put into the head.
    foreign.setAttribute('name', 'twitter:card');
    foreign.setAttribute('content', 'summary');
    document.head.appendChild(foreign);
    service.setMetaInfo({ 'article:tag': ['a', 'b', 'a'], robots: 'noindex' });
    // This record has no `article:tag`, and the tags of the first call stay: a call replaces the
    // keys it names and does not clear the others.
    service.setMetaInfo({ robots: 'index' });
    expect(
      Array.from(document.head.querySelectorAll<HTMLMetaElement>('meta[property="article:tag"]')).map((m) => m.content),
    ).toEqual(['a', 'b']);
    expect(Array.from(document.head.querySelectorAll<HTMLMetaElement>('meta[name="robots"]')).map((m) => m.content)).toEqual([
      'index',
    ]);
    service.removeAllRegistered();
    expect(count('meta[property="article:tag"]') + count('meta[name="robots"]')).toBe(0);
    expect(count('meta[name="twitter:card"]')).toBe(1);
    // The service leaves this tag alone, so the test has to take it out of the shared head itself.
    foreign.remove();
  });

  it('adds a tag per list element, replaces single values, and a navigation removes them all', () => {
    const { service, actions$, title } = setUp();
    const emitted: unknown[] = [];
    // A Subject does not replay past values, so the subscription must stand before the navigation
    // is sent.
    service.routeResetEffect$.subscribe((a) => emitted.push(a));
    service.setMetaInfo({ 'article:tag': ['a', 'b', 'c'], description: 'one', canonical: '/artikel/1/x' });
    service.setMetaInfo({ description: 'two' });
    expect(count('meta[property="article:tag"]')).toBe(3);
    expect(document.head.querySelector<HTMLMetaElement>('meta[name="description"]')!.content).toBe('two');
    expect(count('link[rel="canonical"]')).toBe(1);

    // `mergedData` carries the meta record of the route; its title and robots value must be in the
    // head once the old tags are gone.
    const routerState = {
      url: '/settings',
      mergedParams: {},
      queryParams: {},
      mergedData: { title: 'Einstellungen', robots: 'noindex, follow' },
    };
    actions$.next({ type: ROUTER_NAVIGATION, payload: { routerState, event: {} } });
    // Counts cannot be negative, so a sum of 0 proves that each of the three kinds is gone.
    expect(
      count('meta[property="article:tag"]') +
        count('meta[name="description"]') +
        count('link[rel="canonical"]'),
    ).toBe(0);
    expect(document.head.querySelector<HTMLMetaElement>('meta[name="robots"]')!.content).toBe(
      'noindex, follow',
    );
    expect(count('meta[name="copyright"]')).toBe(1);
    expect(title.getTitle()).toBe('Einstellungen | Base');
    // Exactly one action is emitted, with the router state spread beside its type and the router
    // event left out.
    expect(emitted).toEqual([{ type: '[Meta] Registered Tags Reset', ...routerState }]);
  });
});
