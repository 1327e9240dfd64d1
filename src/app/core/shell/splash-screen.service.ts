/*
 * Passes requests to show or hide the splash screen on to the shell's plugin, and logs and ignores
 * them in a normal browser.
 */
import { Injectable, inject } from '@angular/core';
import { IS_HYBRID } from '../config/tokens';
import { LogService } from '../platform/log.service';
import { DomAccessService } from './dom-access.service';

/** Shows and hides the shell's splash screen. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly dom = inject(DomAccessService);
  private readonly log = inject(LogService);
  /**
   * Strictly compared with true, so a token that is not provided counts as not running in the app.
   */
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;

  show(): void {
    this.log.info('requested splashscreen');
    if (!this.isHybrid) {
      this.log.info('not running hybrid, ignoring...');
      return;
    }
    this.log.info('showing splashscreen');
    // The optional chain turns the call into nothing if the plugin is not there, so a restart that
    // asks for the splash screen still goes on.
    this.dom.navigator?.splashscreen?.show();
  }

  hide(): void {
    this.log.info('requested splashscreen hide');
    if (!this.isHybrid) {
      this.log.info('not running hybrid, ignoring...');
      return;
    }
    this.log.info('hiding splashscreen');
    this.dom.navigator?.splashscreen?.hide();
  }
}
