import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { EMPTY, Observable, ReplaySubject, Subject, concat, defer, distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';
import { CURRENT_ENVIRONMENT, ONE_TRUST_CONFIG } from '../core/config/tokens';
import { LogService } from '../core/platform/log.service';
import type { GrantedConsentCategories } from './consent/consent-categories';
import { ONE_TRUST_ROOT_ID, OneTrustInstance, OneTrustWindow } from './consent/one-trust-platform';
import { insertOneTrustScripts } from './consent/one-trust-scripts';
import { OneTrustSettings, effectiveDomainScript } from './consent/one-trust-settings';

export type { GrantedConsentCategories, TcfConsent } from './consent/consent-categories';

/**
 * The reader's consent on the web, as the outside consent platform and its TCF interface report it. Off in the
 * app, on a server and without a domain-script id: then the categories never arrive, while the ad consent and
 * the closed banner are given at once.
 */
@Injectable({ providedIn: 'root' })
export class OneTrustService {
  private readonly settings = inject(ONE_TRUST_CONFIG, { optional: true }) as OneTrustSettings | null;
  private readonly environment = inject(CURRENT_ENVIRONMENT, { optional: true });
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly log = inject(LogService);
  /** The platform once it has loaded; null after each consent change, so every consumer evaluates again. */
  private readonly instance = new ReplaySubject<OneTrustInstance | null>(1);
  /** The group lists of the platform's consent-changed events, with the instance that reported them. */
  private readonly consentEvents = new Subject<{ instance: OneTrustInstance; groups: string[] }>();
  private readonly hooked = new WeakSet<OneTrustInstance>();
  private scriptsLoaded = false;
  private adConsentCode: Promise<typeof import('./consent/ad-consent')> | undefined;
  private categoriesCode: Promise<typeof import('./consent/consent-categories')> | undefined;

  /** Whether the platform runs: in a browser, with a domain-script id, and not switched off on the device. */
  isOneTrustSet(): boolean {
    if (!this.isBrowser || !this.settings?.domainScript) return false;
    if (this.storage('ignoreOneTrust') === 'true') return false;
    // Counts missing consent as given: a switch for tests, never honoured on the live site.
    if (this.testSwitchesHonoured() && this.query('onetrust') === 'disable') return false;
    return true;
  }

  /** Inserts the platform's scripts, once. */
  loadOneTrust(): void {
    if (this.scriptsLoaded) {
      this.log.warn('OneTrust already loaded!');
      return;
    }
    this.scriptsLoaded = true;
    const settings = this.settings as OneTrustSettings;
    const domainScript = effectiveDomainScript(settings.domainScript, this.storage('oneTrustTestScript') === 'true');
    insertOneTrustScripts(this.document, {
      settings,
      domainScript,
      autoBlock: this.storage('ignoreOneTrustAutoblock') !== 'true',
      loaded: (instance) => this.platformLoaded(instance),
    });
    this.log.info('OneTrust loaded');
  }

  /** The platform once it has loaded, then null after each consent change; silent while the platform is off. */
  oneTrustInstance$(): Observable<OneTrustInstance | null> {
    return this.isOneTrustSet() ? this.instance.asObservable() : EMPTY;
  }

  /** The ad server's consent (TCF vendor 755), evaluated again after each consent change. */
  oneTrustConsent$(): Observable<boolean> {
    if (!this.isOneTrustSet()) return of(true);
    // The evaluation's code comes with the first one: the pages that ask for the ad consent bring it.
    const evaluation = defer(() => (this.adConsentCode ??= import('./consent/ad-consent')));
    return this.instance.pipe(
      switchMap(() =>
        evaluation.pipe(
          switchMap(
            ({ evaluateAdConsent }) =>
              new Observable<boolean>((subscriber) =>
                evaluateAdConsent(
                  {
                    platform: this.platform(),
                    root: this.document.getElementById(ONE_TRUST_ROOT_ID),
                    log: this.log,
                    consentGiven: this.testSwitchesHonoured() && this.query('consent') === 'given',
                  },
                  (consent) => subscriber.next(consent),
                ),
              ),
          ),
        ),
      ),
    );
  }

  /** The granted categories, then every change of them. */
  consentChanged$(): Observable<GrantedConsentCategories> {
    if (!this.isOneTrustSet()) return EMPTY;
    // The categories' code comes with the first page that asks for them.
    return defer(() => (this.categoriesCode ??= import('./consent/consent-categories'))).pipe(
      switchMap(({ activeGroupIds, areMapsEquals, cookiesPermissionMap }) =>
        this.instance.pipe(
          switchMap((instance) => {
            const current = of(activeGroupIds(this.platform()?.OnetrustActiveGroups));
            return instance ? concat(current, this.fromConsentChanged(instance)) : current;
          }),
          map((groups) => cookiesPermissionMap(groups)),
          distinctUntilChanged(areMapsEquals),
        ),
      ),
    );
  }

  /** Whether the reader has closed the platform's banner, asked again after each consent change. */
  isAlertBoxClosed$(): Observable<boolean> {
    if (!this.isOneTrustSet()) return of(true);
    return this.instance.pipe(map(() => this.platform()?.OneTrust?.IsAlertBoxClosed() === true));
  }

  /** Opens or closes the platform's preference view. */
  openInfoBanner(): void {
    if (this.isOneTrustSet()) this.platform()?.OneTrust?.ToggleInfoDisplay();
  }

  private platformLoaded(instance: OneTrustInstance): void {
    // One consent-changed callback per platform instance: the platform offers no way to remove one.
    if (!this.hooked.has(instance)) {
      this.hooked.add(instance);
      instance.OnConsentChanged((event) => {
        this.consentEvents.next({ instance, groups: Array.isArray(event?.detail) ? event.detail.map(String) : [] });
        this.instance.next(null);
      });
    }
    this.instance.next(instance);
  }

  private fromConsentChanged(instance: OneTrustInstance): Observable<string[]> {
    return this.consentEvents.pipe(
      filter((event) => event.instance === instance),
      map((event) => event.groups),
    );
  }

  /** The two query switches of the consent are for tests: the live site ignores them. */
  private testSwitchesHonoured(): boolean {
    return !!this.environment && this.environment !== 'production';
  }

  private platform(): OneTrustWindow | null {
    return this.isBrowser ? (this.document.defaultView as (Window & OneTrustWindow) | null) : null;
  }

  private storage(key: string): string | null {
    try {
      return this.document.defaultView?.localStorage.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private query(name: string): string | null {
    return new URLSearchParams(this.document.defaultView?.location.search ?? '').get(name);
  }
}
