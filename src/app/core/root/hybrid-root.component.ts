/*
 * Wraps the page frame for the shell and reacts to three triggers: start, return from sleep, and a
 * URL handed over by the shell. Start and return both run the update check, while only a return
 * refreshes the overview data through the store and may restart the app. All of it is delegated to
 * the shell services.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, filter } from 'rxjs';
import { refreshOverview } from '../../overviews/store/overview.actions';
import { LogService } from '../platform/log.service';
import { AppShellService } from '../shell/app-shell.service';
import { AppSleepService } from '../shell/app-sleep.service';
import { AppUpdateCheckService } from '../shell/app-update-check.service';
import { DomAccessService } from '../shell/dom-access.service';

/**
 * One day: 24 × 60 × 60 seconds. The comparison is inclusive, so an online time of 86400 restarts
 * and 86399 does not.
 */
const RESTART_AFTER_SECONDS = 86400;

/** Root of the app inside the native shell: resume, update check and deep links. */
@Component({
  selector: 'qp-hybrid-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:zelOpenURL)': 'handleOpenUrl($event)' },
  template: `<qp-app-root />`,
})
export class HybridRootComponent implements OnInit, OnDestroy {
  readonly store = inject(Store);
  private readonly appShell = inject(AppShellService);
  private readonly updateCheck = inject(AppUpdateCheckService);
  private readonly appSleep = inject(AppSleepService);
  private readonly dom = inject(DomAccessService);
  private readonly log = inject(LogService);
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.subscriptions.add(
      this.appSleep.appIsSleeping$.pipe(filter((sleeping) => !sleeping)).subscribe(() => this.onResume()),
    );
    this.processUpdateStatus();
    this.appShell.registerExternalUrlProcessing();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  handleOpenUrl(event: Event & { url?: string }): void {
    // An event without a string url is ignored.
    if (typeof event.url === 'string') this.appShell.processExternalUrl(event.url);
  }

  processUpdateStatus(): void {
    this.updateCheck.processUpdateStatus();
  }

  refresh(): void {
    this.store.dispatch(refreshOverview());
  }

  private onResume(): void {
    const win = this.dom.window;
    // Goes on only when openURL.active is exactly false. A missing window, zel or openURL also
    // ends here, because undefined is not false.
    if (!win || !win.zel || win.zel.openURL?.active !== false) return;
    const onlineTime = this.appShell.onlineTime;
    this.log.info('restartApp-OnlineTime:', onlineTime);
    // There is no return after the restart call, so the refresh and the update check are still
    // requested.
    if (onlineTime >= RESTART_AFTER_SECONDS) this.appShell.restartApp();
    this.refresh();
    this.processUpdateStatus();
  }
}
