import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  PLATFORM_ID,
  computed,
  inject,
  input,
  output,
  signal,
  afterNextRender,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { type Observable, of } from 'rxjs';
import { IS_HYBRID } from '../../core/config/tokens';
import { AdPositionType } from '../../core/platform/ad-position-type';
import type { AdsState, CurrentAdCycle } from '../../core/store/ads.reducer';
import { whenAdsAllowed } from './ad-consent-gate';
import { type AdSlotDefinition, reservedAdHeight } from './ad-positions';
import { SitebarAdComponent } from './sitebar-ad.component';
import { StickyAdComponent } from './sticky-ad.component';
import { type AdBoxStyle, UnderstitialAdComponent } from './understitial-ad.component';
import { WeatherAdComponent } from './weather-ad.component';

/** The render event of a slot. */
export interface AdRenderedEvent {
  isEmpty: boolean;
  size?: readonly [number, number] | null;
  [field: string]: unknown;
}

/** Holds a slot back or changes its targetings: what the slot requests for a cycle (nothing yet, or a changed one). */
export type AdBeforeRender = (cycle: CurrentAdCycle) => Observable<CurrentAdCycle>;

/** Render events reach the host once this long has passed without a further one. */
export const AD_RENDERED_QUIET_MS = 500;

const IN_READ_VIDEO_UNIT = '/qp.d.inreadvideo';

/** The box of a slot with a fixed size in the table: its minimum height, maximum width and height; else nothing. */
export function adBoxStyle(definition: AdSlotDefinition): AdBoxStyle | null {
  const fixed = definition.fixedSizes;
  if (!fixed) return null;
  const style: AdBoxStyle = {};
  if (fixed.minHeight) style['min-height'] = fixed.minHeight + 'px';
  if (fixed.maxWidth) style['max-width'] = fixed.maxWidth + 'px';
  if (fixed.height) style.height = fixed.height + 'px';
  return Object.keys(style).length ? style : null;
}

/**
 * One ad slot, laid out by the definition's type: a content slot's container (id "{path}/container") reserving
 * its box with the element the ad server renders into (the definition's `divId`), a native ad element, or one of
 * the companions for understitials, sitebars, the sticky bar and the weather branding. In the browser the slot
 * joins the ad cycles once its view exists: it is requested once per cycle, and its render events are passed on.
 */
@Component({
  selector: 'qp-com-www-google-dfp-v2',
  imports: [SitebarAdComponent, UnderstitialAdComponent, StickyAdComponent, WeatherAdComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-ad-unit]': 'adDefinition()?.path ?? null',
    '[attr.data-ad-type]': 'adDefinition()?.type ?? null',
    '[attr.data-branding-dependency]': 'fullsiteBrandingDependencyPath() || null',
    '[style.min-height.px]': 'reservedHeight()',
  },
  templateUrl: './google-dfp-v2.component.html',
  styleUrl: './google-dfp-v2.component.css',
})
export class GoogleDfpV2Component implements OnInit, AfterViewInit {
  readonly adDefinition = input<AdSlotDefinition | null | undefined>();
  readonly fullsiteBrandingDependencyPath = input<string | null | undefined>();
  readonly beforeRender = input<AdBeforeRender | null | undefined>();
  readonly adRendered = output<AdRenderedEvent>();
  readonly weatherAdIsFilled = output<boolean>();

  protected readonly types = AdPositionType;
  /** The companions' code comes once the ad library is there: before that they would have nothing to show. */
  protected readonly adsReady = toSignal(
    inject(Store, { optional: true })?.select((state: { ads?: AdsState }) => state.ads?.googletagIsLoaded === true) ?? of(false),
    { initialValue: false },
  );
  protected readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  protected readonly adFixedSizes = computed(() => {
    const definition = this.adDefinition();
    return definition ? adBoxStyle(definition) : null;
  });
  /**
   * A content or native slot without a fixed box keeps room for its tallest creative while the ad loads, unless
   * its host binds a height of its own (the host's binding wins).
   */
  protected readonly reservedHeight = computed(() => {
    const definition = this.adDefinition();
    const inline = !definition?.type || definition.type === AdPositionType.Content || definition.type === AdPositionType.Native;
    return definition && inline && !definition.fixedSizes ? reservedAdHeight(definition) : null;
  });
  protected readonly adContainerClassNames = computed(() =>
    this.adDefinition()?.showInContentDecoration ? 'ad-in-content-decoration' : '',
  );

  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private renderedTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  /**
   * Whether the browser has drawn the slot once. The ad elements come only then: their ids are drawn per run, so
   * the server's page holds the reserved boxes alone and hydration finds exactly those.
   */
  protected readonly mounted = signal(false);

  constructor() {
    if (!this.isBrowser) return;
    afterNextRender(() => this.mounted.set(true));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.renderedTimer);
    });
  }

  ngOnInit(): void {
    const definition = this.adDefinition();
    if (this.isBrowser && definition?.path?.endsWith(IN_READ_VIDEO_UNIT)) this.watchInReadVideo(definition);
  }

  ngAfterViewInit(): void {
    const definition = this.adDefinition();
    if (!this.isBrowser || !definition) return;
    const dependency = this.fullsiteBrandingDependencyPath();
    const given = this.beforeRender() ?? undefined;
    // The rendering code comes with the ads, after the reader's consent: a page before it has none of it.
    void whenAdsAllowed(this.injector)
      ?.then(() => Promise.all([import('./ad-slot-rendering'), import('./ad-branding-hook'), this.slotElement(definition.divId)]))
      .then(([m, branding]) => {
        const shown = () => !!this.document.querySelector(`qp-com-www-google-dfp-v2[data-ad-unit="${CSS.escape(dependency ?? '')}"]`);
        const beforeRender = given ?? (dependency ? branding.brandingHook(dependency, shown) : undefined);
        m.startAdSlotRendering(this.injector, this.destroyRef, definition, beforeRender, (event) => this.rendered(event));
      });
  }

  /** Resolves once the element the ad server renders into exists (a companion draws it when its code is there). */
  private slotElement(divId: string): Promise<void> {
    return new Promise((resolve) => {
      const check = (tries: number) => {
        if (this.destroyed || this.document.getElementById(divId) || tries > 600) resolve();
        else setTimeout(() => check(tries + 1), 50);
      };
      check(0);
    });
  }

  /** Passes the last render event on once none has followed for a while. */
  private rendered(event: AdRenderedEvent): void {
    clearTimeout(this.renderedTimer);
    this.renderedTimer = setTimeout(() => this.adRendered.emit(event), AD_RENDERED_QUIET_MS);
  }

  /** Sizes the in-read video and labels it, once per cycle in which its creative says so (its code comes then). */
  private watchInReadVideo(definition: AdSlotDefinition): void {
    const store = this.injector.get(Store, null);
    if (!store) return;
    let subscription: { unsubscribe(): void } | undefined;
    this.destroyRef.onDestroy(() => subscription?.unsubscribe());
    void whenAdsAllowed(this.injector)
      ?.then(() => import('./ad-in-read-video'))
      .then((m) => {
        if (!this.destroyed) subscription = m.watchInReadVideo(store, this.document, definition);
      });
  }
}

