import {
  ChangeDetectionStrategy, Component, DestroyRef, OnChanges, OnInit, SimpleChanges, computed, inject, input, signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import type { TeaserArticle, TeaserTrackingOptions } from '../../articles/teasers/teaser.models';
import { LogService } from '../../core/platform/log.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import { AdSlotDefinition, DFP_AD_POSITIONS, findAdSlot } from '../../tracking/ads/ad-positions';
import type { OverviewAdEntry } from '../grid/overview-grid.models';
import { ArticleFilterService } from './article-filter.service';
import { DateAsAgoPipe } from './date-as-ago.pipe';

/** How long an item takes into a new state. */
export const STATE_CHANGE_MS = 300;

/** Items shown at first, and added per press of "Mehr News laden". */
export const FIRST_ITEMS = 11;
export const MORE_ITEMS = 10;

/** The item count a "size" query value asks for: a positive whole number, else nothing. */
export function sizeParam(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const size = Number(text);
  return size > 0 ? Math.min(size, Number.MAX_SAFE_INTEGER) : null;
}

interface PlacedAd {
  definition: AdSlotDefinition;
  entry: OverviewAdEntry;
}

/**
 * The newsticker: the latest articles, 11 at first and 10 more per press of "Mehr News laden", the count kept in
 * the address ("size") without a navigation; on phones the block's ads stand between the items. The filter block
 * hides items through `ArticleFilterService`, whose notifications replace the list drawn here.
 */
@Component({
  selector: 'larkspur-newsticker',
  imports: [LinkChoiceComponent, AdSlotModule, DateAsAgoPipe, HtmlTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (list().length) {
      <ul class="newsticker">
        @for (article of visible(); track itemId(article) + ';' + article.state; let p = $index) {
          <li class="newsticker-item">
            @if (placedAds()[p]; as ad) {
              <qp-com-www-google-dfp-v2
                class="newsticker-ad"
                [adDefinition]="ad.definition"
                [fullsiteBrandingDependencyPath]="ad.entry.fullsiteBrandingDependencyPath"
              />
            }
            <zel-link-choice [url]="article.url ?? ''">
              <div
                class="newsticker-article"
                [class.is-hidden]="article.state === 'hidden'"
                [class.is-changing]="changed().has(itemId(article))"
                [attr.data-state]="article.state"
              >
                <h3 class="kicker" [class.exclusive]="!!article.isPlusArticle" [innerHTML]="article.teaser?.kicker | htmlText"></h3>
                <p class="title">{{ article.teaser?.title }}</p>
                <p class="time">{{ article.publishDatetime | dateAsAgo }}</p>
              </div>
            </zel-link-choice>
          </li>
        }
      </ul>
      @if (shown() < list().length) {
        <button type="button" class="newsticker-more" (click)="loadMoreNews()">Mehr News laden</button>
      }
    }
  `,
  styles: `
    :host { display: block; }
    .newsticker { list-style: none; margin: 0; padding: 0; }
    .newsticker-item { border-bottom: 1px solid var(--qp-line, #e0e0e0); }
    .newsticker-item:has(.is-hidden):not(:has(.newsticker-ad)) { border-bottom: 0; }
    .newsticker-ad { margin: 0.75rem -0.625rem; }
    zel-link-choice ::ng-deep a { display: block; color: inherit; text-decoration: none; }
    .newsticker-article { display: block; padding: 0.75rem 0; transform-origin: top center; }
    /* An item whose state a filter changed animates into it; a hidden one is taken out of the flow after that. */
    .newsticker-article.is-hidden:not(.is-changing) { display: none; opacity: 0; transform: translateY(-50%) scale(0); }
    .newsticker-article.is-changing { animation: newsticker-show 300ms ease-in; }
    .newsticker-article.is-hidden.is-changing { animation: newsticker-hide 300ms ease-in forwards; }
    @keyframes newsticker-show {
      from { opacity: 0; transform: translateY(-50%) scale(0); }
      to { opacity: 1; transform: none; }
    }
    @keyframes newsticker-hide {
      from { opacity: 1; transform: none; }
      to { opacity: 0; transform: translateY(-50%) scale(0); }
    }
    .kicker { margin: 0 0 0.2rem; font-size: 0.8rem; font-weight: 700; text-transform: uppercase; color: var(--qp-red, #c8102e); }
    .kicker.exclusive::before {
      content: ''; display: inline-block; width: 1.1em; height: 1.1em; margin-right: 0.3em; vertical-align: -0.15em;
      border-radius: 2px; background: var(--qp-red, #c8102e)
        url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='%23fff' d='M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.9l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z'/%3E%3C/svg%3E")
        center / 85% no-repeat;
    }
    .title { margin: 0; font-size: 1.05rem; font-weight: 700; line-height: 1.35; }
    .time { margin: 0.3rem 0 0; font-size: 0.8rem; color: var(--qp-muted, #5c5c5c); }
    .newsticker-more {
      display: block; margin: 1.25rem auto; padding: 0.65rem 1.5rem; border: 1px solid var(--qp-red, #c8102e);
      border-radius: 4px; background: #fff; color: var(--qp-red, #c8102e); font: inherit; font-weight: 600; cursor: pointer;
    }
  `,
})
export class NewstickerComponent implements OnChanges, OnInit {
  readonly articles = input<TeaserArticle[] | undefined>();
  readonly mostReadArticles = input<TeaserArticle[] | undefined>();
  readonly ads = input<Record<string, OverviewAdEntry> | undefined>();
  readonly trackingOptions = input<TeaserTrackingOptions | undefined>();

  private readonly filterService = inject<ArticleFilterService<TeaserArticle>>(ArticleFilterService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly log = inject(LogService);
  private readonly pageLayout = inject(PageLayoutService);
  private readonly adPositions = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};
  private readonly destroyRef = inject(DestroyRef);

  /** The articles drawn: the input, then each filter notification's list. */
  readonly list = signal<TeaserArticle[]>([]);
  /** The number of items shown. */
  readonly shown = signal(FIRST_ITEMS);
  /** Articles whose state the last filter notification changed: they animate into it. */
  readonly changed = signal<ReadonlySet<string>>(new Set());
  private sizeTaken = false;
  private changeTimer: ReturnType<typeof setTimeout> | undefined;

  readonly visible = computed(() => this.list().slice(0, this.shown()));

  /** The ad before each shown item, by position: on phones, and only for slots the site's table knows. */
  readonly placedAds = computed((): Record<number, PlacedAd> => {
    const placed: Record<number, PlacedAd> = {};
    if (this.pageLayout.isDesktop()) return placed;
    for (let p = 0; p < this.visible().length; p++) {
      const entry = this.getAdvertForPosition(p);
      const definition = entry && findAdSlot(this.adPositions, entry.path);
      if (entry && definition) placed[p] = { definition, entry };
    }
    return placed;
  });

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['articles']) return;
    const articles = this.articles() ?? [];
    this.list.set(articles);
    this.filterService.articles = articles;
    // A fresh copy of the overview keeps the reader's choice of the filter.
    if (!changes['articles'].firstChange) this.filterService.reapplyFilter();
  }

  ngOnInit(): void {
    this.filterService.filterChanged.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (articles) => {
        try {
          const before = new Map(this.list().map((a) => [this.itemId(a), a.state]));
          this.changed.set(new Set(articles.filter((a) => before.get(this.itemId(a)) !== a.state).map((a) => this.itemId(a))));
          this.list.set([...articles]);
          clearTimeout(this.changeTimer);
          this.changeTimer = setTimeout(() => this.changed.set(new Set()), STATE_CHANGE_MS);
        } catch (error) {
          this.log.error('Fetching articles failed: ', error);
        }
      },
      error: (error: unknown) => this.log.error('Could not update filtered artices: ', error),
    });
    this.route?.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const size = sizeParam(query['size']);
      if (size === null) return;
      // The address decides the count the page opens with; later the count only grows.
      this.shown.set(this.sizeTaken ? Math.max(this.shown(), size) : size);
      this.sizeTaken = true;
    });
    this.sizeTaken = true;
    this.filterService.articles = this.list();
    this.destroyRef.onDestroy(() => clearTimeout(this.changeTimer));
  }

  /** An item's identity: the article's CMS id (its uuid where a record lacks one). */
  itemId(article: TeaserArticle): string {
    return article.cmsId ?? article.uuid;
  }

  getAdvertForPosition(position: number): OverviewAdEntry | undefined {
    const ads = this.ads();
    const key = String(position);
    return ads && Object.hasOwn(ads, key) ? ads[key] : undefined;
  }

  loadMoreNews(): void {
    this.changed.set(new Set());
    this.shown.update((n) => n + MORE_ITEMS);
    this.updateQueryParam(this.shown());
  }

  /** Writes the count into the address in place of the current history entry: no navigation, no reload. */
  updateQueryParam(count: number): void {
    if (!count) return;
    const tree = this.router.parseUrl(this.router.url);
    tree.queryParams = { ...tree.queryParams, size: String(count) };
    this.location.replaceState(this.router.serializeUrl(tree), '', this.location.getState());
  }
}
