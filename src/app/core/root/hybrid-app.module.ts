/*
 * Assembles the app variant of the site from the shared root module plus the providers that differ
 * inside the shell. It starts HybridRootComponent, whose template holds the same page frame the
 * web site uses, and the IS_HYBRID value given here is what switches that frame to its app-only
 * work after a navigation. The notification channel setting must be valid JSON: it is parsed while
 * the providers are set up, so a malformed value throws before the app can start.
 */
import { NgModule, inject } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { NotificationChannel } from '../config/hybrid-types';
import {
  EXTERNAL_APP_DOMAIN,
  INTERNAL_ANDROID_APP_DOMAIN,
  INTERNAL_IOS_APP_DOMAIN,
  IS_HYBRID,
  NOTIFICATION_CHANNEL_DEFINITION,
  SCRIPT_WRITER,
  WEB_DOMAIN,
} from '../config/tokens';
import { PUSH_APP_SERVICES } from '../../newsletters/push/push-app-services';
import { writeScript } from '../platform/script-writer';
import { HybridNotificationService } from '../shell/hybrid-notification.service';
import { HybridShellService } from '../shell/hybrid-shell.service';
import { HybridRootComponent } from './hybrid-root.component';
import { SiteRootModule } from './site-root.module';

/** The module the native shell's web view starts. */
@NgModule({
  imports: [BrowserModule, SiteRootModule],
  providers: [
    { provide: IS_HYBRID, useValue: true },
    { provide: EXTERNAL_APP_DOMAIN, useValue: environment.hybrid_external_app_domain },
    { provide: INTERNAL_IOS_APP_DOMAIN, useValue: environment.hybrid_internal_ios_app_domain },
    { provide: INTERNAL_ANDROID_APP_DOMAIN, useValue: environment.hybrid_internal_android_app_domain },
    { provide: WEB_DOMAIN, useValue: environment.app_url },
    {
      provide: NOTIFICATION_CHANNEL_DEFINITION,
      useValue: JSON.parse(environment.android_notification_channel) as NotificationChannel[],
    },
    { provide: SCRIPT_WRITER, useValue: writeScript },
    // push reaches the shell only here: the web site's first load carries none of the shell's code for it
    {
      provide: PUSH_APP_SERVICES,
      // The factory runs when the token is first injected, inside an injection context, which is
      // what lets it call inject().
      useFactory: () => ({ notification: inject(HybridNotificationService), shell: inject(HybridShellService) }),
    },
  ],
  bootstrap: [HybridRootComponent],
})
export class HybridAppModule {}
