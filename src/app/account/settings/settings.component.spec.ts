/*
 * Runs the settings page against stubbed shell, push, dialog and storage services, a mock store
 * and the HTTP testing backend, then checks what it draws and which calls it makes. setUp builds
 * the page from a few options and returns the stubs together with readers of the drawn text. The
 * stubs are plain objects the component writes to, so a case can read a changed field back from
 * them. After a store change or a request, settle has to run before the result is checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { SETTINGS_PAGE } from '../../../environments/settings-page';
import { AppKind, Platform } from '../../core/config/hybrid-types';
import { CURRENT_ENVIRONMENT, IS_HYBRID, PROFILE_API_ENDPOINT, TAG_VERSION, USER_DATA_API_ENDPOINT } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { StorageService } from '../../core/platform/storage.service';
import { AppShellService } from '../../core/shell/app-shell.service';
import { InAppBrowserService } from '../../core/shell/in-app-browser.service';
import type { AuthState } from '../../core/store/auth.reducer';
import { EmarsysPushService } from '../../newsletters/push/emarsys-push.service';
import { OneTrustService } from '../../tracking/one-trust.service';
import { OAuthInitService } from '../oauth/oauth-init.service';
import type { UserData } from '../user-data';
import { DELETE_FAILED_MESSAGE, DELETE_REQUEST_TEXT, DELETE_SENT_MESSAGE, SettingsComponent } from './settings.component';

/**
 * The cast lets a partial record pass as UserData: settingsReader takes only uid and
 * permissions.DebugApp from it.
 */
const reader = (uid: string, permissions: UserData['permissions'] = {}) =>
  ({ uid, loginRadiusData: { Email: [] }, permissions }) as unknown as UserData;
/**
 * With null for the record this is a login still waiting for its data, a state that settingsReader
 * holds back.
 */
const loggedIn = (userData: UserData | null): AuthState => ({ isLoggedIn: true, userData, lrToken: 't' });
const LOGGED_OUT: AuthState = { isLoggedIn: false, userData: null, lrToken: null };

interface Options {
  /**
   * Left out, the store starts without an "auth" slice, so the page's signals stay at their
   * initial values.
   */
  auth?: AuthState;
  hybrid?: boolean;
  platform?: Platform;
  environment?: string;
  oneTrust?: boolean;
  subscribed?: boolean;
  /**
   * What the stubbed dialog closes with: true for "Löschen", false for "Abbrechen", undefined for
   * a dismissal.
   */
  dialogResult?: boolean | undefined;
  token?: string | null;
}

async function setUp(options: Options = {}) {
  // Defaults replace only undefined, so an explicit token of null survives and makes
  // getAccessToken return null.
  const { hybrid = false, platform = Platform.BROWSER, environment = 'production', token = 'tok' } = options;
  // The component assigns appDomain on this object, and the version parts 4, 3, 1 are what it
  // joins to "4.3.1".
  const shell = {
    platform,
    appDomain: SETTINGS_PAGE.productionAppHost as string | null,
    getAppVersion: vi.fn(async () => [4, 3, 1]),
    restartApp: vi.fn(),
    openStore: vi.fn(),
  };
  // The component sets both fields directly. They start at values that show whether a branch
  // touched them: "hidden" is neither of the steps it chooses, and false stays false for a
  // subscriber.
  const push = { componentStep: 'hidden', defaultAllowNotification: false, isSubscribed: vi.fn(async () => !!options.subscribed) };
  const snackBar = { open: vi.fn() };
  // No dialog is drawn: `of` emits as soon as the component subscribes, so a confirmed deletion
  // starts within the same call.
  const dialog = { open: vi.fn(() => ({ afterClosed: () => of(options.dialogResult) })) };
  const storage = { setStorageItem: vi.fn() };
  const inAppBrowser = { open: vi.fn() };
  const oneTrust = { isOneTrustSet: () => !!options.oneTrust, openInfoBanner: vi.fn() };
  const client = { getAccessToken: () => token, authorizationHeader: () => 'Bearer ' + token };
  const log = { info: vi.fn(), error: vi.fn() };
  // The testing provider follows provideHttpClient because the later one wins; in the other order
  // the requests would go to the real backend.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: options.auth === undefined ? {} : { auth: options.auth } }),
      { provide: OneTrustService, useValue: oneTrust },
      { provide: AppShellService, useValue: shell },
      { provide: EmarsysPushService, useValue: push },
      { provide: MatSnackBar, useValue: snackBar },
      { provide: MatDialog, useValue: dialog },
      { provide: StorageService, useValue: storage },
      { provide: InAppBrowserService, useValue: inAppBrowser },
      { provide: OAuthInitService, useValue: { loadedClient: client } },
      { provide: LogService, useValue: log },
      { provide: IS_HYBRID, useValue: hybrid },
      { provide: CURRENT_ENVIRONMENT, useValue: environment },
      { provide: TAG_VERSION, useValue: '7.4.2' },
      { provide: PROFILE_API_ENDPOINT, useValue: 'http://profile' },
      { provide: USER_DATA_API_ENDPOINT, useValue: 'http://account' },
    ],
  });
  const fixture = TestBed.createComponent(SettingsComponent);
  // The shell's platform and version arrive after the first render, the version through a promise,
  // so the page is not complete before this.
  await settle();
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    settings: fixture.componentInstance,
    host,
    store: TestBed.inject(MockStore),
    http: TestBed.inject(HttpTestingController),
    titles: () => [...host.querySelectorAll('mat-card-title')].map((title) => title.textContent?.trim()),
    // Runs of white space become one space, so line breaks in the template cannot split a text the
    // cases look for.
    text: () => host.textContent?.replace(/\s+/g, ' ') ?? '',
    shell,
    push,
    snackBar,
    dialog,
    storage,
    inAppBrowser,
    log,
  };
}

/**
 * Waits three rounds, each for a stable application and then one timer turn. One round is not
 * enough for a chain: a response rejects a promise, its handler opens a snack bar or sets a
 * signal, and that may need another render.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await TestBed.inject(ApplicationRef).whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('SettingsComponent', () => {
  describe('the cards follow the auth slice', () => {
    // The first three rows draw the same card for different reasons: without a slice or a record
    // nothing passes settingsReader and the signals keep their initial false, while a settled
    // logout passes and sets false.
    it.each([
      ['no answer yet', undefined, ['Push Notifications']],
      ['logged out', LOGGED_OUT, ['Push Notifications']],
      ['logged in, the record still loading', loggedIn(null), ['Push Notifications']],
      ['logged in', loggedIn(reader('qp-1')), ['Push Notifications', 'Benutzerverwaltung']],
      ['logged in with DebugApp', loggedIn(reader('qp-1', { DebugApp: true })), ['Push Notifications', 'Benutzerverwaltung', 'Debug']],
    ])('%s', async (_name, auth, titles) => {
      const page = await setUp({ auth });
      expect(page.titles()).toEqual(titles);
    });

    it('a login still waiting for its record keeps the cards it had; logging out hides the account and debug cards', async () => {
      const page = await setUp({ auth: loggedIn(reader('qp-1', { DebugApp: true })) });
      // This state is filtered out, so the signals keep the values of the login before it and no
      // card flickers away.
      page.store.setState({ auth: loggedIn(null) });
      await settle();
      expect(page.titles()).toEqual(['Push Notifications', 'Benutzerverwaltung', 'Debug']);
      // A logout needs no record to pass the filter, so it clears the login and the debug right in
      // one step.
      page.store.setState({ auth: LOGGED_OUT });
      await settle();
      expect(page.titles()).toEqual(['Push Notifications']);
    });

    it('shows the cookie card first where the consent platform runs, and opens its preferences', async () => {
      const page = await setUp({ auth: LOGGED_OUT, oneTrust: true });
      expect(page.titles()).toEqual(['Cookies', 'Push Notifications']);
      (page.host.querySelector('.qp-settings__card--cookies button') as HTMLButtonElement).click();
      expect(TestBed.inject(OneTrustService).openInfoBanner).toHaveBeenCalledTimes(1);
    });
  });

  describe('the account card', () => {
    it.each([
      [Platform.IOS, true],
      [Platform.ANDROID, false],
    ])('on %s: the deletion section %s', async (platform, shown) => {
      // The app flag is needed in both rows: outside the app the page leaves its platform signal
      // at BROWSER, whatever the shell says.
      const page = await setUp({ auth: loggedIn(reader('qp-1')), hybrid: true, platform });
      expect(page.text().includes('Account Löschung')).toBe(shown);
      expect(page.text().includes('Löschung beantragen')).toBe(shown);
      const link = page.host.querySelector('.qp-settings__account-link') as HTMLAnchorElement;
      // getAttribute gives the address as written, where the href property would give the
      // browser's normalised form.
      expect([link.getAttribute('href'), link.target, link.rel]).toEqual(['http://account/profil', '_blank', 'noopener']);
    });
  });

  describe('the deletion request', () => {
    // The uid goes in already encoded, as it must appear in the address.
    const deletion = (uid: string) => `http://profile/user/account/request-delete/${uid}`;

    // Both values are falsy but differ: a dismissal gives no result at all, and the component asks
    // for exactly true.
    it.each([
      ['"Abbrechen"', false],
      ['a dismissal', undefined],
    ])('%s sends nothing', async (_name, dialogResult) => {
      const page = await setUp({ auth: loggedIn(reader('qp-1')), hybrid: true, platform: Platform.IOS, dialogResult });
      (page.host.querySelector('.qp-settings__delete') as HTMLButtonElement).click();
      await settle();
      expect(page.dialog.open).toHaveBeenCalledTimes(1);
      // The matcher accepts any request, so this fails whatever address was called.
      page.http.expectNone(() => true);
      expect(page.snackBar.open).not.toHaveBeenCalled();
    });

    it('"Löschen" posts the request with the bearer header and an encoded uid; success and failure are told at the top', async () => {
      // The blank and the slash in the uid show the encoding: "qp 1/2" has to stay one path
      // segment, "qp%201%2F2", or the slash would add a segment to the address.
      const page = await setUp({ auth: loggedIn(reader('qp 1/2')), hybrid: true, platform: Platform.IOS, dialogResult: true });
      page.settings.requestDeleteAccount();
      await settle();
      // expectOne also fails on a second matching request, and it takes the match off the open
      // list, so the same address can be expected again below.
      const failed = page.http.expectOne(deletion('qp%201%2F2'));
      expect(failed.request.method).toBe('POST');
      expect(failed.request.body).toEqual({ Antrag: DELETE_REQUEST_TEXT });
      // Header names are matched without regard to case, so the spelling here need not follow the
      // component's.
      expect(failed.request.headers.get('authorization')).toBe('Bearer tok');
      failed.flush({ statusCode: 500 }, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(page.snackBar.open).toHaveBeenLastCalledWith(DELETE_FAILED_MESSAGE, 'OK', expect.objectContaining({ verticalPosition: 'top' }));
      // Without a duration the failure message stays until the reader presses "OK"; the success
      // message leaves after 3000 ms.
      expect(page.snackBar.open.mock.lastCall?.[2]).not.toHaveProperty('duration');
      expect(page.log.error).toHaveBeenCalled();

      page.settings.requestDeleteAccount();
      await settle();
      // An empty answer counts as success, since the component waits for an emission and does not
      // look at its value.
      page.http.expectOne(deletion('qp%201%2F2')).flush(null);
      await settle();
      // The same mock still holds the failure message from the first attempt, so only the last
      // call is compared.
      expect(page.snackBar.open).toHaveBeenLastCalledWith(
        DELETE_SENT_MESSAGE,
        undefined,
        expect.objectContaining({ duration: 3000, verticalPosition: 'top' }),
      );
    });

    it('without an access token nothing is sent and the failure is shown', async () => {
      const page = await setUp({ auth: loggedIn(reader('qp-1')), token: null });
      // Called directly, past the dialog. The missing token turns into a failing stream that the
      // method catches itself, so this await does not reject.
      await page.settings.sendDeleteAccount();
      page.http.expectNone(() => true);
      expect(page.snackBar.open).toHaveBeenCalledWith(DELETE_FAILED_MESSAGE, 'OK', expect.anything());
    });
  });

  describe('the push card', () => {
    // A subscriber goes straight to the channels and the preselection stays untouched; anyone else
    // starts at the first step with notifications preselected.
    it.each([
      [true, 'chooseChannels', false],
      [false, 'default', true],
    ])('subscribed %s: the sign-up card opens at "%s"', async (subscribed, step, preselected) => {
      const page = await setUp({ subscribed });
      await page.settings.openNotificationSettings();
      expect(page.push.componentStep).toBe(step);
      expect(page.push.defaultAllowNotification).toBe(preselected);
    });
  });

  describe('the debug card', () => {
    const debugReader = loggedIn(reader('qp-1007', { DebugApp: true }));

    it('on the web shows the tag version alone', async () => {
      const page = await setUp({ auth: debugReader });
      // An input's value is not part of the text content, so the version is read from the control.
      expect((page.host.querySelector('.qp-settings__version input') as HTMLInputElement).value).toBe('7.4.2');
      expect(page.host.querySelectorAll('mat-slide-toggle').length).toBe(0);
      expect(page.text()).not.toContain('Google DFP');
    });

    it("in the app shows the shell's version, the two switches, the store buttons and the footer", async () => {
      const page = await setUp({ auth: debugReader, hybrid: true, platform: Platform.ANDROID });
      const version = page.host.querySelector('.qp-settings__version input') as HTMLInputElement;
      // The shell's parts win over the tag version "7.4.2", which the web page shows instead.
      expect([version.value, version.disabled]).toEqual(['4.3.1', true]);
      for (const part of [
        'Google DFP',
        `use ${SETTINGS_PAGE.stageWebHost} as target`,
        'use stage as QP backend source*',
        `${SETTINGS_PAGE.oldAppName} app store`,
        `${SETTINGS_PAGE.newAppAndroidPackage} app store`,
        '* the changes will apply permanently and you will need to reopen the app for the changes to apply.',
      ]) {
        expect(page.text()).toContain(part);
      }
    });

    // The columns are the running environment, the position of the switch and the stored value.
    // Null marks the rows that ask for the environment already in use, where nothing may be
    // written or restarted.
    it.each([
      ['production', true, 'stage'],
      ['production', false, null],
      ['stage', false, 'production'],
      ['stage', true, null],
    ])('backend environment %s, switched to stage=%s: writes %s', async (environment, useStage, written) => {
      const page = await setUp({ auth: debugReader, hybrid: true, environment });
      expect(page.settings.environmentIsStage()).toBe(environment === 'stage');
      page.settings.changeEnvironment(useStage);
      if (written === null) {
        expect(page.storage.setStorageItem).not.toHaveBeenCalled();
        expect(page.shell.restartApp).not.toHaveBeenCalled();
      } else {
        // The key is spelled out instead of imported, so a changed constant fails here; a
        // different key would leave an entry already stored on a device unread.
        expect(page.storage.setStorageItem).toHaveBeenCalledWith('ZEL_RUNTIME__ENVIRONMENT', written);
        expect(page.shell.restartApp).toHaveBeenCalledTimes(1);
      }
    });

    it('switches the ad-targeting domain between the two hosts, and only on a change', async () => {
      const page = await setUp({ auth: debugReader, hybrid: true });
      expect(page.settings.dfpUsesStageUrl()).toBe(false);
      page.settings.dfpUseStageUrl(false);
      // The domain would be the production host with or without the early return, so the missing
      // log entry is what proves that nothing was assigned.
      expect(page.log.info).not.toHaveBeenCalledWith('changed endpoint. endpoint is set to:', expect.anything());
      page.settings.dfpUseStageUrl(true);
      expect(page.shell.appDomain).toBe(SETTINGS_PAGE.stageWebHost);
      expect(page.log.info).toHaveBeenCalledWith('changed endpoint. endpoint is set to:', SETTINGS_PAGE.stageWebHost);
      expect(page.settings.dfpUsesStageUrl()).toBe(true);
      page.settings.dfpUseStageUrl(false);
      expect(page.shell.appDomain).toBe(SETTINGS_PAGE.productionAppHost);
    });

    // The old app is opened by its kind and the shell finds the page; for the new one the
    // component builds the address itself, so only that differs by platform here.
    it.each([
      [Platform.IOS, `itms-apps://itunes.apple.com/app/${SETTINGS_PAGE.newAppIosStoreId}?mt=8`],
      [Platform.ANDROID, `market://details?id=${SETTINGS_PAGE.newAppAndroidPackage}`],
    ])('on %s the store buttons open the old app through the shell and the new one at %s', async (platform, url) => {
      const page = await setUp({ auth: debugReader, hybrid: true, platform });
      (page.host.querySelector('.qp-settings__old-store') as HTMLButtonElement).click();
      expect(page.shell.openStore).toHaveBeenCalledWith(AppKind.QP);
      (page.host.querySelector('.qp-settings__new-store') as HTMLButtonElement).click();
      expect(page.inAppBrowser.open).toHaveBeenCalledWith(url, '_system');
    });
  });
});
