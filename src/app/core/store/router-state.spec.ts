/*
 * Checks the merge order of `mergeRouteData` on a small hand-built route tree.
 */
import { ActivatedRouteSnapshot } from '@angular/router';
import { mergeRouteData } from './router-state';

type Node = { params: object; data: object; children: Node[] };

const node = (params: object, data: object, children: Node[] = []): Node => ({ params, data, children });

describe('mergeRouteData', () => {
  it('lays children over parents and later siblings over earlier ones', () => {
    // The first child's whole subtree is merged before its sibling: `id` goes 5 → 7, and `robots`
    // goes from noindex to the sibling's index.
    const root = node({}, {}, [
      node({ id: '5' }, { pageType: 'article' }, [node({ id: '7' }, { robots: 'noindex' })]),
      node({ tab: 'video' }, { robots: 'index' }),
    ]) as unknown as ActivatedRouteSnapshot;
    expect(mergeRouteData(root, 'params')).toEqual({ id: '7', tab: 'video' });
    expect(mergeRouteData(root, 'data')).toEqual({ pageType: 'article', robots: 'index' });
  });
});
