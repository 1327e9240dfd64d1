import { Injectable, inject } from '@angular/core';
import { LogService } from '../core/platform/log.service';

// Least stand-in until the login set-up is built: the in-app browser target of the login page.
@Injectable({ providedIn: 'root' })
export class OAuthInitService {
  private readonly log = inject(LogService);
  target: '_blank' | '_system' = '_blank';

  hybridLoginTarget(target: '_blank' | '_system'): void {
    this.target = target;
    this.log.info('oauth-init.service - switched hybridLoginTarget to:', target);
  }
}
