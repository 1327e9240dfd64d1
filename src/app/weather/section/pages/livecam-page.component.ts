import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { IS_HYBRID } from '../../../core/config/tokens';
import { ConsentCategory } from '../../../tracking/consent/consent-categories';
import { OneTrustService } from '../../../tracking/one-trust.service';
import { WeatherAdRowComponent } from '../frame/weather-ad-row.component';
import { WeatherHeaderComponent } from '../frame/weather-header.component';
import { webcamPlayerUrl } from '../livecam-player';
import { WeatherMetadataService } from '../weather-metadata.service';
import { WEATHER_PAGE_STYLES } from '../weather-page-styles';
import { WEATHER_SECTION_SETTINGS } from '../weather-section-settings';

/**
 * The webcams of the region in the webcam provider's player. The player is outside content: it loads only once
 * the reader has granted the functional cookies, and until then a box asks for them. A later withdrawal leaves
 * the player until the page is left.
 */
@Component({
  selector: 'app-livecam-page',
  imports: [WeatherAdRowComponent, WeatherHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header title="Wetterkameras" />
    <div class="weather-row">
      <div class="weather-main">
        <p class="weather-text">
          Mehr als 200 Wetterkameras in ganz Tirol bieten die Möglichkeit, sich zu jeder Jahreszeit rund um die Uhr
          Eindrücke vom aktuellen Wetter zu verschaffen.
        </p>
        <!-- The web site reserves the player's room from the first paint on; the app never asks for consent. -->
        <div class="livecam" [class.livecam--reserved]="!isHybrid">
          @if (consent() && playerUrl) {
            <iframe id="fer_frame" class="livecam__frame" title="Wetterkameras" [src]="playerUrl" allowfullscreen></iframe>
          } @else if (consentDefined() && !consent()) {
            <div class="livecam__consent">
              <p>
                Bitte stimmen Sie den "Funktionellen Cookies" zu, um Inhalte von Drittanbietern zu laden.<br />
                <button type="button" class="livecam__settings" (click)="openOneTrustBanner()">Cookie-Einstellungen</button>
              </p>
            </div>
          }
        </div>
      </div>
    </div>
    <app-weather-ad-row />
  `,
  styles: [
    WEATHER_PAGE_STYLES,
    `
      .livecam--reserved { aspect-ratio: 1 / 1; }
      .livecam__frame { display: block; width: 100%; aspect-ratio: 2 / 3; border: 0; }
      .livecam__consent {
        display: flex; align-items: center; justify-content: center; aspect-ratio: 1 / 1;
        padding: 16px; border: 1px solid var(--qp-line); text-align: center;
      }
      .livecam__settings { padding: 0; border: 0; background: none; font: inherit; color: inherit; text-decoration: underline; cursor: pointer; }
      @media (min-width: 1024px) {
        .livecam--reserved, .livecam__frame, .livecam__consent { aspect-ratio: 16 / 9; }
      }
    `,
  ],
})
export class LivecamPageComponent implements OnInit {
  private readonly oneTrust = inject(OneTrustService);
  private readonly metadataService = inject(WeatherMetadataService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;

  /** Built from settings only, so it is trusted as a frame address. */
  protected readonly playerUrl = (() => {
    const url = webcamPlayerUrl(inject(WEATHER_SECTION_SETTINGS).webcam);
    return url ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(url) : null;
  })();

  /** The functional cookies have been granted; stays true for the page's life. */
  readonly consent = signal(false);
  /** The consent platform has reported at least once. */
  readonly consentDefined = signal(false);

  ngOnInit(): void {
    this.metadataService.setMetadata({
      title: 'Tiroler Wetterkameras | Quendelpost',
      description: 'Wetterkameras in Tirol | Aktuelle Webcams und Panoramakameras aus ganz Tirol.',
    });
    // The reader's consent is the browser's to report; a server rendering draws the undecided page.
    if (!this.isBrowser) return;
    this.oneTrust.consentChanged$().pipe(takeUntilDestroyed(this.destroyRef)).subscribe((granted) => {
      if (granted.has(ConsentCategory.FunctionalCookies)) this.consent.set(true);
      this.consentDefined.set(true);
    });
  }

  openOneTrustBanner(): void {
    this.oneTrust.openInfoBanner();
  }
}
