/*
 * Runs the consent service against a stubbed app shell and a mock store, with the real
 * `localStorage` of the test environment. The cases follow the answer from the shell to three
 * places: the stored `thirdpartyads` flag, the action sent to the store, and the screen inside the
 * frame. They cover a tap with an answer, a tap without one, and a start with an older flag on
 * both platforms.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Platform } from '../core/config/hybrid-types';
import { ASSETS_S3_ENDPOINT } from '../core/config/tokens';
import { AppShellService } from '../core/shell/app-shell.service';
import { thirdPartyAdsConsentUpdated } from '../core/store/ads.actions';
import { AppTrackingConsentService } from './app-tracking-consent.service';

/**
 * The answers are handed out in order and the last one repeats: [null, false] gives null on the
 * first call and false on each later one, while [false] gives false throughout.
 */
function setUp(answers: (boolean | null)[], platform = Platform.IOS) {
  const shell = {
    platform,
    consentNeeded: vi.fn(async () => true),
    consentGiven: vi.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0])),
    hideSplashScreen: vi.fn(),
    initialize: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({ providers: [
      provideZonelessChangeDetection(),
      provideMockStore(),
      { provide: AppShellService, useValue: shell },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' },
    ] });
  const store = TestBed.inject(MockStore);
  // The spy is in place before the service is created, so a dispatch during its construction would
  // be recorded too.
  const dispatched = vi.spyOn(store, 'dispatch');
  return { consent: TestBed.inject(AppTrackingConsentService), shell, dispatched };
}

describe('AppTrackingConsentService', () => {
  // The storage outlives a test, and a flag left behind would change the starting point of the
  // next one.
  afterEach(() => localStorage.clear());

  it('puts the screen into the frame; the answer to the tap is kept, told to the ads slice, and the screen goes', async () => {
    const { consent, dispatched } = setUp([false]);
    const frame = document.createElement('div');
    consent.attachTo(frame);
    consent.checkConsent();
    // `checkConsent` is not awaited, so the test waits for the signal; the tick after it then
    // draws the screen into the frame.
    await vi.waitFor(() => expect(consent.bannerVisible()).toBe(true));
    TestBed.tick();
    const screen = frame.querySelector('zel-consent-banner-app')!;
    expect(screen.querySelector('img')!.getAttribute('src')).toBe('https://assets.test/cd/logos/quendelpost-logo.svg');
    // Showing the screen must not write a flag; only the answer after the tap does.
    expect(localStorage.getItem('thirdpartyads')).toBeNull();
    screen.querySelector<HTMLButtonElement>('.continue-button')!.click();
    await vi.waitFor(() => expect(localStorage.getItem('thirdpartyads')).toBe('false'));
    expect(dispatched).toHaveBeenCalledWith(thirdPartyAdsConsentUpdated({ payload: { consent: false } }));
    // The signal alone does not remove the screen from the frame; that takes another round of
    // change detection.
    TestBed.tick();
    expect(frame.querySelector('zel-consent-banner-app')).toBeNull();
  });

  it('without an answer hides the screen and writes no flag', async () => {
    const { consent, dispatched, shell } = setUp([null]);
    // Sets the signal by hand to start from an open screen without going through `checkConsent`.
    consent.bannerVisible.set(true);
    await consent.confirmBanner();
    expect(consent.bannerVisible()).toBe(false);
    expect(localStorage.getItem('thirdpartyads')).toBeNull();
    expect(dispatched).not.toHaveBeenCalled();
    // A missing answer must not hold up the app: the shell is still initialized.
    expect(shell.initialize).toHaveBeenCalled();
  });

  it('rewrites the flag on iOS when the system`s answer has changed, never on Android', async () => {
    localStorage.setItem('thirdpartyads', 'true');
    const ios = setUp([false]);
    await ios.consent.initialize();
    expect(localStorage.getItem('thirdpartyads')).toBe('false');
    // `setUp` configures the test module again, which is not possible once services have been
    // taken from it.
    TestBed.resetTestingModule();
    // The iOS half has turned the flag to 'false', so it is put back; otherwise the Android half
    // would not start from a flag that differs from the system's answer.
    localStorage.setItem('thirdpartyads', 'true');
    const android = setUp([false], Platform.ANDROID);
    await android.consent.initialize();
    expect(localStorage.getItem('thirdpartyads')).toBe('true');
    expect(android.dispatched).not.toHaveBeenCalled();
  });
});
