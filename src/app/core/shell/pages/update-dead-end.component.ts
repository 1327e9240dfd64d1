/*
 * Decides between two views of the update page: the notice with version numbers, or the message
 * that the app has been discontinued. On start it requests the app settings and the installed
 * version side by side and puts each result into a signal. The settings alone select the view; the
 * installed version is only passed on to the shared notice, which waits until it has both. The
 * discontinued view has its own store link, leading to the new app instead of this one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import { AppKind, Platform } from '../../config/hybrid-types';
import { LogService } from '../../platform/log.service';
import { AppSettingsService } from '../app-settings.service';
import { AppShellService } from '../app-shell.service';
import { storeUrlIos } from '../hybrid-shell.service';
import { InAppBrowserService } from '../in-app-browser.service';
import { AppVersionInfo } from '../shell.types';
import { SharedUpdateDeadEndComponent } from './shared-update-dead-end.component';

/** "update-required": the update notice, or the discontinued-app view without version settings. */
@Component({
  selector: 'app-update-dead-end',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedUpdateDeadEndComponent],
  template: `
    @if (appVersion()) {
      <hybrid-shared-update-dead-end [app]="app" [appVersion]="appVersion()" [currentVersion]="currentVersion()" />
    } @else {
      <section class="app-discontinued">
        <h1>Diese App wurde eingestellt</h1>
        <p>
          Bitte nutzen Sie unsere neue Quendelnet News-App (exklusiv für Abonnentinnen und Abonnenten mit
          QP-Benutzerkonto)
        </p>
        <p><a role="button" tabindex="0" class="app-discontinued__store" (click)="openNewApp($event)" (keydown.enter)="openNewApp($event)">{{ storeLabel }}</a></p>
      </section>
    }
  `,
})
export class UpdateDeadEndComponent implements OnInit {
  readonly app = AppKind.QP;
  /**
   * Undefined selects the discontinued view. That is the state before the settings arrive, and it
   * remains if they fail to load or contain no version.
   */
  readonly appVersion = signal<AppVersionInfo | undefined>(undefined);
  readonly currentVersion = signal<number[] | null>(null);

  private readonly appSettings = inject(AppSettingsService);
  private readonly appShell = inject(AppShellService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly meta = inject(Meta);
  private readonly log = inject(LogService);

  get storeLabel(): string {
    // The same platform test as in `openNewApp`, so label and target must be changed together.
    return this.appShell.platform === Platform.IOS ? 'Im Appstore laden' : 'In Google Play laden';
  }

  ngOnInit(): void {
    // Only the first value is taken, so later changes of the settings do not switch the view. The
    // promise also rejects if the stream ends without a value, and that lands in the log like any
    // other error.
    firstValueFrom(this.appSettings.app$).then(
      (app) => this.appVersion.set(app),
      (error) => this.log.error('UpdateDeadEndComponent', error),
    );
    // Independent of the settings request, so a failure of one does not hold up the other.
    // Handling the rejection here matters, since reading the version can fail where the shell
    // lacks that capability.
    this.appShell.getAppVersion().then(
      (version) => {
        this.log.info('UpdateDeadEndComponent.currentVersion:', version);
        this.currentVersion.set(version);
      },
      (error) => this.log.error('UpdateDeadEndComponent', error),
    );
    this.meta.updateTag({ name: 'robots', content: 'noindex, follow' });
  }

  openNewApp(event: Event): void {
    event.preventDefault();
    // The ids come from the site settings and not from the app configuration that
    // `HybridShellService.openStore` uses, because the target is a different app.
    const url =
      this.appShell.platform === Platform.IOS
        ? storeUrlIos(SITE_SETTINGS.newAppIosStoreId)
        : 'market://details?id=' + SITE_SETTINGS.newAppAndroidPackage;
    this.inAppBrowser.open(url, '_system');
  }
}
