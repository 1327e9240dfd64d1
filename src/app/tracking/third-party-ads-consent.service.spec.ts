/*
 * Tests the consent flag in both directions: texts put straight into local storage are read
 * through the service, and what the service writes is checked there. Storage is emptied after each
 * test, or a flag would leak into the next.
 */
import { TestBed } from '@angular/core/testing';
import { ThirdPartyAdsConsentService } from './third-party-ads-consent.service';

describe('ThirdPartyAdsConsentService', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['true', true],
    ['false', false],
    ['yes', null],
    [null, null],
  ])('reads the stored "%s" as %s', (stored, accepted) => {
    if (stored !== null) localStorage.setItem('thirdpartyads', stored);
    expect(TestBed.inject(ThirdPartyAdsConsentService).isAccepted()).toBe(accepted);
  });

  it('writes true and false, leaves the flag for null, and forgets it on clear', () => {
    const consent = TestBed.inject(ThirdPartyAdsConsentService);
    consent.saveConsent(false);
    // Null must not overwrite the false saved just before.
    consent.saveConsent(null);
    expect(localStorage.getItem('thirdpartyads')).toBe('false');
    consent.saveConsent(true);
    expect(consent.isAccepted()).toBe(true);
    consent.clearConsent();
    expect(consent.isAccepted()).toBeNull();
  });
});
