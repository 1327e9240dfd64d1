import { InjectionToken } from '@angular/core';
import type { HybridNotificationService } from '../../core/shell/hybrid-notification.service';
import type { HybridShellService } from '../../core/shell/hybrid-shell.service';

/** The app's side of push: the shell's notification plugin and its platform. */
export interface PushAppServices {
  notification: HybridNotificationService;
  shell: Pick<HybridShellService, 'platform'>;
}

/**
 * Provided by the app's root module only, so the web site's code never carries the shell's services for push
 * (the push service asks for them only inside the app).
 */
export const PUSH_APP_SERVICES = new InjectionToken<PushAppServices>('PUSH_APP_SERVICES');
