import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigationAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { EMPTY, filter, map, switchMap, take, tap } from 'rxjs';
import { ARTICLE_ID_PARAM } from '../../articles/article.model';
import { CurrentArticleService } from '../../articles/current-article.service';
import { selectOverview } from '../../overviews/store/overview.actions';
import { selectOverviewById } from '../../overviews/store/overview.selectors';
import { IMAGE_ENDPOINT, META_BASE_TITLE, META_VIEWS_MAPPING } from '../config/tokens';
import { CanonicalService } from '../platform/canonical.service';
import { LogService } from '../platform/log.service';
import type { SerializedRouterState } from '../store/router-state';
import type { MetaRecord, MetaViewsMapping } from './meta-mappings';
import { articleMetaProcessed, metaTagsReset, overviewMetaProcessed } from './page-meta.actions';
import { SITE_ORIGIN, copyrightNotice } from './page-meta.settings';
import { RegisteredProperty, findRegisteredProperty, registeredProperties } from './registered-properties';

/** The keys of the registered tags, whichever attribute names them. */
const REGISTERED_KEYS: ReadonlySet<string> = new Set(registeredProperties.map((entry) => entry.key));

const DEFAULT_ROBOTS = 'index, follow';

/** Keeps title, meta tags and canonical link in step with the route, the current overview and article. */
@Injectable()
export class PageMetaService {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly document = inject(DOCUMENT);
  private readonly canonical = inject(CanonicalService);
  private readonly currentArticle = inject(CurrentArticleService);
  private readonly log = inject(LogService);
  private readonly baseTitle = inject(META_BASE_TITLE);
  private readonly mapping: MetaViewsMapping =
    (inject(META_VIEWS_MAPPING, { optional: true }) as MetaViewsMapping) ?? {};
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT, { optional: true }) ?? '';

  readonly routeResetEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigationAction),
      map((action) => action.payload.routerState as unknown as SerializedRouterState),
      tap((state) => this.setDefaults(state.mergedData ?? {})),
      map(({ url, mergedParams, queryParams, mergedData }) =>
        metaTagsReset({ url, mergedParams, queryParams, mergedData }),
      ),
    ),
  );

  readonly overviewMetadataEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(selectOverview),
      switchMap(({ storeId }) => {
        const overviewMapping = this.mapping.overview;
        if (!overviewMapping) return EMPTY;
        return this.store.select(selectOverviewById(storeId)).pipe(
          filter((entity) => entity?.status === 'Loaded'),
          filter((entity) => this.write(overviewMapping(entity!.overview, this.imageEndpoint))),
          map(() => overviewMetaProcessed()),
        );
      }),
    ),
  );

  readonly articleMetaDataEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(metaTagsReset),
      switchMap((state) => {
        const articleId = state.mergedParams?.[ARTICLE_ID_PARAM];
        const articleMapping = this.mapping.article;
        if (articleId === undefined || articleId === null || !articleMapping) return EMPTY;
        return this.store.pipe(
          this.currentArticle.getArticleEntity,
          filter((entity) => !!entity.articleData && entity.id === String(articleId)),
          take(1),
          filter((entity) => {
            const record = articleMapping(entity.articleData!, this.imageEndpoint);
            if (state.url.includes('/layout')) record['robots'] = 'noindex, follow';
            return this.write(record);
          }),
          map(() => articleMetaProcessed()),
        );
      }),
    ),
  );

  /** The route's defaults: no canonical link, no registered tags, copyright, robots and title. */
  setDefaults(data: Record<string, unknown>): void {
    this.canonical.removeCanonical();
    this.removeAllRegistered();
    this.updateHeadTag('name', 'copyright', copyrightNotice());
    const robots = typeof data['robots'] === 'string' && data['robots'] ? data['robots'] : DEFAULT_ROBOTS;
    this.setMetaProperty(findRegisteredProperty('robots')!, robots);
    this.title.setTitle(this.buildTitle(typeof data['title'] === 'string' ? data['title'] : undefined));
  }

  buildTitle(text?: string | null): string {
    return text ? `${text} | ${this.baseTitle}` : this.baseTitle;
  }

  /** Writes the record key by key; a key outside the registered tags fails after the earlier keys are written. */
  setMetaInfo(record: MetaRecord): void {
    for (const [key, value] of Object.entries(record)) {
      if (key === 'title') {
        this.title.setTitle(this.buildTitle(String(value)));
      } else if (key === 'canonical') {
        this.canonical.setCanonicalFromRel(SITE_ORIGIN, String(value));
      } else {
        const entry = findRegisteredProperty(key);
        if (!entry)
          throw new Error(key + ' is missing from registeredProperties. Make sure you register it first!');
        this.setMetaProperty(entry, value);
      }
    }
  }

  removeAllRegistered(): void {
    this.removeHeadTags((meta) => isRegisteredTag(meta, REGISTERED_KEYS));
  }

  /** A list adds one tag per element; any other value replaces the tag or adds it. */
  setMetaProperty(entry: RegisteredProperty, value: string | number | string[]): void {
    if (Array.isArray(value)) {
      this.removeTags(entry);
      // Equal elements make one tag, as the framework's Meta.addTags does.
      for (const content of new Set(value)) this.appendHeadTag(entry.attr, entry.key, content);
      return;
    }
    this.updateHeadTag(entry.attr, entry.key, String(value));
  }

  private removeTags(entry: RegisteredProperty): void {
    this.removeHeadTags((meta) => isRegisteredTag(meta, new Set([entry.key])));
  }

  // The tags are read and written by walking the head's children once: a selector query per tag would walk
  // the whole rendered page on the server, for each of the registered tags at every navigation.

  private headMetaTags(): HTMLMetaElement[] {
    const tags: HTMLMetaElement[] = [];
    for (let node = this.document.head?.firstElementChild ?? null; node; node = node.nextElementSibling) {
      if (node.tagName === 'META') tags.push(node as HTMLMetaElement);
    }
    return tags;
  }

  private removeHeadTags(matches: (meta: HTMLMetaElement) => boolean): void {
    for (const meta of this.headMetaTags()) if (matches(meta)) this.meta.removeTagElement(meta);
  }

  /** Sets the content of the first tag named `key` by `attr`, or adds the tag. */
  private updateHeadTag(attr: 'name' | 'property', key: string, content: string): void {
    const existing = this.headMetaTags().find((meta) => meta.getAttribute(attr) === key);
    if (existing) {
      existing.setAttribute('content', content);
    } else {
      this.appendHeadTag(attr, key, content);
    }
  }

  private appendHeadTag(attr: 'name' | 'property', key: string, content: string): void {
    const head = this.document.head;
    if (!head) return;
    const meta = this.document.createElement('meta');
    meta.setAttribute(attr, key);
    meta.setAttribute('content', content);
    head.appendChild(meta);
  }

  /** Writes a record inside an effect; a failing key is logged so the effect keeps running. */
  private write(record: MetaRecord): boolean {
    try {
      this.setMetaInfo(record);
      return true;
    } catch (error) {
      this.log.error('page-meta.service - could not write the meta record', error);
      return false;
    }
  }
}

/** Whether the tag is named by one of `keys`, under either attribute. */
function isRegisteredTag(meta: HTMLMetaElement, keys: ReadonlySet<string>): boolean {
  const name = meta.getAttribute('name');
  const property = meta.getAttribute('property');
  return (name !== null && keys.has(name)) || (property !== null && keys.has(property));
}
