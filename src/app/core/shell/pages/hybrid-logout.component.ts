import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AppShellService } from '../app-shell.service';

/** Where the identity provider returns the app after a logout: restarts the app. */
@Component({
  selector: 'app-hybrid-logout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>Logout succeeded, rebooting app.</p>`,
})
export class HybridLogoutComponent implements OnInit {
  private readonly appShell = inject(AppShellService);

  ngOnInit(): void {
    this.appShell.restartApp();
  }
}
