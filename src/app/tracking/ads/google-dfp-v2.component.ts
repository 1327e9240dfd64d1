import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  PLATFORM_ID,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import type { Observable } from 'rxjs';
import type { CurrentAdCycle } from '../../core/store/ads.reducer';
import { whenAdsAllowed } from './ad-consent-gate';
import type { AdSlotDefinition } from './ad-positions';

/** The render event of a slot. */
export interface AdRenderedEvent {
  isEmpty: boolean;
  size?: readonly [number, number] | null;
  [field: string]: unknown;
}

/** Width and height of an ad slot in pixels. */
export type AdSize = readonly [number, number];

/** Holds a slot back or changes its targetings: what the slot requests for a cycle (nothing yet, or a changed one). */
export type AdBeforeRender = (cycle: CurrentAdCycle) => Observable<CurrentAdCycle>;

const px = (value: number | null | undefined) => (value ? value + 'px' : null);

/**
 * One ad slot: its container (id "{path}/container") reserving the slot's box, with the element the ad server
 * renders into (the definition's `divId`). In the browser the slot joins the ad cycles once its view exists:
 * it is requested once per cycle, and its render events are passed on.
 */
@Component({
  selector: 'qp-com-www-google-dfp-v2',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-ad-unit]': 'adDefinition()?.path ?? null',
    '[attr.data-ad-type]': 'adDefinition()?.type ?? null',
    '[attr.data-branding-dependency]': 'fullsiteBrandingDependencyPath() || null',
  },
  template: `
    @if (adDefinition(); as definition) {
      <div
        class="qp-ad-slot"
        [class.ad-in-content-decoration]="definition.showInContentDecoration"
        [id]="definition.path + '/container'"
        [style.min-height]="box().minHeight"
        [style.max-width]="box().maxWidth"
        [style.height]="box().height"
      >
        <div class="ad" [id]="definition.divId"></div>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .qp-ad-slot { position: relative; margin: 0 auto; width: 100%; box-sizing: border-box; background: #f3f3f3; }
    .qp-ad-slot::before { content: 'Anzeige'; position: absolute; top: 2px; left: 4px; font-size: 10px; letter-spacing: .05em; color: #595959; text-transform: uppercase; }
  `,
})
export class GoogleDfpV2Component implements AfterViewInit {
  readonly adDefinition = input<AdSlotDefinition | null | undefined>();
  /** A box of the place's own, [width, height] (0: no limit), instead of the definition's. */
  readonly size = input<AdSize | null | undefined>();
  readonly fullsiteBrandingDependencyPath = input<string | null | undefined>();
  readonly beforeRender = input<AdBeforeRender | null | undefined>();
  readonly adRendered = output<AdRenderedEvent>();

  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** The place's own box, else the definition's fixed box, else room for its tallest creative. */
  protected readonly box = computed(() => {
    const [width, height] = this.size() ?? [];
    const fixed = this.adDefinition()?.fixedSizes;
    const tallest = Math.max(0, ...(this.adDefinition()?.sizes ?? []).map((size) => (size === 'fluid' ? 0 : size[1])));
    return this.size()
      ? { minHeight: px(height), maxWidth: px(width), height: null }
      : fixed
        ? { minHeight: px(fixed.minHeight), maxWidth: px(fixed.maxWidth), height: px(fixed.height) }
        : { minHeight: px(tallest), maxWidth: null, height: null };
  });

  ngAfterViewInit(): void {
    const definition = this.adDefinition();
    if (!this.isBrowser || !definition) return;
    // The rendering code comes with the ads, after the reader's consent: a page before it has none of it.
    void whenAdsAllowed(this.injector)
      ?.then(() => import('./ad-slot-rendering'))
      .then((m) =>
        m.startAdSlotRendering(this.injector, this.destroyRef, definition, this.beforeRender() ?? undefined, (event) =>
          this.adRendered.emit(event),
        ),
      );
  }
}
