import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppKind, UpdateStatus } from '../config/hybrid-types';
import { LogService } from '../platform/log.service';
import { AppShellService } from './app-shell.service';

/** The app's version check against the app settings, for both root components. */
@Injectable({ providedIn: 'root' })
export class AppUpdateCheckService {
  private readonly appShell = inject(AppShellService);
  private readonly router = inject(Router);
  private readonly log = inject(LogService);

  /** At start and on resume: the shell offers the store page for an available or required update. */
  processUpdateStatus(): void {
    this.log.info('processing update status...');
    this.appShell.getUpdateStatus().then(
      (status) => this.appShell.processUpdateStatus(status, AppKind.QP),
      (error) => this.log.error('processing update status failed', error),
    );
  }

  /** At every navigation end in the app: a required update leaves only the update page. */
  redirectWhenRequired(): void {
    this.appShell.getUpdateStatus().then(
      (status) => {
        if (status !== UpdateStatus.REQUIRED) return;
        this.log.info('update required - redirecting...');
        void this.router.navigateByUrl('/update-required');
      },
      (error) => this.log.error('app.component - update check failed', error),
    );
  }
}
