import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, PLATFORM_ID, computed, inject, input, signal, viewChild,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, filter, take } from 'rxjs';
import { ArticleTeaserComponent } from '../../articles/teasers/article-teaser.component';
import type { TeaserArticle, TeaserClickData, TeaserTrackingOptions } from '../../articles/teasers/teaser.models';
import { AdPositionType } from '../../core/platform/ad-position-type';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { selectAdsState } from '../../core/store/ads.reducer';
import { DFP_AD_POSITIONS, findAdSlot } from '../../tracking/ads/ad-positions';
import type { AdPositionMap, AdSlotDefinition } from '../../tracking/ads/ad-positions';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import type { OverviewAdEntry, TeaserLayoutMap } from '../grid/overview-grid.models';
import { GridEntry, deviceMarker, eventTrackingData, integrateAds, isAdGroup } from './integrate-ads';

/** The height the grid keeps for a content slot whose definition reserves no box of its own. */
const CONTENT_SLOT_HEIGHT = 250;

interface AdCell {
  key: string;
  slots: { definition: AdSlotDefinition; entry: OverviewAdEntry; classes: string; minHeight: number | null }[];
}

interface TeaserCell {
  key: string;
  article: TeaserArticle;
  classes: string;
  type: string;
  clickData: TeaserClickData | undefined;
}

/**
 * The teaser grid of the article blocks: the block's ads of the current device in groups among the teasers, each
 * teaser in its layout's cell. Once the ad server has answered, an ad that stayed empty may be taken over by the
 * replacement the slot table names for it.
 */
@Component({
  selector: 'larkspur-overview-qp-com-top-articles',
  imports: [ArticleTeaserComponent, AdSlotModule],
  template: `
    @if (cells(); as cells) {
      <div #grid class="article-list grid-x grid-padding-x">
        @for (cell of cells; track cell.key) {
          @if (isAdCell(cell)) {
            <div class="large-4 cell advert-wrapper">
              @for (slot of cell.slots; track slot.entry.path) {
                <qp-com-www-google-dfp-v2
                  [class]="slot.classes"
                  [style.min-height.px]="slot.minHeight"
                  [adDefinition]="slot.definition"
                  [fullsiteBrandingDependencyPath]="slot.entry.fullsiteBrandingDependencyPath"
                />
              }
            </div>
          } @else {
            <div [class]="cell.classes">
              <zel-article-teaser-v3 [article]="cell.article" [type]="cell.type" [trackingData]="cell.clickData" />
            </div>
          }
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .article-list { position: relative; }
    .cell { margin-bottom: 1.25rem; }
    .advert-wrapper > * + * { margin-top: 1rem; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopArticlesComponent implements OnInit {
  readonly articlesWithoutAds = input<TeaserArticle[] | undefined>();
  readonly ads = input<OverviewAdEntry[] | undefined>();
  readonly layout = input<TeaserLayoutMap | undefined>();
  readonly trackingOptions = input<TeaserTrackingOptions | undefined>();

  private readonly pageLayout = inject(PageLayoutService);
  private readonly positions: AdPositionMap = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly grid = viewChild<ElementRef<HTMLElement>>('grid');
  /** The teasers with the ads among them, as they were when the grid started. */
  private readonly entries = signal<GridEntry[] | undefined>(undefined);
  private watch: Subscription | undefined;
  private destroyed = false;

  readonly isAdCell = (cell: AdCell | TeaserCell): cell is AdCell => 'slots' in cell;

  protected readonly cells = computed<(AdCell | TeaserCell)[] | undefined>(() => {
    const entries = this.entries();
    const layout = this.layout();
    if (!entries || !layout) return undefined;
    const teasers = this.articlesWithoutAds();
    const options = this.trackingOptions();
    const cells: (AdCell | TeaserCell)[] = [];
    for (const entry of entries) {
      if (isAdGroup(entry)) {
        cells.push({ key: entry.ads[0].path, slots: entry.ads.map((ad) => this.slot(ad, layout)) });
      } else if (entry.type !== 'events') {
        cells.push({
          key: entry.cmsId + ':' + entry.uuid,
          article: entry,
          classes: ('cell ' + (layout[entry.cmsId ?? '']?.itemClass ?? 'large-4')).trim(),
          type: this.size(entry, layout),
          clickData: eventTrackingData(entry, teasers, options),
        });
      }
    }
    return cells;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.watch?.unsubscribe();
    });
  }

  ngOnInit(): void {
    const marker = deviceMarker(this.pageLayout.isDesktop());
    this.entries.set(integrateAds(this.articlesWithoutAds(), this.ads(), marker, (path) => !!findAdSlot(this.positions, path)));
    if (this.isBrowser) this.watchAds();
  }

  /**
   * Once the ad library is in (the reader allowed ads), the grid watches the ad server's answers for its slots,
   * to let a replacement take the place of an ad that stayed empty. That code comes only then.
   */
  private watchAds(): void {
    const ads = (this.ads() ?? []).filter((ad) => !!findAdSlot(this.positions, ad?.path));
    if (ads.length === 0) return;
    this.watch = this.store
      .select(selectAdsState)
      .pipe(filter((state) => !!state?.googletagIsLoaded), take(1))
      .subscribe(() => {
        void import('./ad-watch').then(({ watchGridAds }) => {
          if (this.destroyed) return;
          const grid = () => this.grid()?.nativeElement;
          this.watch = watchGridAds(this.store, ads, this.document, grid, (path) => findAdSlot(this.positions, path));
        });
      });
  }

  private slot(entry: OverviewAdEntry, layout: TeaserLayoutMap): AdCell['slots'][number] {
    const table = findAdSlot(this.positions, entry.path)!;
    const definition = entry.lazy === undefined ? table : { ...table, lazy: entry.lazy };
    const itemClass = layout[entry.path]?.itemClass?.trim();
    const classes = !entry.empty && itemClass ? itemClass + ' cell' : '';
    const minHeight = definition.type === AdPositionType.Content && !definition.fixedSizes ? CONTENT_SLOT_HEIGHT : null;
    return { definition, entry, classes, minHeight };
  }

  /**
   * The card type: the layout's size, "default" without one. On desktop a default card whose cell spans the
   * whole block (the lead of a "1-2" layout, or a full-width layout) is drawn as the large card: the default
   * card's picture is made for a third of a row and would be stretched across it.
   */
  private size(article: TeaserArticle, layout: TeaserLayoutMap): string {
    const entry = layout[article.cmsId ?? ''];
    const size = entry?.size?.trim() || 'default';
    const itemClass = entry?.itemClass?.trim();
    const fullWidth = entry !== undefined && (!itemClass || itemClass === 'large-12');
    return size === 'default' && fullWidth && this.pageLayout.isDesktop() ? 'large' : size;
  }
}
