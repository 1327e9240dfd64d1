import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, PLATFORM_ID, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { toApiError } from '../../core/config/api-error';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LogService } from '../../core/platform/log.service';
import { OnlineHttpStatusService } from '../../core/platform/online-http-status.service';
import { WindowService } from '../../core/platform/window.service';
import { HoroscopeData, isHoroscopeData } from './horoscope-data';
import { HoroscopeComponent } from './horoscope.component';

/**
 * The horoscope: an overview block, whose properties carry the document, and the page "horoscope-module",
 * which reads it from the asset host. Foreign web views can ask the page for a dark theme.
 */
@Component({
  selector: 'larkspur-horoscope-module',
  imports: [HoroscopeComponent],
  host: { '[class.horoscope-module-dark]': 'dark()' },
  template: `
    @if (document(); as horoscope) {
      <div class="horoscope">
        <header class="horoscope__header">
          <p class="horoscope__teaser">{{ horoscope.teaser }}</p>
        </header>
        <larkspur-horoscope [horoscope]="horoscope.elements" />
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .horoscope { padding: 1rem 0; }
    .horoscope__teaser { max-width: 800px; margin: 0 0 1rem; font-style: italic; }
    :host(.horoscope-module-dark) .horoscope,
    :host(.horoscope-module-dark) .horoscope__teaser,
    :host(.horoscope-module-dark) larkspur-horoscope ::ng-deep .horoskop,
    :host(.horoscope-module-dark) larkspur-horoscope ::ng-deep .horoskop * { background-color: #24293e; color: #fff; }
    :host(.horoscope-module-dark) larkspur-horoscope ::ng-deep .horoskop_item:hover { background-color: var(--qp-red); }
    :host(.horoscope-module-dark) { padding: 0 1rem; background-color: #24293e; color: #fff; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoroscopeModuleComponent implements OnInit {
  /** The document, when an overview block brings it; without it the page reads it from the asset host. */
  readonly horoscope = input<HoroscopeData | null | undefined>();
  readonly dark = signal(false);

  private readonly loaded = signal<HoroscopeData | null>(null);
  readonly document = computed(() => this.horoscope() ?? this.loaded());

  private readonly backend = inject(BackendClient);
  private readonly assets = inject(ASSETS_S3_ENDPOINT);
  private readonly windowService = inject(WindowService);
  private readonly status = inject(OnlineHttpStatusService);
  private readonly log = inject(LogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  ngOnInit(): void {
    if (!this.horoscope()) this.load();
    // The server cannot know the web view's wish: the theme is the browser's to set.
    if (this.isBrowser && this.windowService.isWebView) {
      this.dark.set(new URLSearchParams(this.windowService.location.search).get('webViewTheme') === 'dark');
    }
  }

  private load(): void {
    this.backend
      .get({ backend: 'assets', base: this.assets, path: ['data', 'horoscope.json'], check: isHoroscopeData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (document) => this.loaded.set(document),
        // The page stays empty and is not asked again; its answer says that it failed.
        error: (error: unknown) => {
          this.log.error('horoscope - the horoscope could not be loaded:', error);
          this.status.setStatus(toApiError(error as Parameters<typeof toApiError>[0]).statusCode);
        },
      });
  }
}
