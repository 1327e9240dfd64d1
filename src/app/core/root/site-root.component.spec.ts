import { ownHostPattern } from './site-root.component';

describe('own-host link test', () => {
  const pattern = ownHostPattern('www.quendelpost.at');
  const cases: [string, string | null][] = [
    ['https://www.quendelpost.at/artikel/1', 'https://www.quendelpost.at'],
    ['http://quendelpost.at', 'http://quendelpost.at'],
    ['HTTPS://WWW.Quendelpost.AT?x=1', 'HTTPS://WWW.Quendelpost.AT'],
    ['https://www.quendelpost.at.evil.example/artikel/1', null],
    ['https://www.quendelpost.atx/', null],
    ['https://evil.example/https://www.quendelpost.at/', null],
    ['ftp://www.quendelpost.at/x', null],
  ];
  it.each(cases)('%s', (href, match) => {
    expect(pattern.exec(href)?.[0] ?? null).toBe(match);
  });
});

describe('SiteRootComponent data-management loader', () => {
  it('inserts the loader once, on the first emission that grants marketing with its stack', async () => {
    const { TestBed } = await import('@angular/core/testing');
    const { provideRouter } = await import('@angular/router');
    const { provideHttpClient } = await import('@angular/common/http');
    const { API_ENDPOINT } = await import('../config/tokens');
    const { provideMockStore } = await import('@ngrx/store/testing');
    const { Subject } = await import('rxjs');
    const { SITE_SETTINGS } = await import('../../../environments/site-settings');
    const { OneTrustService } = await import('../../tracking/one-trust.service');
    const { SiteRootComponent } = await import('./site-root.component');
    const consent = new Subject<string[]>();
    Object.assign(SITE_SETTINGS, { emetriqLoaderUrl: 'http://localhost/loader.js', emetriqAccount: '4711' });
    TestBed.configureTestingModule({
      declarations: [SiteRootComponent],
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: {} }),
        provideHttpClient(),
        { provide: API_ENDPOINT, useValue: 'http://localhost/news/v2' },
        { provide: OneTrustService, useValue: { consentChanged$: consent } },
      ],
    });
    TestBed.overrideComponent(SiteRootComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(SiteRootComponent);
    fixture.detectChanges();
    const loaders = () => document.head.querySelectorAll('script[src="http://localhost/loader.js"]').length;
    consent.next(['MarketingCookies']);
    expect(loaders()).toBe(0);
    consent.next(['MarketingCookies', 'STACK42']);
    consent.next(['MarketingCookies', 'STACK42', 'PerformanceCookies']);
    expect(loaders()).toBe(1);
    expect((window as unknown as { _enqAdpParam: { sid: string } })._enqAdpParam.sid).toBe('4711');
    Object.assign(SITE_SETTINGS, { emetriqLoaderUrl: '', emetriqAccount: '' });
    fixture.destroy();
  });
});

describe('SiteRootComponent and the header', () => {
  async function frame() {
    const { TestBed } = await import('@angular/core/testing');
    const { provideRouter } = await import('@angular/router');
    const { provideHttpClient } = await import('@angular/common/http');
    const { API_ENDPOINT } = await import('../config/tokens');
    const { MockStore, provideMockStore } = await import('@ngrx/store/testing');
    const { SiteRootComponent } = await import('./site-root.component');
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
