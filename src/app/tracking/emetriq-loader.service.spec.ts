/*
 * Checks when the data-management loader reaches the document head, driving consent by hand
 * through a Subject in place of the consent service. Emissions are delivered synchronously, so the
 * script count can be read right after each one. The first test walks from an insufficient grant
 * to two sufficient ones; the second repeats the sufficient grant with an empty loader address.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EMETRIQ_SETTINGS, EmetriqLoaderService } from './emetriq-loader.service';
import { ConsentCategory, GrantedConsentCategories } from './consent/consent-categories';
import { OneTrustService } from './one-trust.service';

/**
 * Builds a map holding just the granted categories; the service tests presence with has, so a
 * category left out counts as not granted.
 */
const granted = (...categories: ConsentCategory[]): GrantedConsentCategories => new Map(categories.map((c) => [c, true] as const));

describe('EmetriqLoaderService', () => {
  it('inserts the loader once, on the first emission that grants marketing with its stack', () => {
    const consent = new Subject<GrantedConsentCategories>();
    TestBed.configureTestingModule({
      providers: [
        { provide: OneTrustService, useValue: { consentChanged$: () => consent } },
        { provide: EMETRIQ_SETTINGS, useValue: { loaderUrl: 'http://localhost/loader.js', account: '4711' } },
      ],
    });
    const subscription = TestBed.inject(EmetriqLoaderService).start();
    const loaders = () => document.head.querySelectorAll('script[src="http://localhost/loader.js"]').length;
    // Marketing alone lacks STACK42, so the count stays 0.
    consent.next(granted(ConsentCategory.MarketingCookies));
    expect(loaders()).toBe(0);
    consent.next(granted(ConsentCategory.MarketingCookies, ConsentCategory.STACK42));
    // A second sufficient grant, as when a reader adds a category later, must not add another
    // script tag.
    consent.next(granted(ConsentCategory.MarketingCookies, ConsentCategory.STACK42, ConsentCategory.PerformanceCookies));
    expect(loaders()).toBe(1);
    expect((window as unknown as { _enqAdpParam: { sid: string } })._enqAdpParam.sid).toBe('4711');
    subscription.unsubscribe();
    // The head outlives the test, so the inserted tag is taken out again.
    document.head.querySelectorAll('script[src="http://localhost/loader.js"]').forEach((s) => s.remove());
  });

  it('inserts nothing without a loader address', () => {
    const consent = new Subject<GrantedConsentCategories>();
    TestBed.configureTestingModule({
      providers: [
        { provide: OneTrustService, useValue: { consentChanged$: () => consent } },
        { provide: EMETRIQ_SETTINGS, useValue: { loaderUrl: '', account: '' } },
      ],
    });
    // The head may already hold scripts that are not the service's, so the test compares with this
    // count instead of expecting 0.
    const before = document.head.querySelectorAll('script').length;
    TestBed.inject(EmetriqLoaderService).start();
    consent.next(granted(ConsentCategory.MarketingCookies, ConsentCategory.STACK42));
    expect(document.head.querySelectorAll('script').length).toBe(before);
  });
});
