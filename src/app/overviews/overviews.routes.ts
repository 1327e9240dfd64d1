import { EnvironmentInjector, PLATFORM_ID, inject } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Route } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { loadSplitComponentsIn } from '../core/ui/lazy/split-component';
import type { RouteData } from '../core/routing/route-data';
import type { OverviewEntity } from './store/overview.models';
import { selectCurrentOverview } from './store/overview.selectors';

/** The block types an overview document names, at any depth of its rows and columns. */
function blockTypes(value: unknown, types = new Set<string>(), depth = 0): Set<string> {
  if (!value || typeof value !== 'object' || depth > 16) return types;
  const content = (value as { content?: { type?: unknown } }).content;
  if (typeof content?.type === 'string') types.add(content.type);
  for (const child of Array.isArray(value) ? value : Object.values(value)) blockTypes(child, types, depth + 1);
  return types;
}

/**
 * Block types that stand low on the overviews that have them, below the first screen, whose rows keep the
 * server's markup until they come into view: their chunks are not fetched with the page but at the reader's
 * first scroll, so they are in when the row comes into view and takes over the server's markup (a block whose
 * row comes sooner fetches its own and draws anew).
 */
const FETCHED_IN_VIEW: ReadonlySet<string> = new Set(['pagination', 'games-module', 'external-content', 'custom-ads', 'up-selling-ads']);

/**
 * The first top-level row that stands below the first screen on a phone and on a desktop alike: a block type
 * whose first place on the overview is this row or a later one is fetched at the first scroll too (the
 * horoscope and the podcast player stand low on the start page, but high on the sections that have them).
 */
const LOW_ROW = 6;

/** The block types of the overview's rows, each with the index of the first top-level row it stands in. */
function firstRows(rows: unknown): Map<string, number> {
  const first = new Map<string, number>();
  if (!Array.isArray(rows)) return first;
  rows.forEach((row, index) => {
    for (const type of blockTypes(row)) if (!first.has(type)) first.set(type, index);
  });
  return first;
}

/**
 * In the browser, the chunks of the rarer blocks of the overview the store holds as the current one, fetched
 * alongside the page's own chunk: the page that takes over the server's markup then creates them at once. A
 * failed fetch leaves the block to fetch its chunk itself.
 */
function loadCurrentOverviewBlocks(): Promise<unknown> {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return Promise.resolve();
  const injector = inject(EnvironmentInjector);
  let entity: OverviewEntity | undefined;
  inject(Store)
    .select(selectCurrentOverview)
    .pipe(take(1))
    .subscribe((current) => (entity = current));
  const rows = firstRows(entity?.overview?.data?.rows);
  const all = [...rows.keys()];
  const isLow = (type: string) => FETCHED_IN_VIEW.has(type) || rows.get(type)! >= LOW_ROW;
  const later = all.filter(isLow);
  if (later.length > 0) {
    inject(DOCUMENT).defaultView?.addEventListener('scroll', () => void loadBlocks(injector, later), { once: true, passive: true });
  }
  const types = all.filter((type) => !isLow(type));
  return types.length === 0 ? Promise.resolve() : loadBlocks(injector, types);
}

/** Fetches the chunks of the split blocks of `types`; a failed fetch leaves each block to fetch its own. */
function loadBlocks(injector: EnvironmentInjector, types: string[]): Promise<unknown> {
  return import('./page/overview-page.routes')
    .then(({ OverviewHelper }) => {
      const registry = injector.get(OverviewHelper).registeredComponents;
      return loadSplitComponentsIn(types.map((type) => (Object.hasOwn(registry, type) ? registry[type].getComponent() : null)));
    })
    .catch(() => undefined);
}

/**
 * The overview page loads with its own chunk, so the first load of a page brings only the code it shows; the
 * server resolves it before it renders, and the browser before it hydrates.
 */
export const loadOverviewPage = () => {
  const blocks = loadCurrentOverviewBlocks();
  return import('./page/overview-page.routes').then(async (m) => {
    await blocks;
    return m.OverviewPageRoutingModule;
  });
};

export const overviewRoutes = {
  search: {
    path: 'suche',
    loadChildren: () => import('./search/search-result.module').then((m) => m.SearchResultModule),
    data: {
      title: 'Suche',
      preload: false,
      pageType: 'SERP',
      oewaCat: 'Service/Suchmaschinen/allgemeineSuche',
    },
  },
  horoscope: {
    path: 'horoscope-module',
    loadComponent: () =>
      import('./horoscope/horoscope-module.component').then((m) => m.HoroscopeModuleComponent),
  },
  overview: {
    path: ':overviewId',
    loadChildren: loadOverviewPage,
    data: { overview: true, breadcrumbKey: 'overview', pageKind: 'Overview' } satisfies RouteData,
  },
  category: {
    path: ':overviewId/:categoryId',
    loadChildren: loadOverviewPage,
    data: { overview: true, breadcrumbKey: 'overview', pageKind: 'Overview' } satisfies RouteData,
  },
} satisfies Record<string, Route>;
