/*
 * Turns the auth slice and the state of the shell into signals for the template, and carries out
 * the reader's choices through injected services. Login, debug right and uid come from one shared
 * stream; consent, platform and version are filled in after the first render. A deletion runs from
 * the dialog through sendDeleteAccount to deletionRequest, which checks uid and token again before
 * anything is posted. The two debug switches compare with the current value first, so choosing
 * what is already set has no effect.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Store } from '@ngrx/store';
import { firstValueFrom, map, throwError } from 'rxjs';
import { SETTINGS_PAGE } from '../../../environments/settings-page';
import { AppKind, Platform } from '../../core/config/hybrid-types';
import {
  CURRENT_ENVIRONMENT,
  IS_HYBRID,
  PROFILE_API_ENDPOINT,
  TAG_VERSION,
  USER_DATA_API_ENDPOINT,
} from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LogService } from '../../core/platform/log.service';
import { StorageService } from '../../core/platform/storage.service';
import { AppShellService } from '../../core/shell/app-shell.service';
import { storeUrlIos } from '../../core/shell/hybrid-shell.service';
import { InAppBrowserService } from '../../core/shell/in-app-browser.service';
import { selectAuthState } from '../../core/store/auth.reducer';
import { EmarsysPushService } from '../../newsletters/push/emarsys-push.service';
import { OneTrustService } from '../../tracking/one-trust.service';
import { environment } from '../../../environments/environment';
import { OAuthInitService } from '../oauth/oauth-init.service';
import {
  DELETE_DIALOG_PANEL,
  DeleteAccountConfirmationDialogComponent,
} from './delete-account-confirmation-dialog.component';
import { SettingsIconComponent } from './settings-icon.component';
import { settingsReader } from './settings-auth';

export const DELETE_REQUEST_TEXT = 'Der Kunde beantragt eine Löschung seines QP-Benutzerkontos.';
export const DELETE_SENT_MESSAGE = 'Ihr Antrag wurde erfolgreich gesendet.';
export const DELETE_FAILED_MESSAGE =
  'Es ist ein Fehler beim senden Ihres Löschantrages aufgetreten. Bitte versuchen Sie es erneut.';
/** The local storage entry that chooses the app's backend environment at its next start. */
export const ENVIRONMENT_STORAGE_KEY = 'ZEL_RUNTIME__ENVIRONMENT';
/**
 * Snack bars are drawn in an overlay outside this component's element, so a style rule needs this
 * class to reach them.
 */
const SNACK_BAR_PANEL = 'qp-settings-snack-bar';

/**
 * "/settings": the reader's switches. The cookie preferences (where the consent platform runs), the push
 * choice, the account with its deletion request (iOS), and for readers with the debug permission the version
 * and, in the app, the ad-targeting domain, the backend environment and the store pages. A server rendering
 * draws the push card alone and reads nothing.
 */
@Component({
  selector: 'qp-settings',
  imports: [
    MatButtonModule,
    MatCardModule,
    MatDividerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    SettingsIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.css',
})
export class SettingsComponent {
  private readonly oneTrust = inject(OneTrustService);
  private readonly appShell = inject(AppShellService);
  private readonly push = inject(EmarsysPushService);
  private readonly dialog = inject(MatDialog);
  private readonly snackBar = inject(MatSnackBar);
  private readonly backend = inject(BackendClient);
  private readonly oauthInit = inject(OAuthInitService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly storage = inject(StorageService);
  private readonly log = inject(LogService);
  private readonly currentEnvironment = inject(CURRENT_ENVIRONMENT, { optional: true });
  /**
   * An injected endpoint wins; the environment's address is used only when the token is absent or
   * null, not when it is an empty string.
   */
  private readonly profileEndpoint = inject(PROFILE_API_ENDPOINT, { optional: true }) ?? environment.qp_profile_api_url;
  private readonly tagVersion = inject(TAG_VERSION, { optional: true }) ?? '';
  /**
   * A missing token counts as the web, because only an exact true means the app.
   */
  readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  readonly profileUrl =
    (inject(USER_DATA_API_ENDPOINT, { optional: true }) ?? environment.qp_user_data_url) + '/profil';

  readonly stageWebHost = SETTINGS_PAGE.stageWebHost;
  readonly oldAppName = SETTINGS_PAGE.oldAppName;
  readonly newAppPackage = SETTINGS_PAGE.newAppAndroidPackage;

  /**
   * Declared before the signals, which subscribe to it while the fields are initialised. Its
   * replay lets the three of them share one subscription to the store.
   */
  private readonly reader$ = settingsReader(inject(Store).select(selectAuthState));
  readonly isLoggedIn = toSignal(this.reader$.pipe(map((reader) => reader.isLoggedIn)), { initialValue: false });
  readonly hasAppDebugRights = toSignal(this.reader$.pipe(map((reader) => reader.debugApp)), { initialValue: false });
  /**
   * Null when logged out or when the record has no text as its uid; deletionRequest then refuses
   * to send.
   */
  private readonly uid = toSignal(this.reader$.pipe(map((reader) => reader.uid)), { initialValue: null });

  /** Read in the browser once the page is drawn, so the server's drawing and the first browser one agree. */
  readonly isOneTrustSet = signal(false);
  /**
   * Stays BROWSER on the web; in the app the shell's value replaces it after the first render, and
   * the parts of the page that depend on it follow.
   */
  readonly platform = signal<Platform>(Platform.BROWSER);
  readonly appVersion = signal('');
  /**
   * A promise cannot be cancelled, so this flag keeps a late version answer from being written to
   * a page that is gone.
   */
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // A server rendering does not run this callback, which keeps the consent and shell calls in
    // the browser.
    afterNextRender(() => {
      this.isOneTrustSet.set(this.oneTrust.isOneTrustSet());
      if (!this.isHybrid) {
        this.appVersion.set(this.tagVersion);
        return;
      }
      this.platform.set(this.appShell.platform);
      // If the version cannot be read the error is only logged: the field stays empty and the rest
      // of the page works on.
      this.appShell.getAppVersion().then(
        (parts) => {
          if (!this.destroyed) this.appVersion.set(parts.join('.'));
        },
        (error: unknown) => this.log.error('settings - the app version could not be read', error),
      );
    });
  }

  openOneTrustBanner(): void {
    this.oneTrust.openInfoBanner();
  }

  /**
   * The subscription is looked up at each call, so a choice made since the last one counts. If the
   * lookup rejects, neither field is changed.
   */
  async openNotificationSettings(): Promise<void> {
    if (await this.push.isSubscribed()) {
      this.push.componentStep = 'chooseChannels';
    } else {
      // The preselection is set before the step, so it is in place by the time the step changes.
      this.push.defaultAllowNotification = true;
      this.push.componentStep = 'default';
    }
  }

  /** Asks for the confirmation; only "Löschen" sends the request. */
  requestDeleteAccount(): void {
    // Focus goes to the dialog itself rather than to its first button, so a stray Enter does not
    // answer the question.
    this.dialog
      .open<DeleteAccountConfirmationDialogComponent, unknown, boolean>(DeleteAccountConfirmationDialogComponent, {
        maxWidth: '480px',
        panelClass: DELETE_DIALOG_PANEL,
        autoFocus: 'dialog',
      })
      .afterClosed()
      .subscribe((confirmed) => {
        // Escape or a click beside the dialog gives undefined, which must not send anything. The
        // promise can be dropped because sendDeleteAccount handles its own errors.
        if (confirmed === true) void this.sendDeleteAccount();
      });
  }

  /** Posts the deletion request for the reader; a snack bar tells how it went. */
  async sendDeleteAccount(): Promise<void> {
    try {
      // Waits for the first emission, whatever its value. A missing login, a refused request and a
      // stream that ends empty all reject here and share the failure message.
      await firstValueFrom(this.deletionRequest());
      this.snackBar.open(DELETE_SENT_MESSAGE, undefined, {
        duration: 3000,
        verticalPosition: 'top',
        panelClass: SNACK_BAR_PANEL,
      });
    } catch (error) {
      this.log.error('settings - the deletion request failed', error);
      // No duration: the message stays until it is dismissed, so the reader cannot miss that the
      // request did not go out.
      this.snackBar.open(DELETE_FAILED_MESSAGE, 'OK', { verticalPosition: 'top', panelClass: SNACK_BAR_PANEL });
    }
  }

  /**
   * Any domain other than the stage host counts as production, null included;
   * dfpUseStageUrl(false) then returns early and leaves the null in place.
   */
  dfpUsesStageUrl(): boolean {
    return this.appShell.appDomain === SETTINGS_PAGE.stageWebHost;
  }

  dfpUseStageUrl(useStage: boolean): void {
    if (useStage === this.dfpUsesStageUrl()) return;
    this.appShell.appDomain = useStage ? SETTINGS_PAGE.stageWebHost : SETTINGS_PAGE.productionAppHost;
    this.log.info('changed endpoint. endpoint is set to:', this.appShell.appDomain);
  }

  /**
   * Without an injected environment, or with any name but "stage", the answer is false, so
   * switching to production from there does nothing.
   */
  environmentIsStage(): boolean {
    return this.currentEnvironment === 'stage';
  }

  /** Chooses the backend environment of the app's next start, and restarts it. */
  changeEnvironment(useStage: boolean): void {
    // Guards the restart: setting the switch to the environment in use would otherwise close the
    // reader's session for nothing.
    if (useStage === this.environmentIsStage()) return;
    // Stored before the restart, because the entry takes effect only when the app starts again.
    this.storage.setStorageItem(ENVIRONMENT_STORAGE_KEY, useStage ? 'stage' : 'production');
    this.appShell.restartApp();
  }

  openOldStore(): void {
    this.appShell.openStore(AppKind.QP);
  }

  openNewStore(): void {
    // Asks the shell directly instead of the platform signal. Every platform other than iOS gets
    // the Android address.
    const url =
      this.appShell.platform === Platform.IOS
        ? storeUrlIos(SETTINGS_PAGE.newAppIosStoreId)
        : 'market://details?id=' + SETTINGS_PAGE.newAppAndroidPackage;
    this.inAppBrowser.open(url, '_system');
  }

  /**
   * A missing login comes back as a failing stream, so sendDeleteAccount treats it like a failed
   * post.
   */
  private deletionRequest() {
    const uid = this.uid();
    const client = this.oauthInit.loadedClient;
    // The uid comes from the store and the token from the login client, and the two can disagree,
    // for instance when the record is there but the token is gone. Both are required.
    if (!uid || !client?.getAccessToken()) {
      return throwError(() => new Error('settings - nobody is signed in'));
    }
    // The uid is handed over as a path part of its own and encoded on the way: "qp 1/2" is sent as
    // "qp%201%2F2".
    return this.backend.send({
      method: 'POST',
      backend: 'profile',
      base: this.profileEndpoint,
      path: ['user', 'account', 'request-delete', uid],
      headers: { authorization: client.authorizationHeader(), 'content-type': 'application/json' },
      body: { Antrag: DELETE_REQUEST_TEXT },
      transferCache: false,
    });
  }
}
