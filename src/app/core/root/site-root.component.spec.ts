import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { API_ENDPOINT } from '../config/tokens';
import { SiteRootComponent } from './site-root.component';

describe('SiteRootComponent and the header', () => {
  async function frame() {
    TestBed.configureTestingModule({
      declarations: [SiteRootComponent],
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: { auth: { isLoggedIn: false, userData: null, lrToken: null } } }),
        provideHttpClient(),
        { provide: API_ENDPOINT, useValue: 'http://localhost/news/v2' },
      ],
    });
    TestBed.overrideComponent(SiteRootComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(SiteRootComponent);
    fixture.detectChanges();
    return { fixture, store: TestBed.inject(MockStore) };
  }

  it.each([
    ['the first scroll', () => window.dispatchEvent(new Event('scroll'))],
    [
      'a reader found logged in',
      (store: { setState: (s: object) => void }) =>
        store.setState({ auth: { isLoggedIn: true, userData: null, lrToken: 't' } }),
    ],
  ])('brings the header to life on %s, not before', async (_name, cause) => {
    const { fixture, store } = await frame();
    window.dispatchEvent(new Event('pointermove'));
    expect(fixture.componentInstance.engaged()).toBe(false);
    cause(store);
    expect(fixture.componentInstance.engaged()).toBe(true);
    fixture.destroy();
  });
});
