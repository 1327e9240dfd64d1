/*
 * Checks when the webcam page shows the player, when it shows the consent request, and when
 * neither. A shared helper builds the page around a hand-driven consent stream; each test pushes
 * reports into it and compares what is then in the DOM. The weather services are stubbed with
 * streams that never emit, so consent is the only input that changes during a test.
 */
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NEVER, Subject } from 'rxjs';
import { ASSETS_S3_ENDPOINT, IMAGE_ENDPOINT } from '../../../core/config/tokens';
import { providePageLayout } from '../../../core/platform/page-layout.testing';
import { AppSettingsService } from '../../../core/shell/app-settings.service';
import { DFP_AD_POSITIONS } from '../../../tracking/ads/ad-positions';
import { ConsentCategory, GrantedConsentCategories } from '../../../tracking/consent/consent-categories';
import { OneTrustService } from '../../../tracking/one-trust.service';
import { WetterApiService } from '../../data/wetter-api.service';
import { WEATHER_SECTION_SETTINGS } from '../weather-section-settings';
import { LivecamPageComponent } from './livecam-page.component';

/**
 * The cam and pg values repeat cameraId and pageId from the settings stub in page(), so a change
 * there has to be made here too. The other parameters are not in that stub and come from the code
 * that builds the address.
 */
const PLAYER = 'https://player.test/webtv/?cam=5646&design=v4&lg=de&pg=0f0e-guid&getLatest=1';
/**
 * Written with single spaces because shown() collapses whitespace. The button's label follows
 * without a space in the expected text, since Angular drops the whitespace-only node between the
 * line break and the button.
 */
const ASK = 'Bitte stimmen Sie den "Funktionellen Cookies" zu, um Inhalte von Drittanbietern zu laden.';

async function page(platform: 'browser' | 'server' = 'browser') {
  // A plain Subject replays nothing, so the page stays undecided until a test reports.
  const consent = new Subject<GrantedConsentCategories>();
  const openInfoBanner = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      providePageLayout('desktop'),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: OneTrustService, useValue: { consentChanged$: () => consent, openInfoBanner } },
      { provide: WEATHER_SECTION_SETTINGS, useValue: { webcam: { playerBaseUrl: 'https://player.test', pageId: '0f0e-guid', cameraId: '5646' } } },
      { provide: AppSettingsService, useValue: { weatherSettings$: NEVER } },
      { provide: WetterApiService, useValue: { getAllLocations: () => NEVER } },
      { provide: DFP_AD_POSITIONS, useValue: {} },
      { provide: IMAGE_ENDPOINT, useValue: 'https://img.test' },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' },
    ],
  });
  const fixture = TestBed.createComponent(LivecamPageComponent);
  // Without zones there is no detectChanges call here; waiting for stability lets the scheduled
  // first render, and with it ngOnInit, finish.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Puts just the named categories into the map, as the page tests for presence with has(). An
  // empty list thus means that nothing is granted.
  const report = async (granted: (keyof typeof ConsentCategory)[]) => {
    consent.next(new Map(granted.map((name) => [ConsentCategory[name], true] as const)));
    await fixture.whenStable();
  };
  // Null means that the element is absent. The src attribute is read as written, not as the
  // browser would resolve it.
  const shown = () => ({
    frame: element.querySelector<HTMLIFrameElement>('iframe#fer_frame')?.getAttribute('src') ?? null,
    ask: element.querySelector('.livecam__consent')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
  });
  return { element, report, shown, consent, openInfoBanner };
}

describe('LivecamPageComponent', () => {
  it('shows neither the player nor the request until the consent platform reports, and titles the page', async () => {
    const { element, shown } = await page();
    // Two nulls are the undecided state, distinct from a refusal, which would show the request.
    expect(shown()).toEqual({ frame: null, ask: null });
    expect(element.querySelector('h1')!.textContent).toBe('Wetterkameras');
    expect(TestBed.inject(Title).getTitle()).toBe('Tiroler Wetterkameras | Quendelpost');
  });

  it('asks for the functional cookies until they are granted, then shows the player for as long as the page stands', async () => {
    const { element, report, shown, openInfoBanner } = await page();
    await report(['PerformanceCookies']);
    expect(shown()).toEqual({ frame: null, ask: `${ASK}Cookie-Einstellungen` });
    element.querySelector<HTMLButtonElement>('.livecam__settings')!.click();
    expect(openInfoBanner).toHaveBeenCalledTimes(1);
    await report(['PerformanceCookies', 'FunctionalCookies']);
    expect(shown()).toEqual({ frame: PLAYER, ask: null });
    expect(element.querySelector('iframe')!.hasAttribute('allowfullscreen')).toBe(true);
    // An empty report acts as a withdrawal. The page only ever sets its consent signal to true, so
    // the frame stays.
    await report([]);
    expect(shown()).toEqual({ frame: PLAYER, ask: null });
  });

  it('shows the player at once when the first report grants the functional cookies', async () => {
    const { report, shown } = await page();
    await report(['FunctionalCookies']);
    expect(shown()).toEqual({ frame: PLAYER, ask: null });
  });

  it('leaves the consent to the browser on a server rendering', async () => {
    const { consent } = await page('server');
    // The stub hands out this very Subject, so an unobserved one proves that the page never
    // subscribed.
    expect(consent.observed).toBe(false);
  });
});
