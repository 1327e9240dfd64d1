/*
 * Checks the filter's rules on three frozen articles and that a filter run emits the new list
 * without writing into the given records.
 */
import { TestBed } from '@angular/core/testing';
import { ArticleFilterService, FilterableArticle } from './article-filter.service';

describe('ArticleFilterService', () => {
  // A write of `state` into a frozen record would throw in a module, so filtering has to work on
  // copies.
  const frozen = (a: FilterableArticle & { id: number }) => Object.freeze({ ...a, categories: a.categories, places: a.places });
  const articles = [
    frozen({ id: 1, categories: ['Sport'], places: ['Villach'] }),
    frozen({ id: 2, categories: ['Politik'], places: ['Klagenfurt'] }),
    frozen({ id: 3 }),
  ];
  const run = (categories: string[], places: string[]) => {
    const filter = TestBed.inject(ArticleFilterService) as unknown as ArticleFilterService<FilterableArticle & { id: number }>;
    filter.articles = articles;
    const emitted: unknown[] = [];
    // A Subject does not replay, so the subscription must come before the filter call.
    filter.filterChanged.subscribe((list) => emitted.push(list));
    filter.filterArticles(categories, places);
    expect(emitted).toEqual([filter.articles]);
    return filter.articles.map((a) => `${a.id}:${a.state}`);
  };

  // Third case: a chosen place overrides the categories, so article 1 is hidden although its
  // category matches.
  it.each([
    [[], [], ['1:shown', '2:shown', '3:shown']],
    [['sport'], [], ['1:shown', '2:hidden', '3:hidden']],
    [['sport'], ['Klagenfurt'], ['1:hidden', '2:shown', '3:hidden']],
  ])('categories %j and places %j', (categories, places, expected) => {
    expect(run(categories, places)).toEqual(expected);
  });

  it('leaves frozen store records untouched', () => {
    run(['sport'], []);
    expect(articles.map((a) => (a as FilterableArticle).state)).toEqual([undefined, undefined, undefined]);
  });
});
