/*
 * Reserves a height for a block, shows a loading indicator and creates the block's component when
 * the zelLazyModule directive or a query parameter asks for it. The type picks a loader from a
 * fixed table, and that loader fetches the code and fills the container. Success and failure both
 * set displayed, which removes the indicator and the trigger; an unknown type leaves them in
 * place.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit, ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, PLATFORM_ID,
  ViewChild, ViewContainerRef, inject, input,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LogService } from '../../core/platform/log.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import type { LazyBlockSizes } from '../grid/overview-grid.models';
import { EventsLoaderService } from './events-loader.service';
import { GalleryLoaderService } from './gallery-loader.service';
import type { LazyBlockLoader } from './load-lazy-component';
import { PollLoaderService } from './poll-loader.service';
import { VideoLoaderService } from './video-loader.service';
import { WeatherModuleLoaderService } from './weather-module-loader.service';

/** A heavy overview block (poll, gallery, video, events, weather), created once when its place nears the viewport. */
@Component({
  selector: 'larkspur-overview-lazy-wrapper',
  standalone: false,
  template: `
    <div class="lazy-block" [style.min-height]="height" [attr.data-lazy-type]="type()">
      @if (!displayed) {
        <zel-loading-indicator class="lazy-indicator" />
        <div zelLazyModule (loadModule)="load()"></div>
      }
      <ng-container #container />
    </div>
  `,
  styles: `
    :host { display: block; }
    .lazy-block { width: 100%; margin-bottom: 2rem; }
    .lazy-indicator { max-height: 150px; overflow: hidden; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverviewLazyWrapperComponent implements OnInit, AfterViewInit {
  readonly type = input<string>();
  readonly input = input<Record<string, unknown>>({});
  readonly sizes = input<LazyBlockSizes | null>(null);

  /**
   * Being static, the container is resolved before the first change detection, so load can use it
   * at once; this requires it to stay outside the conditional block of the template.
   */
  @ViewChild('container', { read: ViewContainerRef, static: true }) container!: ViewContainerRef;

  displayed = false;
  height = 'unset';

  private readonly pageLayout = inject(PageLayoutService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly log = inject(LogService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly loaders: Record<string, LazyBlockLoader> = {
    poll: inject(PollLoaderService),
    gallery: inject(GalleryLoaderService),
    'video-module-v2': inject(VideoLoaderService),
    events: inject(EventsLoaderService),
    'weather-module': inject(WeatherModuleLoaderService),
  };
  private loading = false;
  private destroyed = false;

  constructor() {
    // A started import cannot be cancelled, so its handlers check this flag and leave a removed
    // view alone.
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    const sizes = this.sizes();
    const height = this.pageLayout.isDesktop() ? sizes?.desktop?.height : sizes?.mobile?.height;
    // Missing sizes or a missing height reserve no space.
    this.height = height ?? 'unset';
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser || this.type() !== 'gallery') return;
    // Any non-empty value counts, even "false"; the gallery is then created without waiting for
    // its place to near the viewport.
    if (this.route?.snapshot.queryParamMap.get('scrollToGallery')) this.load();
  }

  load(): void {
    // The length covers a block already created, the flag the time in which its code is fetched
    // and the container is still empty.
    if (this.container.length > 0 || this.loading) return;
    const type = this.type() ?? '';
    const loader = this.loaders[type];
    if (!loader) {
      console.warn(`${type} is not a valid lazy loading type!`);
      return;
    }
    this.loading = true;
    loader
      .loadModule(this.container, this.input() ?? {})
      .then(() => {
        if (this.destroyed) return;
        this.displayed = true;
        // displayed is a plain field, so under OnPush its change after the promise needs this call
        // to show.
        this.cdr.detectChanges();
      })
      .catch((error: unknown) => {
        // A block that cannot be loaded gives up its place instead of spinning for good.
        this.log.error(`Lazy block ${type} could not be loaded:`, error);
        // The error is logged for a destroyed wrapper too; only the view update is skipped.
        if (this.destroyed) return;
        this.displayed = true;
        this.height = 'unset';
        this.cdr.detectChanges();
      })
      .finally(() => (this.loading = false));
  }
}
