/*
 * Runs small hand-made documents through the parser, the block projections and the article
 * resolution, and checks the nodes and inputs that come out. Fixtures are shared constants, and
 * `helper` builds a new injector and parser per call, so the page layout and the ad slot table are
 * fixed before anything is parsed. Block projections are tested through the whole parser and not
 * on their own. The last group passes one parse result into the next call, so it has to stay on a
 * single helper instance.
 */
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TopArticlesComponent } from '../top-articles/top-articles.component';
import { DFP_AD_POSITIONS } from '../../tracking/ads/ad-positions';
import { providePageLayout } from '../../core/platform/page-layout.testing';
import { GoogleDfpV2Component } from '../../tracking/ads/google-dfp-v2.component';
import { OverviewHelper } from './overview-helper.service';
import type { OverviewGridCell, OverviewGridRow, OverviewModelData } from './overview-grid.models';
import { resolveArticles } from './resolve-articles';

/**
 * `cmsId` differs from `uuid` on purpose of the checks below: layouts are keyed by `cmsId`, while
 * blocks name articles by `uuid`. `extra` is spread last, so it can replace a default such as
 * `title`.
 */
const article = (uuid: string, extra: object = {}) => ({ uuid, cmsId: 'c-' + uuid, title: 'T ' + uuid, teaser: { title: 'T ' + uuid }, ...extra });
/**
 * The reference in a2 calls its dossier "wahl" while the record d1 is named "landtagswahl", so a
 * test can tell which of the two a value came from.
 */
const ARTICLES = { a1: article('a1'), a2: article('a2', { dossiers: [{ uuid: 'd1', name: 'wahl' }] }), a3: article('a3') };
const DOSSIERS = { d1: { uuid: 'd1', name: 'landtagswahl' } };
/**
 * The parser looks for "qp.d" in an ad path on desktop and for "qp.m" otherwise, so each of these
 * two paths fits exactly one layout.
 */
const D_AD = '/1234/qp.d.contentad.1';
const M_AD = '/1234/qp.m.contentad.1';

/**
 * Each call starts a new key generation at 1. Keys from two helpers can therefore be equal, and
 * tests that compare keys must reuse one instance.
 */
function helper(desktop = true): OverviewHelper {
  // Has to come first: once something was injected, TestBed refuses a new configuration, and
  // several tests call this helper more than once.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      providePageLayout(desktop ? 'desktop' : 'mobile'),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: DFP_AD_POSITIONS, useValue: { [D_AD]: { path: D_AD, sizes: [] }, [M_AD]: { path: M_AD, sizes: [] } } },
    ],
  });
  return TestBed.inject(OverviewHelper);
}

const col = (content: object, width = 12) => ({ width, offset: 0, content });
/**
 * The cast lets fixtures leave out required fields or use block types that do not exist.
 */
const doc = (rows: object[]): OverviewModelData => ({ rows, articles: ARTICLES, dossiers: DOSSIERS } as unknown as OverviewModelData);

describe('OverviewHelper.parseModel', () => {
  let errors: { mock: { calls: unknown[][] }; mockRestore: () => void };
  // Keeps expected errors out of the test output and records them, since the log service is the
  // real one and ends in `console.error`.
  beforeEach(() => (errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => errors.mockRestore());

  it('turns rows into cells and rows with the row fields', () => {
    // The four rows cover the parser's branches: a single column becomes the cell itself, an empty
    // second column is dropped from its row, a row whose only column is empty yields no node, and
    // a column with rows of its own is nested.
    const parsed = helper().parseModel(
      doc([
        { name: 'one', 'full-width': true, siteBarItem: { title: 'Politik' }, columns: [col({ type: 'header', properties: { title: 'X' } })] },
        { name: 'two', lazy: { height: 600 }, siteBarItem: { title: 'Sport' }, columns: [col({ type: 'most-read', articles: ['a1'] }, 8), {}] },
        { name: 'empty', columns: [{}] },
        { name: 'nested', columns: [{ width: 8, rows: [{ columns: [col({ type: 'header' })] }, { columns: [col({ type: 'header' })] }] }, col({ type: 'header' }, 4)] },
      ]),
    );
    expect(parsed.rows.map((n) => n.name)).toEqual(['one', 'two', 'nested']);
    const [one, two, nested] = parsed.rows as [OverviewGridCell, OverviewGridRow, OverviewGridRow];
    expect(one).toMatchObject({ type: 'header', width: 12, sideBarItem: 'Politik', 'full-width': true, inputVariables: { data: { title: 'X' } } });
    expect(two).toMatchObject({ sideBarItem: 'Sport', lazy: { height: 600 } });
    expect(two.rows).toHaveLength(1);
    // With several columns the title stays on the row node, and the cells inside get an empty
    // string.
    expect((two.rows[0] as OverviewGridCell).sideBarItem).toBe('');
    // the nested rows stay inside their column's width
    const column = nested.rows[0] as OverviewGridRow;
    expect(column.width).toBe(8);
    // The inner widths count within the 8-wide wrapper, so both cells keep their full 12.
    expect(column.rows.map((n) => n.width)).toEqual([12, 12]);
    expect(helper().parseModel(null)).toEqual({ rows: [] });
  });

  // The two cases reach the same width by different ways. A lone cell of width 12 does not match
  // the column's 4, so a wrapper of width 4 is put around it. A two-column row takes over the
  // column's width 4 itself, matches, and is returned without a further wrapper.
  it.each([
    ['a single nested one-column row', [{ columns: [col({ type: 'header' })] }], 4, [12]],
    ['a nested row of two columns', [{ columns: [col({ type: 'header' }, 6), col({ type: 'header' }, 6)] }], 4, [6, 6]],
  ])('%s stays inside the 4-wide column', (_name, nested, width, inner) => {
    const parsed = helper().parseModel(doc([{ columns: [col({ type: 'header' }, 8), { width: 4, offset: 0, rows: nested }] }]));
    const sidebar = (parsed.rows[0] as OverviewGridRow).rows[1] as OverviewGridRow;
    expect(sidebar.width).toBe(width);
    expect(sidebar.rows.map((n) => n.width)).toEqual(inner);
  });

  it('logs an unknown block type and keeps the other blocks', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const parsed = helper().parseModel(doc([{ columns: [col({ type: 'quux' }, 6), col({ type: 'most-read', articles: ['a1', 'zz'] }, 6)] }]));
    const [unknown, mostRead] = (parsed.rows[0] as OverviewGridRow).rows as OverviewGridCell[];
    // The cell stays in the row with a null component, so its neighbour keeps its index.
    expect(unknown.component).toBeNull();
    expect(unknown.inputVariables).toEqual({});
    // An id without a record is left out of the list and logged; the rest of the block is still
    // projected.
    expect((mostRead.inputVariables['articles'] as { uuid: string }[]).map((a) => a.uuid)).toEqual(['a1']);
    const lines = log.mock.calls.map((c) => c.join(' '));
    expect(lines.some((l) => l.includes('Overview.component: Component type quux is not known to Overview component.'))).toBe(true);
    expect(lines.some((l) => l.includes('zz is not part of the given article data!'))).toBe(true);
  });

  it('draws an ad only for the page\'s layout and only when the ad slot table knows its path', () => {
    const ad = (path: string) => ({ columns: [col({ type: 'ad', properties: { path } })] });
    // In order: the desktop path, the mobile path, a path with the desktop marker that the slot
    // table lacks, and an empty path. Rejected ads still produce a cell, which is why four entries
    // are expected each time.
    const rows = [ad(D_AD), ad(M_AD), ad('/1234/qp.d.unknown'), ad('')];
    const components = (desktop: boolean) =>
      (helper(desktop).parseModel(doc(rows)).rows as OverviewGridCell[]).map((c) => c.component);
    expect(components(true)).toEqual([GoogleDfpV2Component, null, null, null]);
    TestBed.resetTestingModule();
    expect(components(false)).toEqual([null, GoogleDfpV2Component, null, null]);
  });

  it('draws a block whose projection fails without inputs', () => {
    // This embed has no `data-configuration`, which makes the projection throw. The parser catches
    // that, logs it and falls back to empty inputs, while the component is looked up separately
    // and survives.
    const cell = helper().parseModel(doc([{ columns: [col({ type: 'podcast-embed', properties: { embed: '<div></div>' } })] }]))
      .rows[0] as OverviewGridCell;
    expect(cell.component).not.toBeNull();
    expect(cell.inputVariables).toEqual({});
    expect(errors.mock.calls.some((c) => String(c[0]).includes('Overview.component: Failed to project content data'))).toBe(true);
  });
});

describe('block projections', () => {
  // One row with one column parses to a bare cell, so `rows[0]` holds the block's inputs directly.
  const project = (block: object, desktop = true) =>
    (helper(desktop).parseModel(doc([{ columns: [col(block)] }])).rows[0] as OverviewGridCell).inputVariables;

  // Articles appear under their `cmsId` and ads under their path. Width 3 adds a size to the
  // article but not to the ad, width 5 gives no layout at all, and no properties give "large-4".
  // The blanks in the "1-2" case count, because strings are compared exactly.
  it.each([
    [{ colWidth: 4, ads: [{ path: D_AD, position: 0 }] }, { 'c-a1': { itemClass: 'large-4' }, [D_AD]: { itemClass: 'large-4' } }],
    [{ colWidth: 3, ads: [{ path: D_AD, position: 1 }] }, { 'c-a1': { itemClass: 'large-3', size: 'default' }, [D_AD]: { itemClass: 'large-3' } }],
    [{ colWidth: 5 }, {}],
    [{ layout: '1-2' }, { 'c-a1': { itemClass: ' ', size: ' ' }, 'c-a3': { itemClass: 'large-6 ', size: 'small' } }],
    [{ layout: 'small-sideblock' }, { 'c-a1': { itemClass: 'large-12', size: 'small-sideblock' }, 'c-a3': { itemClass: 'large-12', size: 'small-sideblock' } }],
    [{}, { 'c-a1': { itemClass: 'large-4', size: 'default' } }],
  ])('article-teaser with %j gives its layout', (properties, expected) => {
    // Cases with a `layout` get two articles so that the second position shows too; the others get
    // a1 alone.
    const inputs = project({ type: 'article-teaser', articles: ['a1', 'a3'].slice(0, 'layout' in properties ? 2 : 1), properties });
    expect(inputs['layout']).toEqual(expected);
    expect(inputs['ads']).toEqual((properties as { ads?: unknown[] }).ads ?? []);
  });

  it('maps the other block types to their inputs', () => {
    expect(project({ type: 'announcements', articles: ['a1'], properties: { columns: 3 } })).toMatchObject({ itemClass: 'large-up-3', setMinHeight: true, showTitle: true });
    expect(project({ type: 'announcements', properties: { columns: 1, 'no-header': true } })).toMatchObject({ itemClass: 'large-up-1', setMinHeight: false, showTitle: false });
    // The filter type "tag" in the document comes out as "tags".
    expect(project({ type: 'dossier-filters', properties: { filters: [{ type: 'tag', title: 'T', items: [] }] } })['filters']).toEqual([{ type: 'tags', title: 'T', items: [] }]);
    expect(project({ type: 'podcast-embed', properties: { embed: '<div data-configuration="https://p.test/c.json"></div>' } })).toEqual({ dataConfig: 'https://p.test/c.json', isOverview: true });
    expect(project({ type: 'top-article', articles: ['a1'] })).toMatchObject({ type: 'large', teaserLength: 'medium', itemClass: 'article large no-image no-kicker' });
    expect(project({ type: 'gallery', properties: { id: 'g1' } })).toEqual({ type: 'gallery', input: { classes: 'overview-gallery', id: 'g1' }, sizes: { desktop: { height: '460px' }, mobile: { height: '400px' } } });
    expect(project({ type: 'poll', properties: { type: 'p', id: '7' } })['input']).toEqual({ type: 'p', id: '7', boxBorder: true, displayVoteCount: true });
    // The path is swapped for the slot table's entry, so the component receives the definition and
    // not the bare string.
    expect(project({ type: 'ad', properties: { path: D_AD, fullsiteBrandingDependencyPath: 'x' } })).toEqual({ adDefinition: { path: D_AD, sizes: [] }, fullsiteBrandingDependencyPath: 'x' });
    const newsticker = project({ type: 'newsticker', articles: ['a1'], properties: { ads: [{ path: M_AD, position: 5 }] } });
    // Ads are keyed by position, here 5 becomes "5". The mobile path is kept although the page is
    // desktop: the layout check in the parser applies to blocks of type "ad" only.
    expect(newsticker['ads']).toEqual({ '5': { path: M_AD, position: 5 } });
    expect((newsticker['articles'] as { state: string }[])[0].state).toBe('shown');
    // The dossier d9 comes from the block itself and is not in the document's map. It is reshaped
    // into a teaser whose `cmsId` is its uuid, which is why the layout below is keyed by d9.
    const dossierList = project({ type: 'dossier-article-teaser', dossiers: [{ uuid: 'd9', name: 'wahl', title: 'Wahl', description: 'D', image: { uuid: 'i' } }] });
    expect(dossierList['articlesWithoutAds']).toEqual([{ uuid: 'd9', cmsId: 'd9', title: 'Wahl', url: '/dossier/wahl', teaser: { kicker: 'Wahl', text: 'D', image: { uuid: 'i' } } }]);
    expect(dossierList['layout']).toEqual({ d9: { itemClass: 'large-4' } });
  });
});

describe('resolveArticles', () => {
  it('copies the frozen records and adds the dossier', () => {
    // Freezing is shallow, so both the map and the record are frozen. Writing to either would
    // throw in module code.
    const frozen = Object.freeze({ ...ARTICLES, a2: Object.freeze(ARTICLES.a2) });
    const [copy] = resolveArticles(['a2'], { articles: frozen, dossiers: DOSSIERS });
    // `name` comes from the article's reference, `filename` from the name of the dossier record.
    expect(copy.dossier).toEqual({ uuid: 'd1', name: 'wahl', filename: 'landtagswahl' });
    copy.state = 'hidden';
    expect((frozen.a2 as { dossier?: unknown }).dossier).toBeUndefined();
    expect(resolveArticles(undefined, {})).toEqual([]);
  });

  it('logs dossier references it cannot resolve and leaves the copy as it is', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Article e has an empty dossier list; m names dx while the refs carry no dossier map at all.
    const refs = { articles: { e: article('e', { dossiers: [] }), m: article('m', { dossiers: [{ uuid: 'dx', name: 'x' }] }) } };
    const copies = resolveArticles(['e', 'm'], refs);
    expect(copies.map((c) => c.dossier)).toEqual([undefined, undefined]);
    // Compares the full list, so an additional error or another order fails as well.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Article e has dossier field but it is empty!',
      'Article m declares dossier dx but that is missing from dossiers list!',
    ]);
    log.mockRestore();
  });
});

it('registers a component for every block type', () => {
  const registry = helper().registeredComponents;
  // The registry is typed by plain strings, so the compiler does not notice a block type without
  // an entry. Adding or removing an entry means changing this count.
  expect(Object.keys(registry)).toHaveLength(35);
  expect(registry['article-teaser'].getComponent()).toBe(TopArticlesComponent);
});

describe('OverviewHelper.updateModel (a copy fetched again)', () => {
  // Four rows, one more than `EAGER_ROWS`, so that the last one falls below the cut.
  const rows = [
    { name: 'head', columns: [col({ type: 'header', properties: { title: 'Politik' } })] },
    { name: 'list', columns: [col({ type: 'most-read', articles: ['a1', 'a3'] })] },
    { name: 'dossier', columns: [col({ type: 'most-read', articles: ['a2'] })] },
    { name: 'below', columns: [col({ type: 'most-read', articles: ['a3'] })] },
  ];
  const withArticles = (articles: object, dossiers: object = DOSSIERS) =>
    ({ rows, articles, dossiers }) as unknown as OverviewModelData;

  it('keeps the nodes of unchanged rows, parses changed rows anew under the same key, and cuts the page alike', () => {
    const h = helper();
    // Without a previous parse a new generation begins, giving the keys "1:0" to "1:3" here.
    const first = h.updateModel(withArticles(ARTICLES), null);
    expect(first.rows.map((n) => n.hydrateWithPage)).toEqual([true, true, true, false]);

    // The same content in new objects: nothing is parsed, the grid gets the very same rows.
    expect(h.updateModel(JSON.parse(JSON.stringify(withArticles(ARTICLES))), first).rows).toBe(first.rows);

    // a3 changed (it stands in "list" and "below"); a2's dossier changed ("dossier").
    const changed = h.updateModel(
      withArticles({ ...ARTICLES, a3: article('a3', { title: 'Neu' }) }, { d1: { uuid: 'd1', name: 'anders' } }),
      first,
    );
    // Only "head" names no changed record. "dossier" is parsed anew although a2 itself is the
    // same, because a row's fingerprint includes the dossiers of its articles.
    expect(changed.rows.map((n, i) => n === first.rows[i])).toEqual([true, false, false, false]);
    expect(changed.rows.map((n) => n.key)).toEqual(first.rows.map((n) => n.key));
    expect(changed.rows.map((n) => n.hydrateWithPage)).toEqual([true, true, true, false]);
  });

  it('gives another overview new keys, and a row that moved a new node', () => {
    const h = helper();
    const first = h.updateModel(withArticles(ARTICLES), null);
    // Identical data, but null as the previous parse marks it as another overview: its keys start
    // with "2:" instead of "1:".
    const other = h.updateModel(withArticles(ARTICLES), null);
    expect(other.rows.every((n, i) => n.key !== first.rows[i].key)).toBe(true);

    const shifted = h.updateModel({ ...withArticles(ARTICLES), rows: [{ columns: [{}] }, ...rows] } as OverviewModelData, first);
    // The empty first row draws nothing: every row keeps its place among the drawn rows, only its index moved.
    expect(shifted.rows.map((n) => n.key)).toEqual(first.rows.map((n) => n.key));
    // Old and new rows are paired by document index. "head" now stands at index 1 and meets the
    // old "list" node, whose key "1:1" is not the "1:0" it needs, so it is parsed anew; the last
    // row has no old partner at all.
    expect(shifted.rows.every((n, i) => n !== first.rows[i])).toBe(true);
  });
});
