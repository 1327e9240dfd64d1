/*
 * Drives the header through its class: the tests call its methods and read its signals instead of
 * clicking through the template. `setUp` builds it with a mock store, a catch-all route and a
 * mocked login client, and returns the handles the tests need to push router state, navigate and
 * see which actions were sent. Tests that touch the window, its address or the clock put them back
 * at their end.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { OIDC_CLIENT } from '../../config/oidc-client';
import { Platform } from '../../config/hybrid-types';
import { API_ENDPOINT, ASSETS_S3_ENDPOINT, WETTER_API_ENDPOINT } from '../../config/tokens';
import { AppShellService } from '../../shell/app-shell.service';
import { SiteHeaderComponent } from './site-header.component';

/** The "router" slice of a navigation whose route data carries `pageKind`. */
const routerAt = (url: string, pageKind?: string) => ({ state: { url, mergedParams: {}, queryParams: {}, mergedData: pageKind ? { pageKind } : {} } });

/**
 * `platform` is what `showMenuEntry` compares with an entry's exclusions; the other providers are
 * the same for each test.
 */
async function setUp(platform = Platform.BROWSER) {
  // Resolves to a recognisable value, so the logout test can tell that the header hands the
  // client's promise on.
  const revokeTokenAndLogout = vi.fn().mockResolvedValue('bye');
  TestBed.configureTestingModule({
    imports: [SiteHeaderComponent],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideMockStore({ initialState: { router: routerAt('/') } }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_ENDPOINT, useValue: 'http://api.test/news/v2' },
      { provide: WETTER_API_ENDPOINT, useValue: 'http://wetter.test' },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' },
      { provide: AppShellService, useValue: { platform } },
      { provide: OIDC_CLIENT, useValue: { getAccessToken: () => null, revokeTokenAndLogout } },
    ],
  });
  // The header keeps its template and styles in files of their own, which must be resolved before
  // the component can be created.
  await TestBed.compileComponents();
  const header = TestBed.createComponent(SiteHeaderComponent).componentInstance;
  const store = TestBed.inject(MockStore);
  const dispatched: string[] = [];
  // Subscribed once the header exists, so the list holds only what is sent from here on.
  store.scannedActions$.subscribe((action) => dispatched.push(action.type));
  return { header, store, dispatched, revokeTokenAndLogout, router: TestBed.inject(Router) };
}

describe('SiteHeaderComponent', () => {
  it('keeps at most one open group per menu, the two menus independent', async () => {
    const { header } = await setUp();
    // Lists the open groups of both menus, the main menu's first, which fixes the order in the
    // expectations.
    const open = () => [...header.mainMenu, ...header.serviceMenu].filter((g) => g.active).map((g) => g.name);
    header.toggleSub(0, header.mainMenu);
    header.toggleSub(1, header.mainMenu);
    expect(open()).toEqual(['Politik']);
    header.toggleSub(0, header.serviceMenu);
    expect(open()).toEqual(['Politik', 'Service']);
    // A second toggle of an open group closes it; 'Service' stays open because `toggleSub` touches
    // only the array it is given.
    header.toggleSub(1, header.mainMenu);
    expect(open()).toEqual(['Service']);
  });

  it('asks for a page refresh only for a link to exactly the current URL', async () => {
    const { header, dispatched, router } = await setUp();
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await router.navigateByUrl('/home?x=1');
    // Set after the navigation, as its end closes the drawer and would undo an earlier value.
    header.visible.set(true);
    header.sameLinkClick('/home');
    expect(dispatched.filter((t) => t.includes('Refresh'))).toEqual([]);
    expect(header.visible()).toBe(true);

    await router.navigateByUrl('/home');
    header.visible.set(true);
    header.sameLinkClick('/home');
    expect(dispatched.filter((t) => t.includes('Refresh'))).toEqual(['[Page Frame] Refresh Page']);
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(header.visible()).toBe(false);
    // Read right after the click, before the 400 ms timer that resets it has run.
    expect(header.refreshing()).toBe(true);
    scrollTo.mockRestore();
  });

  it('closes the drawer at every navigation end', async () => {
    const { header, router } = await setUp();
    header.toggleNav();
    expect(header.visible()).toBe(true);
    // The promise resolves after the navigation has ended, so the closing has already happened
    // when the next line reads it.
    await router.navigateByUrl('/newsticker');
    expect(header.visible()).toBe(false);
  });

  it('closes on a click on the dimmed layer only', async () => {
    const { header } = await setUp();
    header.visible.set(true);
    // An element inside the layer: its class differs from the 'main-nav active' the handler
    // compares with, so the click is ignored.
    const panel = document.createElement('div');
    panel.className = 'nav-panel';
    header.clickOutsideNav({ target: panel } as unknown as Event);
    expect(header.visible()).toBe(true);
    const layer = document.createElement('div');
    layer.className = 'main-nav active';
    header.clickOutsideNav({ target: layer } as unknown as Event);
    expect(header.visible()).toBe(false);
  });

  it('takes the page type from the route data of the current navigation, replayed to late subscribers', async () => {
    const { header, store } = await setUp();
    // The starting route '/' has no page kind, so nothing is replayed here and the list fills only
    // from the states below.
    const seen: string[] = [];
    header.currentPageType$.subscribe((t) => seen.push(t));
    store.setState({ router: routerAt('/home', 'Overview') });
    store.setState({ router: routerAt('/artikel/1/a', 'Article') });
    store.setState({ router: routerAt('/artikel/1/a/video', 'Article') });
    store.setState({ router: routerAt('/preview/p', 'Preview') });
    store.setState({ router: routerAt('/impressum') });
    store.setState({ router: routerAt('/sport', 'Overview') });
    // Six states give four values: the second 'Article' is dropped as a repeat, and '/impressum'
    // carries no kind and is filtered out.
    expect(seen).toEqual(['Overview', 'Article', 'Preview', 'Overview']);
    // A late subscriber gets only the last value, not the whole run.
    const late: string[] = [];
    header.currentPageType$.subscribe((t) => late.push(t));
    expect(late).toEqual(['Overview']);
  });

  it.each([
    [Platform.IOS, false],
    [Platform.ANDROID, true],
    [Platform.BROWSER, true],
  ])('lists "QP-Abo" on %s: %s', async (platform, shown) => {
    const { header } = await setUp(platform);
    // Index 1 is 'Mein Abo'. The entry excludes iOS alone, hence false there and true in the other
    // two rows.
    const abo = header.serviceMenu[1].submenu!.find((e) => e.name === 'QP-Abo')!;
    expect(header.showMenuEntry(abo)).toBe(shown);
  });

  it('logs out with the whole current path, query and hash included, as state', async () => {
    const { header, revokeTokenAndLogout } = await setUp();
    // Kept and put back at the end, because the window outlives this test.
    const before = window.location.href;
    window.history.replaceState(null, '', '/artikel/1/titel?seite=2#kommentare');
    await expect(header.logout()).resolves.toBe('bye');
    expect(revokeTokenAndLogout).toHaveBeenCalledWith({ state: JSON.stringify({ path: '/artikel/1/titel?seite=2#kommentare' }) });
    window.history.replaceState(null, '', before);
  });

  it('turns compact 300 ms after the last scroll event below the top', async () => {
    // Installed before the header is built, so the timers it starts run on the fake clock too.
    vi.useFakeTimers();
    try {
      const { header } = await setUp();
      // Configurable, so that the property can be defined again further down with another value.
      Object.defineProperty(window, 'scrollY', { configurable: true, value: 1 });
      header.handleScroll();
      vi.advanceTimersByTime(299);
      // Called at 299 ms, this restarts the wait: the update is now due at 599 ms instead of 300.
      // At 598 ms the bar is still unchanged, and one more millisecond turns it compact.
      header.handleScroll();
      vi.advanceTimersByTime(299);
      expect(header.sticky()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(header.sticky()).toBe(true);
      Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
      header.handleScroll();
      vi.advanceTimersByTime(300);
      expect(header.sticky()).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the following
      // tests.
      vi.useRealTimers();
    }
  });
});
