/*
 * Checks when the frame's engaged signal turns true: it needs both a finished first navigation and
 * a sign of the reader, either a scroll or a logged-in state. The setup function builds the
 * component with a mock store that starts logged out, and can leave the navigation to the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { API_ENDPOINT } from '../config/tokens';
import { SiteRootComponent } from './site-root.component';
import { provideNoAdConsent } from '../../tracking/ads/ad-consent.testing';

describe('SiteRootComponent and the header', () => {
  // With navigate set to false the component exists but no page has been reached, the state the
  // last test starts from.
  async function frame({ navigate = true } = {}) {
    TestBed.configureTestingModule({
      declarations: [SiteRootComponent],
      providers: [
        provideNoAdConsent(),
        provideRouter([{ path: '**', children: [] }]),
        provideMockStore({ initialState: { auth: { isLoggedIn: false, userData: null, lrToken: null } } }),
        provideHttpClient(),
        { provide: API_ENDPOINT, useValue: 'http://localhost/news/v2' },
      ],
    });
    // The empty template keeps the frame's child components out, so the test needs only the class
    // and its services.
    TestBed.overrideComponent(SiteRootComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(SiteRootComponent);
    fixture.detectChanges();
    if (navigate) {
      await TestBed.inject(Router).navigateByUrl('/');
      await fixture.whenStable();
    }
    return { fixture, store: TestBed.inject(MockStore) };
  }

  // The first text of each row fills the %s in the title; the scroll cause simply ignores the
  // store it is passed.
  it.each([
    ['the first scroll', () => window.dispatchEvent(new Event('scroll'))],
    [
      'a reader found logged in',
      (store: { setState: (s: object) => void }) =>
        store.setState({ auth: { isLoggedIn: true, userData: null, lrToken: 't' } }),
    ],
  ])('brings the header to life on %s, not before', async (_name, cause) => {
    const { fixture, store } = await frame();
    // A mere pointer movement must not count as engagement.
    window.dispatchEvent(new Event('pointermove'));
    expect(fixture.componentInstance.engaged()).toBe(false);
    cause(store);
    expect(fixture.componentInstance.engaged()).toBe(true);
    // Destroying the component ends its subscriptions, so they do not react to events the next
    // case sends to the same window.
    fixture.destroy();
  });

  it('waits for the first page: a header brought to life before it would clear the server markup of the page', async () => {
    const { fixture } = await frame({ navigate: false });
    window.dispatchEvent(new Event('scroll'));
    expect(fixture.componentInstance.engaged()).toBe(false);
    await TestBed.inject(Router).navigateByUrl('/');
    await fixture.whenStable();
    // No second scroll is sent: the early one is remembered and takes effect once the navigation
    // ends.
    expect(fixture.componentInstance.engaged()).toBe(true);
    fixture.destroy();
  });
});
