/*
 * Runs push sign-up over two back ends: the app's plugin when IS_HYBRID is true, otherwise a web
 * SDK reached through a command queue on window. initService subscribes to the auth state, waits
 * for the SDK on the web, and then picks the card's step from the stored answer. Alongside, an
 * auth emission on a subscribed device sets or clears the vendor contact and syncs the channels.
 * Both paths share the channel cache and the captured reader. On the web initService must run
 * before SDK calls can finish, since it queues the callbacks that settle readiness.
 */
import { isPlatformBrowser } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, NgZone, PLATFORM_ID, TransferState, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, filter, firstValueFrom, map, tap } from 'rxjs';
import { Platform } from '../../core/config/hybrid-types';
import { PUSH_CHANNEL_API_ENDPOINT, IS_HYBRID } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { isRecord } from '../../core/platform/json-shape';
import { AuthState, selectAuthState } from '../../core/store/auth.reducer';
import { PUSH_APP_SERVICES, PushAppServices } from './push-app-services';
import { webPushSettings } from './push-settings';

export type PushComponentStep = 'hidden' | 'default' | 'chooseChannels';

/** The reader's channel choice; null: never chosen. */
export interface PushChannels {
  breakingNews: boolean | null;
  sports: boolean | null;
}

/** What the card remembers of the reader's answer (local storage). */
export interface PushPopupMemory {
  date: string;
  pushAccepted: boolean | null;
}

export const PUSH_POPUP_MEMORY_KEY = 'emarsysWebPushPopupProcessed';
/**
 * Compared with String(event.reason), so the "Error: " prefix that an Error's string form has is
 * part of the text.
 */
const UNSUPPORTED = 'Error: Web push not supported';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The push SDK as far as this program uses it: the command queue with the SDK's members once loaded. */
interface WebPushSdk {
  push(...commands: unknown[][]): number;
  /**
   * Before the SDK has loaded this is a plain array of queued commands, hence a length and the
   * optional members.
   */
  length?: number;
  subscribe?(): Promise<unknown>;
  isSubscribed?(): Promise<boolean>;
  customEvent?(name: string, attributes?: Record<string, string>): Promise<unknown>;
  login?(contact: { fieldId: number; fieldValue: string }): Promise<unknown>;
  logout?(): Promise<unknown>;
  meWebPushDb?: { getClientId(): Promise<string> };
  permissionPromises?: { onPermissionGranted: Promise<unknown>; onPermissionDenied: Promise<unknown> };
}

/**
 * A failed start is carried as a value, so waiting for readiness never rejects; getWebSdk turns it
 * into an exception.
 */
type Readiness = { ok: true } | { ok: false; error?: unknown };
interface Captured {
  verified: boolean;
  uid: string | null;
}

/**
 * Absent and null members pass as undecided, but a string such as "true" fails the check.
 */
const isChannels = (v: unknown): v is PushChannels =>
  isRecord(v) &&
  (v['breakingNews'] === null || v['breakingNews'] === undefined || typeof v['breakingNews'] === 'boolean') &&
  (v['sports'] === null || v['sports'] === undefined || typeof v['sports'] === 'boolean');

/**
 * Signed in without user data is an in-between state: uid and emailVerified are not known yet, so
 * it is skipped until one with the data arrives.
 */
const settled = (a: AuthState | undefined): a is AuthState => !!a && (a.isLoggedIn ? !!a.userData : true);
const verifiedOf = (a: AuthState): boolean => a.isLoggedIn && !!a.userData && a.userData['emailVerified'] === true;

/**
 * Signs the reader up for push notifications (the app's push plugin, or the vendor's web SDK on the site),
 * remembers the reader's answer to the sign-up card and keeps the choice of channels. One instance for the
 * whole program; on a server rendering it starts nothing.
 */
@Injectable({ providedIn: 'root' })
export class EmarsysPushService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  private readonly zone = inject(NgZone);
  private readonly store = inject(Store, { optional: true });
  private readonly backend = inject(BackendClient);
  private readonly channelApi = inject(PUSH_CHANNEL_API_ENDPOINT, { optional: true }) ?? '';
  private readonly appServices = inject(PUSH_APP_SERVICES, { optional: true });
  private readonly settings = webPushSettings(inject(TransferState, { optional: true }));

  /** What the card shows. */
  readonly step = signal<PushComponentStep>('hidden');
  /** When true, the card's allow/deny step starts the sign-up by itself; never reset. */
  readonly allowNotification = signal(false);
  readonly pushSupported$ = new BehaviorSubject<boolean>(true);
  /**
   * Null until the permission is answered. The subject completes right after its one answer, so
   * later subscribers get the completion and no value.
   */
  readonly webPermissionsGranted$ = new BehaviorSubject<boolean | null>(null);
  /**
   * The capture must come before map, which reduces the state to a boolean and drops the uid.
   * Without a store the fallback emits undefined, which settled filters out, so subscribers get
   * nothing.
   */
  readonly isLoggedInAndVerified$: Observable<boolean> = (this.store?.select(selectAuthState) ?? new BehaviorSubject(undefined)).pipe(
    filter(settled),
    tap((auth) => this.capture(auth)),
    map(verifiedOf),
  );

  private channels: PushChannels | null = null;
  private readiness: Readiness | null = null;
  private readinessWaiters: ((r: Readiness) => void)[] = [];
  private retryLogin = false;
  /**
   * Taken from the first settled auth state and not replaced afterwards; it decides which contact
   * is set and whose channels are read.
   */
  private captured: Captured | null = null;
  private started = false;

  get componentStep(): PushComponentStep {
    return this.step();
  }

  set componentStep(value: PushComponentStep) {
    this.step.set(value);
  }

  get defaultAllowNotification(): boolean {
    return this.allowNotification();
  }

  set defaultAllowNotification(value: boolean) {
    this.allowNotification.set(value);
  }

  /** Start-up and the first decision on the card; run once, by the card. */
  async initService(): Promise<void> {
    if (!this.isBrowser || this.started) return;
    // Set before the first await, so an overlapping second call returns instead of adding a second
    // set of listeners.
    this.started = true;
    await this.prepareService();
    // With a failed SDK and nothing stored, the subscription check inside throws: initService
    // rejects and the step stays as it was.
    if (await this.popupAlreadyProcessed()) {
      this.componentStep = 'hidden';
      await this.startService();
    } else {
      this.componentStep = 'default';
    }
  }

  /** When this device is subscribed: in the app the plugin starts delivering messages; then the channels. */
  async startService(): Promise<void> {
    if (!(await this.isSubscribed())) return;
    if (this.isHybrid) await this.app().notification.startService();
    await this.initializeChannels();
  }

  /** Whether this device or browser is subscribed; null: undecided (counts as not subscribed). */
  async isSubscribed(): Promise<boolean | null> {
    if (this.isHybrid) return this.hybridIsSubscribed();
    const sdk = await this.getWebSdk();
    return (await this.outside(() => sdk.isSubscribed!())) === true;
  }

  async generalSubscribe(): Promise<void> {
    if (this.isHybrid) {
      await this.app().notification.register();
      return;
    }
    const sdk = await this.getWebSdk();
    await this.outside(() => sdk.subscribe!());
  }

  /** The channel cache, read from the push channel API on first use. */
  async getChannels(): Promise<PushChannels> {
    // Only a successful read is cached, so a failed one is tried again on the next call; calls
    // that overlap before the first answer send a request each.
    if (!this.channels) this.channels = await this.fetchChannels();
    return this.channels;
  }

  /** Sends the choice to the vendor as "pushInterest"; only then it is kept. */
  async setChannels(channels: PushChannels): Promise<void> {
    // The vendor gets strings, so null goes out as "false", while the cache below keeps the null
    // and with it the fact that the reader never chose.
    await this.customEvent('pushInterest', {
      breakingNews: channels.breakingNews === true ? 'true' : 'false',
      sports: channels.sports === true ? 'true' : 'false',
    });
    this.channels = { breakingNews: channels.breakingNews, sports: channels.sports };
  }

  setPopupProcessed(accepted: boolean | null): void {
    if (!this.isBrowser) {
      console.warn('EmarsysPushService.setPopupProcessend: not running in Browser - unable to access localstorage');
      return;
    }
    const memory: PushPopupMemory = { date: new Date().toISOString(), pushAccepted: accepted };
    try {
      localStorage.setItem(PUSH_POPUP_MEMORY_KEY, JSON.stringify(memory));
    } catch (error) {
      console.error(error);
    }
  }

  getTextForStatus(status: number): string {
    if (status === 404) return 'Leider ist ein Fehler aufgetreten, bitte probieren Sie es etwas später noch einmal (404).';
    if (status === 429) {
      return 'Sie haben zu oft versucht, Ihre Einstellungen abzurufen. Bitte schließen Sie die App und probieren Sie es etwas später noch einmal';
    }
    return 'Beim Laden Ihrer Einstellungen ist ein Fehler aufgetreten. Bitte schließen Sie die App und probieren Sie es etwas später noch einmal.';
  }

  async customEvent(name: string, attributes?: Record<string, string>): Promise<unknown> {
    // In the app a plugin failure reaches the caller unlogged; on the web it is logged and
    // rethrown, so callers see a rejection either way.
    if (this.isHybrid) return this.app().notification.trackCustomEvent(name, attributes);
    try {
      const sdk = await this.getWebSdk();
      return await this.outside(() => (attributes ? sdk.customEvent!(name, attributes) : sdk.customEvent!(name)));
    } catch (error) {
      console.error('EmarsysPushService.customEvent', error);
      throw error;
    }
  }

  /** The landing page's, settings page's and header's opener of the card. */
  async openNotificationSettings(preselect: boolean): Promise<void> {
    // If this check rejects, the step is left alone and the caller gets the error.
    const subscribed = await this.isSubscribed();
    if (subscribed === true) {
      this.componentStep = 'chooseChannels';
    } else {
      if (preselect) this.defaultAllowNotification = true;
      this.componentStep = 'default';
    }
  }

  private async prepareService(): Promise<void> {
    // added, not assigned: other code's handlers stay
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      if (String(event.reason) === UNSUPPORTED) {
        console.warn('webPush not supported!');
        this.pushSupported$.next(false);
      }
    });
    // Subscribed before the SDK is awaited: on the web the handler itself waits for readiness, in
    // the app it can go ahead at once.
    this.isLoggedInAndVerified$.subscribe(() => void this.onAuthState());
    if (!this.isHybrid) {
      this.loadWebScript();
      // Resolves on failure too, so start-up goes on to the stored answer even without a working
      // SDK.
      await this.webSdkLoaded();
      void this.initWebObservables();
      if (this.retryLogin) {
        this.retryLogin = false;
        if ((await this.isSubscribed().catch(() => false)) === true) {
          await this.processChannelsAndHandleLogout().catch((error) => console.error(error));
        }
      }
    }
  }

  /**
   * Catches its failures, as the caller drops the promise. A failed subscription check sets
   * retryLogin, the flag prepareService looks at after the SDK has settled.
   */
  private async onAuthState(): Promise<void> {
    let subscribed: boolean | null;
    try {
      subscribed = await this.isSubscribed();
    } catch (error) {
      console.error(error);
      this.retryLogin = true;
      return;
    }
    if (subscribed === true) await this.processChannelsAndHandleLogout().catch((error) => console.error(error));
  }

  private capture(auth: AuthState): void {
    if (this.captured) return;
    const uid = auth.userData?.['uid'];
    // An empty or non-string uid becomes null, and the reader is then handled like one signed out,
    // even when verified.
    this.captured = { verified: verifiedOf(auth), uid: typeof uid === 'string' && uid ? uid : null };
  }

  private async popupAlreadyProcessed(): Promise<boolean> {
    if (!this.isBrowser) return false;
    let stored: string | null;
    try {
      stored = localStorage.getItem(PUSH_POPUP_MEMORY_KEY);
    } catch {
      return false;
    }
    if (stored === null) {
      if ((await this.isSubscribed()) === true) {
        this.setPopupProcessed(true);
        return true;
      }
      return false;
    }
    if (stored === 'true') {
      // The bare "true" is rewritten as JSON with the present subscription state and date; the
      // card stays closed even if that state is null or false.
      this.setPopupProcessed(await this.isSubscribed());
      return true;
    }
    let memory: Partial<PushPopupMemory>;
    try {
      memory = JSON.parse(stored) as Partial<PushPopupMemory>;
    } catch (error) {
      console.error(error);
      return false;
    }
    if (memory?.pushAccepted !== true) {
      // Whole days, rounded down: 90 days and 23 hours give 90 and stay quiet, 91 days ask again.
      // An unreadable date gives NaN, which is not above 90, so the memory counts as processed.
      const days = Math.floor((Date.now() - new Date(String(memory?.date)).getTime()) / DAY_MS);
      if (days > 90) {
        console.log('last popup got displayed longer than 90 days ago');
        // Rewriting the date starts a new period as soon as the card is due, even if the reader
        // then ignores it.
        this.setPopupProcessed(false);
        return false;
      }
    }
    return true;
  }

  private async initializeChannels(): Promise<void> {
    let channels: PushChannels;
    try {
      channels = await this.getChannels();
    } catch (error) {
      // A 404 is taken as no record yet: both channels count as on in the cache and nothing is
      // sent.
      if (error instanceof HttpErrorResponse && error.status === 404) {
        this.channels = { breakingNews: true, sports: true };
        return;
      }
      console.error(error);
      throw error;
    }
    // Noted before the gaps are filled: {null, false} becomes {true, false} and is sent, while
    // {true, false} is complete and is only cached.
    const hadNull = channels.breakingNews === null || channels.sports === null;
    const filled = { breakingNews: channels.breakingNews ?? true, sports: channels.sports ?? true };
    this.channels = filled;
    if (hadNull) await this.setChannels(filled);
  }

  private async processChannelsAndHandleLogout(): Promise<void> {
    if (this.captured?.verified && this.captured.uid) {
      await this.setContact(this.captured.uid);
      try {
        const fetched = await this.fetchChannels();
        // Only a record with both members decided replaces the cache. With a gap, control falls to
        // the last line, which sends the cached choice, or a fresh read if there is none; {null,
        // true} read afresh goes out as "false" and "true".
        if (fetched.breakingNews !== null && fetched.sports !== null) {
          this.channels = fetched;
          return;
        }
      } catch (error) {
        console.error('channelsAfterLogin', error);
        // Dropped so that the next getChannels reads again instead of returning an earlier choice.
        this.channels = null;
        throw error;
      }
    } else {
      await this.clearContact();
    }
    await this.setChannels(await this.getChannels());
  }

  private async fetchChannels(): Promise<PushChannels> {
    try {
      let kind: string;
      let id: string;
      // The kind and id pick the record. A verified reader's uid comes first, so the choice is
      // tied to the reader; otherwise it hangs on the app's hardware id or the browser's client
      // id.
      if (this.captured?.verified && this.captured.uid) {
        kind = 'push';
        id = this.captured.uid;
      } else if (this.isHybrid) {
        kind = 'app-push';
        id = await this.getHardwareId();
      } else {
        kind = 'web-push';
        const sdk = await this.getWebSdk();
        id = await this.outside(() => sdk.meWebPushDb!.getClientId());
      }
      return await this.doChannelApiRequest(kind, id);
    } catch (error) {
      console.error(error);
      throw error;
    }
  }

  private async doChannelApiRequest(kind: string, id: string): Promise<PushChannels> {
    const answer = await firstValueFrom(
      this.backend.get({ backend: 'push', base: this.channelApi, path: ['get', kind, id], check: isChannels, transferCache: false }),
    );
    // The check lets absent members through; turning them into null lets later code test for null
    // alone, and ?? leaves false as it is.
    return { breakingNews: answer.breakingNews ?? null, sports: answer.sports ?? null };
  }

  private async setContact(uid: string): Promise<unknown> {
    if (this.isHybrid) return this.app().notification.setContact(uid);
    const sdk = await this.getWebSdk();
    return this.outside(() => sdk.login!({ fieldId: this.settings.contactFieldId, fieldValue: uid }));
  }

  private async clearContact(): Promise<unknown> {
    if (this.isHybrid) return this.app().notification.clearContact();
    const sdk = await this.getWebSdk();
    const answer = await this.outside(() => sdk.logout!());
    console.log('webPush - logout', answer);
    return answer;
  }

  private getHardwareId(): Promise<string> {
    return this.app().notification.getHardwareId();
  }

  /** The app's notification plugin and shell; only the app's root module provides them. */
  private app(): PushAppServices {
    if (!this.appServices) throw new Error('EmarsysPushService: the app\'s push services are not provided');
    return this.appServices;
  }

  private async hybridIsSubscribed(): Promise<boolean | null> {
    const { notification, shell } = this.app();
    const status = (await notification.getStatus()) as Record<string, Record<string, unknown> | undefined> | null;
    const platform = shell.platform;
    if (platform === Platform.IOS) {
      const s = status?.['ios']?.['authorizationStatus'];
      // States other than these two, such as "notDetermined" or "provisional", give null and so
      // count as undecided.
      return s === 'authorized' ? true : s === 'denied' ? false : null;
    }
    if (platform === Platform.ANDROID) {
      const enabled = status?.['android']?.['notificationsAreEnabled'];
      return typeof enabled === 'boolean' ? enabled : null;
    }
    return null;
  }

  private loadWebScript(): void {
    this.zone.runOutsideAngular(() => {
      const w = window as unknown as { WebEmarsysSdk?: WebPushSdk };
      // Commands are queued here; no script element is added. An existing queue or SDK object is
      // kept, so commands already pushed by other code are not lost.
      w.WebEmarsysSdk = w.WebEmarsysSdk ?? ([] as unknown as WebPushSdk);
      w.WebEmarsysSdk.push(['init', this.settings.init]);
      w.WebEmarsysSdk.push(['onReady', () => this.emitLoaded({ ok: true })]);
      w.WebEmarsysSdk.push(['onSWInitError', (error?: unknown) => this.emitLoaded({ ok: false, error })]);
    });
  }

  private emitLoaded(readiness: Readiness): void {
    // Stored before the waiters are released, so later callers resolve at once; swapping the list
    // keeps a waiter from being called again by a later report.
    this.readiness = readiness;
    const waiting = this.readinessWaiters;
    this.readinessWaiters = [];
    for (const done of waiting) done(readiness);
  }

  private webSdkLoaded(): Promise<Readiness> {
    if (this.readiness) return Promise.resolve(this.readiness);
    // Stays pending until the SDK reports ready or failed; there is no timeout.
    return new Promise((resolve) => this.readinessWaiters.push(resolve));
  }

  private async getWebSdk(): Promise<WebPushSdk> {
    const readiness = await this.webSdkLoaded();
    // Read from window only after readiness, since the SDK may have put its own object in place of
    // the queue array.
    const sdk = this.isBrowser && !this.isHybrid ? (window as unknown as { WebEmarsysSdk?: WebPushSdk }).WebEmarsysSdk : undefined;
    const present = !!sdk && (Array.isArray(sdk) ? sdk.length > 0 : Object.keys(sdk).length > 0);
    if (!readiness.ok || !present) {
      console.warn('Emarsys Web SDK not available!');
      throw readiness.ok ? new Error('Emarsys Web SDK not available!') : (readiness.error ?? new Error('Emarsys Web SDK not available!'));
    }
    return sdk;
  }

  private async initWebObservables(): Promise<void> {
    const sdk = await this.getWebSdk().catch(() => null);
    const signals = sdk?.permissionPromises;
    if (!signals) return;
    let answered = false;
    const answer = (granted: boolean) => {
      // The first outcome wins: it also becomes the card's stored memory, so a second one must not
      // overwrite it.
      if (answered) return;
      answered = true;
      this.webPermissionsGranted$.next(granted);
      this.webPermissionsGranted$.complete();
      this.setPopupProcessed(granted);
    };
    void signals.onPermissionDenied.then(() => answer(false));
    void signals.onPermissionGranted.then(() => answer(true));
  }

  /** SDK calls run outside the framework's change tracking. */
  private outside<T>(call: () => Promise<T>): Promise<T> {
    return this.zone.runOutsideAngular(call);
  }
}
