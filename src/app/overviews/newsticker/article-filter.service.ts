import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export type ArticleFilterState = 'shown' | 'hidden';

/** What the newsticker's filter needs of an article. */
export interface FilterableArticle {
  categories?: string[] | null;
  places?: string[] | null;
  state?: ArticleFilterState;
}

/**
 * The newsticker's article filter. The list may come from the store, whose records are
 * frozen: filtering replaces the list with copies and never writes into the given records.
 */
@Injectable({ providedIn: 'root' })
export class ArticleFilterService<T extends FilterableArticle = FilterableArticle> {
  articles: T[] = [];
  selectedFilter: string | undefined;
  readonly filterChanged = new Subject<T[]>();
  /** The lists of the last filter applied since a filter block started. */
  private applied: { categories: string[]; places: string[] } | undefined;

  /** A filter block starts with nothing applied; `selectedFilter` is its first entry. */
  startSelection(name: string | undefined): void {
    this.selectedFilter = name;
    this.applied = undefined;
  }

  /** Applies the last filter again, to a list that has come since; nothing when none was applied. */
  reapplyFilter(): void {
    if (this.applied) this.filterArticles(this.applied.categories, this.applied.places);
  }

  filterArticles(categories: string[], places: string[]): void {
    this.applied = { categories, places };
    const shown = (article: T): boolean => {
      if (categories.length === 0 && places.length === 0) return true;
      if (places.length === 0) {
        return (article.categories ?? []).some((category) => categories.includes(category.toLowerCase()));
      }
      return (article.places ?? []).some((place) => places.includes(place));
    };
    this.articles = this.articles.map((article) => ({ ...article, state: shown(article) ? 'shown' : 'hidden' }));
    this.filterChanged.next(this.articles);
  }
}
