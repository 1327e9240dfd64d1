/*
 * Wires what every variant of the site shares: routing, the store and its effects, HTTP, locale,
 * settings and sanitizing, and then does the first startup work in the module's constructor. The
 * router connects to the store through the merged serializer, which shapes the state kept in the
 * router slice. The modules that import this one can replace a provider by giving the same token
 * again, since the importing module's provider wins; the server module does so for Sanitizer.
 */
import { isPlatformBrowser } from '@angular/common';
import { provideHttpClient, withFetch, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { APP_ID, Inject, LOCALE_ID, NgModule, PLATFORM_ID, Sanitizer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { OAuthInitModule } from '../../account/oauth/oauth-init.module';
import { DFP_AD_POSITIONS } from '../../tracking/ads/ad-positions';
import { buildAdPositions } from '../../tracking/ads/ad-slot-table';
import { OneTrustModule } from '../../tracking/one-trust.module';
import { PAGE_VIEW_TYPES, pageViewTypeMatchers } from '../../tracking/page-views/page-view-types';
import { SharedAbTestingModule, abTestGroups } from '../config/ab-testing';
import { SETTINGS_PROVIDERS } from '../config/settings.providers';
import { API_ENDPOINT, META_VIEWS_MAPPING } from '../config/tokens';
import { META_VIEWS } from '../frame/meta-mappings';
import { backendGuardInterceptor } from '../platform/backend-guard.interceptor';
import { CmsSanitizer } from '../platform/cms-sanitizer';
import { CookieService } from '../platform/cookie.service';
import { LogService } from '../platform/log.service';
import { WindowService } from '../platform/window.service';
import { NavigationStateResolver } from '../routing/navigation-state.resolver';
import { PreloadSelectedModules } from '../routing/preload-selected-modules';
import { SwitchableRouteReuseStrategy } from '../routing/switchable-route-reuse.strategy';
import { MergedRouterStateSerializer } from '../store/router-state';
import { STORE_PROVIDERS, storeDevtoolsProviders, storeRuntimeChecks } from '../store/store.providers';
import { appRoutes } from './app-routes';
import { RootComponentsModule } from './root-components.module';
import { rootEffects, rootReducers } from './root-store';

/**
 * String.raw keeps the backslashes as typed; in a plain template literal a backslash before an
 * underscore would vanish and shift the drawing. The literal opens with a line break, so the first
 * row starts on its own line.
 */
const BANNER = String.raw`
  ___                   _      _             _
 / _ \ _   _  ___ _ __ | | ___| |_ __   ___ | |_
| | | | | | |/ _ \ '_ \| |/ _ \ | '_ \ / _ \| __|
| |_| | |_| |  __/ | | | |  __/ | |_) | (_) | |_
 \__\_\\__,_|\___|_| |_|_|\___|_| .__/ \___/ \__|
                                |_|`;

/** The root module of the site, shared by the web build, the server and the app. */
@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot(appRoutes, { enableTracing: false, preloadingStrategy: PreloadSelectedModules }),
    RootComponentsModule,
    SharedAbTestingModule.forRoot(abTestGroups),
    StoreModule.forRoot(rootReducers, { runtimeChecks: storeRuntimeChecks }),
    EffectsModule.forRoot(rootEffects),
    StoreRouterConnectingModule.forRoot({ serializer: MergedRouterStateSerializer }),
    OAuthInitModule,
    OneTrustModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch(), withInterceptors([backendGuardInterceptor]), withInterceptorsFromDi()),
    { provide: APP_ID, useValue: 'qp-com-www' },
    { provide: LOCALE_ID, useValue: 'de-AT' },
    ...SETTINGS_PROVIDERS,
    ...STORE_PROVIDERS,
    NavigationStateResolver,
    { provide: RouteReuseStrategy, useExisting: SwitchableRouteReuseStrategy },
    storeDevtoolsProviders(environment.production),
    { provide: META_VIEWS_MAPPING, useValue: META_VIEWS },
    { provide: DFP_AD_POSITIONS, useFactory: () => buildAdPositions() },
    // only web, mail, phone and in-site links of CMS markup stay (the server module puts its caching one here)
    { provide: Sanitizer, useClass: CmsSanitizer },
    { provide: PAGE_VIEW_TYPES, useValue: pageViewTypeMatchers },
  ],
  exports: [RootComponentsModule],
})
export class SiteRootModule {
  /**
   * Runs when Angular creates the module, before the root component is bootstrapped, and does so
   * on the server as well as in the browser. Anything added here must therefore work without a
   * real window.
   */
  constructor(
    windowService: WindowService,
    logService: LogService,
    cookieService: CookieService,
    @Inject(PLATFORM_ID) platformId: object,
    @Inject(API_ENDPOINT) apiEndpoint: string,
  ) {
    // Keep this first: the window service is told its platform before its location is read further
    // down.
    windowService.init(platformId);
    // Browser only, so that server renderings do not each write the banner to the log. It is sent
    // before the log service receives the debug setting.
    if (isPlatformBrowser(platformId)) logService.info(BANNER);
    logService.initialize(environment.debug);
    // Goes to the console directly, independent of the log service and its debug setting.
    console.info('module API Endpoint:', apiEndpoint);
    if (environment.debug) logService.info('Debug mode enabled');
    const search = windowService.location.search;
    // A substring test, so the parameter may stand anywhere in the query:
    // "?a=1&prevent_redirect=1" matches too. A null search string is skipped.
    if (search !== null && search.includes('prevent_redirect=1')) {
      // The cookie carries the choice on to later pages whose address lacks the parameter; the
      // path "/" makes it apply to the whole site.
      cookieService.set('prevent_redirect', '1', 2, '/');
    }
  }
}
