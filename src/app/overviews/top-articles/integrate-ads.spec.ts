/*
 * Checks how ads are woven between teasers and how a teaser's click data is numbered. Grids are
 * compared as short strings, so an expected value shows the whole order at once, with the ads of
 * one cell in brackets. Teasers are numbered from 1, which makes an ad at position p appear right
 * after teaser p.
 */
import type { TeaserArticle } from '../../articles/teasers/teaser.models';
import type { OverviewAdEntry } from '../grid/overview-grid.models';
import { GridEntry, eventTrackingData, integrateAds, isAdGroup } from './integrate-ads';

const teasers = (n: number): TeaserArticle[] => Array.from({ length: n }, (_, i) => ({ uuid: 'u' + (i + 1), cmsId: String(i + 1), title: 'T' + (i + 1) }));
const ad = (unit: string, position: number): OverviewAdEntry => ({ path: '/1/' + unit, position });
const known = () => true;

/** The grid as text: teasers by number, groups as [unit unit]. */
const shape = (entries: GridEntry[]) =>
  entries.map((e) => (isAdGroup(e) ? '[' + e.ads.map((a) => a.path.replace('/1/', '')).join(' ') + ']' : e.cmsId)).join(' ');

describe('integrateAds', () => {
  // In the first row the group at 0 comes first, then teasers 1 to 3, then one group for both ads
  // at 3, then the rest. Position 12 among eight teasers takes all eight before the group and
  // leaves none after it.
  it.each([
    ['groups at 0, 3 and 3 around five teasers', 5, [ad('qp.d.a', 0), ad('qp.d.b', 3), ad('qp.d.c', 3)], '[qp.d.a] 1 2 3 [qp.d.b qp.d.c] 4 5'],
    ['pairs at 2 and 5 among eight teasers', 8, [ad('qp.d.a', 2), ad('qp.d.b', 2), ad('qp.d.c', 5), ad('qp.d.d', 5)], '1 2 [qp.d.a qp.d.b] 3 4 5 [qp.d.c qp.d.d] 6 7 8'],
    ['a position past the last teaser', 8, [ad('qp.d.a', 12)], '1 2 3 4 5 6 7 8 [qp.d.a]'],
    ['the other device\'s entries left out', 3, [ad('qp.m.a', 1), ad('qp.d.b', 2)], '1 2 [qp.d.b] 3'],
    ['no ads', 2, [], '1 2'],
    ['positions that go back: in position order, ties in list order', 4, [ad('qp.d.a', 3), ad('qp.d.b', 1), ad('qp.d.c', 3), ad('qp.d.d', 1)], '1 [qp.d.b qp.d.d] 2 3 [qp.d.a qp.d.c] 4'],
  ])('%s', (_case, n, ads, expected) => {
    expect(shape(integrateAds(teasers(n), ads, 'qp.d', known))).toBe(expected);
  });

  // An unknown path is dropped before grouping, so it leaves no empty cell at its position.
  // Without teasers an ad at position 2 is still placed, as there is nothing to put before it.
  it('leaves out entries whose path has no slot, and copes with missing lists', () => {
    const ads = [ad('qp.d.a', 0), ad('qp.d.unknown', 1), ad('qp.d.b', 1)];
    expect(shape(integrateAds(teasers(2), ads, 'qp.d', (path) => !path.includes('unknown')))).toBe('[qp.d.a] 1 [qp.d.b] 2');
    expect(integrateAds(undefined, undefined, 'qp.d', known)).toEqual([]);
    expect(shape(integrateAds(undefined, [ad('qp.d.a', 2)], 'qp.d', known))).toBe('[qp.d.a]');
  });
});

describe('eventTrackingData', () => {
  const list = teasers(4);
  // The third teaser has index 2, so 2 skipped places + 2 + 1 gives the suffix 5.
  it('counts the teaser\'s place in the block after the places skipped', () => {
    expect(eventTrackingData(list[2], list, { event: 'teaser_click', category: 'home', skip: 2 })).toEqual({
      event: 'teaser_click', category: 'home-5', title: 'T3',
    });
  });
  // Teasers are matched by uuid, not by object identity, so an unknown uuid means there is no
  // place to count.
  it('gives none without options or for a teaser not in the block', () => {
    expect(eventTrackingData(list[0], list, undefined)).toBeUndefined();
    expect(eventTrackingData({ uuid: 'other' }, list, { event: 'e', category: 'c', skip: 0 })).toBeUndefined();
  });
});
