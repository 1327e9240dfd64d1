/*
 * Keeps the state of the page header and changes it on input from the reader, the router and the
 * store. Login state and page kind come from the store and the dynamic menu from the app settings,
 * each turned into a signal. The constructor sets up the router and scroll listeners; once the
 * view exists, the bar's offset is measured, and the scroll checks compare against it. Menu groups
 * are plain objects changed in place, so a version signal is raised along with them. Since the
 * class also runs on the server, window access is tied to browser checks.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  PLATFORM_ID,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, ReplaySubject, catchError, distinctUntilChanged, filter, of, share } from 'rxjs';
import { EmarsysPushService } from '../../../newsletters/push/emarsys-push.service';
import { OneTrustService } from '../../../tracking/one-trust.service';
import { HeaderWeatherWidgetComponent } from '../../../weather/header-weather-widget.component';
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import { OIDC_CLIENT } from '../../config/oidc-client';
import { IS_HYBRID, USER_DATA_API_ENDPOINT } from '../../config/tokens';
import { debounce } from '../../platform/debounce';
import { WindowService } from '../../platform/window.service';
import { AppSettingsService } from '../../shell/app-settings.service';
import { AppShellService } from '../../shell/app-shell.service';
import { AuthState, selectAuthState } from '../../store/auth.reducer';
import { refreshPage } from '../../store/page-refresh.actions';
import { selectPageKind } from '../../store/router-state';
import type { PageKind } from '../../routing/route-data';
import { IconComponent } from '../../ui/icon/icon.component';
import { PORTALS } from '../portal-links';
import { MenuEntry, STATIC_ROW_LINKS, createMainMenu, createServiceMenu } from './menu-data';
import { SiteNavDrawerComponent } from './site-nav-drawer.component';

type StoreState = Record<string, unknown>;

// The slices may be absent in a partial store (tests, isolated pages); read them only when present.
const whenSlice =
  <T>(slice: string, selector: (state: StoreState) => T) =>
  (state: StoreState): T | undefined =>
    state?.[slice] ? selector(state) : undefined;

/** Horizontal run of a side scroll: `step` px every `interval` ms until `distance` px are covered. */
export function sideScroll(element: HTMLElement, direction: 'left' | 'right', interval = 7, distance = 200, step = 7): void {
  // Counts the requested distance, not the real one, so the timer also stops when the list is
  // already at its end. The check follows the step and can overshoot: with the defaults 28 steps
  // make 196 px, so a 29th is taken and the run ends at 203 px.
  let covered = 0;
  const timer = setInterval(() => {
    element.scrollLeft += direction === 'left' ? -step : step;
    covered += step;
    if (covered >= distance) clearInterval(timer);
  }, interval);
}

/** The site header: top bar, section rows, dynamic menu and the navigation drawer. */
@Component({
  selector: 'app-header-v2',
  imports: [RouterLink, IconComponent, HeaderWeatherWidgetComponent, SiteNavDrawerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './site-header.component.html',
  styleUrl: './site-header.component.css',
})
export class SiteHeaderComponent implements AfterViewInit {
  readonly visible = signal(false);
  readonly sticky = signal(false);
  /**
   * True while the dynamic row is scrolled away from its left edge.
   */
  readonly hasScrolled = signal(false);
  /**
   * Measured once, two seconds after construction; a later change in width does not update it.
   */
  readonly scrollable = signal(false);
  readonly refreshing = signal(false);
  /** The drawer's code is fetched on the first opening and kept afterwards. */
  readonly drawerRequested = signal(false);
  /**
   * The bar's offset from the top in px, measured in `ngAfterViewInit`. Until then it is 0, so any
   * scrolling counts as past the bar.
   */
  menuPosition = 0;
  isIOSDevice = false;
  /**
   * A token nobody provides comes back as null, and the comparison turns that into false.
   */
  readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  /**
   * Own copies, because `toggleSub` writes the open flags straight into the entries.
   */
  readonly mainMenu: MenuEntry[] = createMainMenu();
  readonly serviceMenu: MenuEntry[] = createServiceMenu();
  /** Bumps whenever a group opens or closes, so the drawer redraws. */
  readonly menuVersion = signal(0);
  readonly staticLinks = STATIC_ROW_LINKS;
  readonly logoUrl = PORTALS.logo;
  readonly publicOrigin = SITE_SETTINGS.publicOrigin;

  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly windowService = inject(WindowService);
  private readonly appShell = inject(AppShellService);
  private readonly oneTrust = inject(OneTrustService);
  private readonly push = inject(EmarsysPushService);
  /**
   * Optional: without a login client the header still works, and `logout` resolves without doing
   * anything.
   */
  private readonly oauth = inject(OIDC_CLIENT, { optional: true });
  private readonly userDataEndpoint = inject(USER_DATA_API_ENDPOINT, { optional: true }) ?? '';
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly destroyRef = inject(DestroyRef);
  /**
   * This query and the next are undefined until the view has rendered the element, so each use
   * checks first.
   */
  private readonly bar = viewChild<ElementRef<HTMLElement>>('bar');
  private readonly dynamicList = viewChild<ElementRef<HTMLElement>>('dynamicList');
  readonly menuButton = viewChild<ElementRef<HTMLButtonElement>>('menuButton');

  /**
   * Stays undefined while the store has no auth slice; the getters below read that as a guest.
   */
  readonly authState = toSignal(this.store.select(whenSlice('auth', selectAuthState)), {
    initialValue: undefined as AuthState | undefined,
  });
  // Without app settings there is no dynamic row; nothing is retried.
  readonly dynamicMenu = toSignal(inject(AppSettingsService).dynamicMenu$.pipe(catchError(() => of(undefined))), {
    initialValue: undefined,
  });

  /** The kind of the page on display, from its route data; the last one is replayed to late subscribers. */
  readonly currentPageType$: Observable<PageKind> = this.store.select(whenSlice('router', selectPageKind)).pipe(
    filter((kind): kind is PageKind => !!kind),
    distinctUntilChanged(),
    share({ connector: () => new ReplaySubject<PageKind>(1), resetOnRefCountZero: false, resetOnComplete: false, resetOnError: false }),
  );
  /**
   * This subscription connects the shared stream during construction, so later subscribers start
   * from the replayed value. Undefined until a route with a page kind has been seen.
   */
  readonly pageType = toSignal(this.currentPageType$);

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, which the constructor
    // provides. Only a finished navigation closes the drawer; a cancelled or failed one leaves it
    // open.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.visible.set(false));
    if (this.isBrowser) {
      this.isIOSDevice = /ipad|iphone/i.test(navigator.userAgent);
      // The dynamic row depends on settings that arrive later, so its overflow is measured after a
      // wait. If the row is still absent then, `scrollable` stays false.
      const check = setTimeout(() => {
        const list = this.dynamicList()?.nativeElement;
        if (list) this.scrollable.set(this.checkScrollBar(list));
      }, 2000);
      // Keeps the measurement from running on a header that is already gone.
      this.destroyRef.onDestroy(() => clearTimeout(check));
      this.windowService.addEventListener('scroll', () => this.handleScroll(), { passive: true });
    }
  }

  ngAfterViewInit(): void {
    const bar = this.bar()?.nativeElement;
    if (bar && this.isBrowser) {
      // View queries are filled by now. The offset has to be stored before the scroll check
      // compares with it.
      this.menuPosition = bar.offsetTop;
      // The header may come to life with the page already scrolled (it hydrates on first use).
      this.handleScroll();
    }
  }

  get isLoggedIn(): boolean {
    return this.authState()?.isLoggedIn === true;
  }

  get email(): string {
    const data = this.authState()?.userData as ({ email?: string } & AuthState['userData']) | null | undefined;
    // A direct address wins, then the first one of the nested list. `??` moves on only at null or
    // undefined, so a missing step anywhere in the chain ends in the empty string.
    return data?.email ?? data?.loginRadiusData?.Email?.[0]?.Value ?? '';
  }

  toggleNav(): void {
    // Never set back, so closing the drawer does not drop its code.
    this.drawerRequested.set(true);
    this.visible.update((v) => !v);
  }

  clickOutsideNav(event: Event): void {
    const target = event.target as Element | null;
    // Compares the whole class attribute, so clicks on elements inside the layer do not match. An
    // additional class or another order on the layer would stop it from closing, so template and
    // text have to change together.
    if (target?.classList?.value === 'main-nav active') this.toggleNav();
  }

  /**
   * Closes the other groups first and then flips the chosen one, so at most one is open: with
   * group 0 open, toggling 1 leaves only 1 open, and toggling 1 again leaves none. `index` must
   * exist in `menu`.
   */
  toggleSub(index: number, menu: MenuEntry[]): void {
    menu.forEach((entry, i) => {
      if (i !== index && entry.active) entry.active = false;
    });
    menu[index].active = !menu[index].active;
    // A changed field of a plain object notifies no signal; this bump does.
    this.menuVersion.update((v) => v + 1);
  }

  sameLinkClick(path: string): void {
    // Compares the full URL with query and hash: at '/home?x=1' a link to '/home' is an ordinary
    // navigation and is left to the router.
    if (this.router.url !== path) return;
    this.windowService.scrollTo(0, 0);
    this.refresh();
    // Closed by hand, since by default the router ignores a link to the current URL and no
    // navigation end would arrive to do it.
    this.visible.set(false);
  }

  refresh(): void {
    this.store.dispatch(refreshPage());
    this.refreshing.set(true);
    // A fixed time, not tied to the end of the reload.
    setTimeout(() => this.refreshing.set(false), 400);
  }

  login(): void {
    void this.router.navigateByUrl('/login');
  }

  logout(): Promise<unknown> {
    const loc = this.windowService.isBrowser ? window.location : undefined;
    // Keeps query and hash, as in '/artikel/1/titel?seite=2#kommentare', and falls back to '/'
    // where there is no window.
    const path = (loc ? loc.pathname + loc.search + loc.hash : '') || '/';
    if (!this.oauth?.revokeTokenAndLogout) return Promise.resolve(undefined);
    return this.oauth.revokeTokenAndLogout({ state: JSON.stringify({ path }) });
  }

  back(): void {
    if (this.isBrowser) window.history.back();
  }

  scrollLeft(): void {
    const list = this.dynamicList()?.nativeElement;
    if (list && this.isBrowser) sideScroll(list, 'left');
  }

  scrollRight(): void {
    const list = this.dynamicList()?.nativeElement;
    if (list && this.isBrowser) sideScroll(list, 'right');
  }

  showMenuEntry(entry: MenuEntry): boolean {
    // An entry without exclusions gives undefined here, and its negation shows the entry.
    return !entry.excludedPlatforms?.includes(this.appShell.platform);
  }

  checkScrollBar(element: HTMLElement): boolean {
    // The widths differ once the content is wider than its box: 300 px visible of 480 px gives
    // true.
    return element.clientWidth !== element.scrollWidth;
  }

  openOneTrustBanner(): void {
    this.oneTrust.openInfoBanner();
  }

  openNotificationSettings(): void {
    // The step changes only when the answer arrives; a failed query is swallowed and leaves the
    // step as it was.
    void this.push.isSubscribed().then(
      (subscribed) => (this.push.componentStep = subscribed ? 'chooseChannels' : 'default'),
      () => undefined,
    );
  }

  openProfile(): void {
    this.windowService.open(this.userDataEndpoint + '/profil', '_blank');
  }

  /**
   * Waits for 300 ms without a further event, so one swipe along the row leads to one update.
   */
  @debounce(300)
  sideScrollHandler(event: Event): void {
    this.hasScrolled.set((event.target as HTMLElement).scrollLeft !== 0);
  }

  /**
   * A burst of scroll events gives one update, 300 ms after the last. The call from
   * `ngAfterViewInit` goes through the same wait.
   */
  @debounce(300)
  handleScroll(): void {
    if (!this.isBrowser) return;
    // Strictly greater: with the bar at 53 px, a scroll position of 53 leaves it as it is and 54
    // makes it compact.
    this.sticky.set(this.windowService.getScrollPosition().y > this.menuPosition);
  }
}
