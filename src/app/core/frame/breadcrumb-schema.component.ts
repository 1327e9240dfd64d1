/*
 * Turns the current route into breadcrumb trails and writes them into the component's own element
 * as a JSON-LD script. Each finished navigation picks the deepest active route, whose
 * `breadcrumbKey` selects the article or the overview rules. Article trails wait for the store to
 * hold the article named in the route, while overview trails follow from the route parameters
 * alone. Whatever arrives ends in `write`, which replaces the previous script, so the last
 * delivery is the one that stays.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Renderer2, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, ParamMap, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, filter, map, merge, mergeMap, of, startWith, switchMap } from 'rxjs';
import {
  ARTICLE_ID_PARAM,
  ARTICLE_PREVIEW_ID_PARAM,
  EnrichedArticleData,
} from '../../articles/article.model';
import { CurrentArticlePreviewService, CurrentArticleService } from '../../articles/current-article.service';
import { CATEGORY_ALIASES, CategoryTree } from '../routing/category-tree';
import { createJsonLdScript, removeJsonLdScripts } from './json-ld';
import { SITE_ORIGIN } from './page-meta.settings';

export interface BreadcrumbItem {
  title: string;
  url: string;
}
export type BreadcrumbTrail = BreadcrumbItem[];

export const BREADCRUMB_SCRIPT_ID = 'bc-json-ld';
const categoryTree = new CategoryTree();

/** The trails of an article: one per category that resolves to a section and its sub-section. */
export function articleTrails(article: EnrichedArticleData, url: string): BreadcrumbTrail[] {
  const trails: BreadcrumbTrail[] = [];
  for (const category of article.article.categories ?? []) {
    // Blanks are stripped for the alias lookup only: "Sport in Tirol" is looked up as
    // "sportintirol", but without an alias the name goes on as "sport in tirol".
    const alias = CATEGORY_ALIASES[category.toLowerCase().replace(/\s/g, '')];
    const name = (alias ?? category).toLowerCase();
    const master = categoryTree.getMasterCategoryBySubCategory(name);
    const sub = categoryTree.getCategory(name);
    // A category that lacks either level is skipped, so an article may end up with fewer trails
    // than categories, or with none.
    if (!master || !sub) continue;
    trails.push([
      { title: master.prettyName, url: '/' + master.name },
      { title: sub.prettyName, url: '/' + master.name + '/' + sub.name },
      { title: article.article.title ?? '', url },
    ]);
  }
  return trails;
}

/** The trails of an overview route, one delivery per rule that applies, in rule order. */
export function overviewTrails(overviewId: string | null, categoryId: string | null): BreadcrumbTrail[][] {
  // The caller emits each entry separately and each emission overwrites the one before, so the
  // order of the rules below decides which trail remains.
  const deliveries: BreadcrumbTrail[][] = [];
  const master = overviewId ? categoryTree.getMasterCategory(overviewId) : undefined;
  const sub = categoryId ? categoryTree.getCategory(categoryId) : null;
  if (overviewId && master && sub) {
    deliveries.push([
      [
        { title: master.prettyName, url: '/' + master.name },
        { title: sub.prettyName, url: `/${master.name}/${sub.name}` },
      ],
    ]);
  }
  if (overviewId && master && !sub) deliveries.push([[{ title: master.prettyName, url: '/' + master.name }]]);
  // Applies in addition to the rules above and builds its title from the id itself: "tirol" gives
  // the title "Tirol" and the url "/tirol".
  if (overviewId === 'tirol' || overviewId === 'home') {
    deliveries.push([
      [{ title: overviewId.charAt(0).toUpperCase() + overviewId.slice(1), url: '/' + overviewId }],
    ]);
  }
  // The id comes from the address, so only own keys count; otherwise an id such as "constructor"
  // would find a member inherited from Object.prototype.
  const aliasTarget =
    categoryId && Object.hasOwn(CATEGORY_ALIASES, categoryId) ? CATEGORY_ALIASES[categoryId] : undefined;
  const aliasSub = aliasTarget ? categoryTree.getCategory(aliasTarget) : null;
  // Comes last so that it wins over the master-only trail delivered when the id itself is no known
  // category. The url keeps the id from the route, while the title comes from the alias target.
  if (master && aliasSub) {
    deliveries.push([
      [
        { title: master.prettyName, url: '/' + master.name },
        { title: aliasSub.prettyName, url: `/${master.name}/${categoryId}` },
      ],
    ]);
  }
  return deliveries;
}

/** The BreadcrumbList document of the trails; positions count from 1 within each trail. */
export function breadcrumbDocument(trails: BreadcrumbTrail[], origin = SITE_ORIGIN): Record<string, unknown> {
  return {
    '@context': 'https://schema.org',
    '@type': 'BreadcrumbList',
    itemListElement: trails.flatMap((trail) =>
      trail.map((step, index) => ({
        '@type': 'ListItem',
        position: index + 1,
        name: step.title,
        item: origin + step.url,
      })),
    ),
  };
}

/**
 * The breadcrumb trail of article and overview pages as JSON-LD, rendered on the server as in the browser.
 * A page without a trail (not-found page, article tabs, other pages) carries no breadcrumb data.
 */
@Component({
  selector: 'app-breadcrumb',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class BreadcrumbSchemaComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly currentArticle = inject(CurrentArticleService);
  private readonly currentPreview = inject(CurrentArticlePreviewService);
  private readonly renderer = inject(Renderer2);
  private readonly host: Element = inject(ElementRef).nativeElement;

  constructor() {
    // `startWith` covers a component created after the first navigation ended, and the `navigated`
    // filter drops that start value if none has happened yet. `switchMap` gives up the previous
    // route's stream, so an article loaded late can't overwrite the new page's data.
    // `takeUntilDestroyed` stands last to end the inner streams too.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        startWith(null),
        filter(() => this.router.navigated),
        switchMap(() => this.trailsOfCurrentRoute()),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((trails) => this.write(trails));
  }

  private trailsOfCurrentRoute(): Observable<BreadcrumbTrail[] | null> {
    let route: ActivatedRoute = this.router.routerState.root;
    while (route.firstChild) route = route.firstChild;
    // A deepest route in a named outlet yields null, which removes the breadcrumb data.
    if (route.outlet !== 'primary') return of(null);
    const key = route.snapshot.data['breadcrumbKey'];
    if (key === 'article') return this.articleTrails$(route.snapshot.paramMap);
    if (key === 'overview') {
      return route.paramMap.pipe(
        mergeMap((params) => overviewTrails(params.get('overviewId'), params.get('categoryId'))),
      );
    }
    return of(null);
  }

  private articleTrails$(params: ParamMap): Observable<BreadcrumbTrail[]> {
    const articleId = params.get(ARTICLE_ID_PARAM);
    const previewId = params.get(ARTICLE_PREVIEW_ID_PARAM);
    // The store may still hold the previous article, so only the one with the route's id passes.
    // Route parameters are strings, hence the `String` conversion. Without an id, `EMPTY`
    // completes at once and leaves the merge to the preview stream.
    const article$ = articleId
      ? this.store.pipe(
          this.currentArticle.getArticle,
          filter((a) => !!a && String(a.article.cmsId) === articleId),
        )
      : EMPTY;
    const preview$ = previewId
      ? this.store.pipe(
          this.currentPreview.getArticle,
          filter((a) => !!a && a.article.uuid === previewId),
        )
      : EMPTY;
    // The `!` is sound because both filters let only truthy articles through, which the type
    // doesn't show.
    return merge(article$, preview$).pipe(map((article) => articleTrails(article!, this.router.url)));
  }

  /** Replaces the page's breadcrumb data; null removes it. */
  private write(trails: BreadcrumbTrail[] | null): void {
    // Runs for null as well, and before the append, so repeated deliveries don't pile up scripts
    // in the host.
    removeJsonLdScripts(this.renderer, this.host);
    if (trails === null) return;
    this.renderer.appendChild(
      this.host,
      createJsonLdScript(this.renderer, breadcrumbDocument(trails), BREADCRUMB_SCRIPT_ID),
    );
  }
}
