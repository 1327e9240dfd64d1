/*
 * Shows a static notice that the app version is outdated and links to the mobile site, with
 * address and link text both taken from the site settings.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SITE_SETTINGS } from '../../../../environments/site-settings';

/** Notice for outdated app versions. */
@Component({
  selector: 'app-mobile-apps',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="mobile-apps-notice">
    Es freut uns, dass Sie die Quendelnet Smartphone APP nutzen, allerdings ist Ihre APP-Version leider veraltet.<br /><br />
    Bitte aktualisieren Sie die APP auf die aktuellste Version, um diese weiterhin nutzen zu können.<br /><br />
    Alternativ können Sie die aktuellen News der Quendelpost auch unter
    <a [href]="siteUrl" target="_blank" rel="noopener">{{ siteHost }}</a>
    in Ihrem mobilen Webbrowser aufrufen.
  </p>`,
})
export class MobileAppsNoticeComponent {
  readonly siteUrl = SITE_SETTINGS.mobileSiteOrigin;
  /**
   * Only the host, with a port if there is one, is shown as link text. The setting must be an
   * absolute address, as `new URL` throws otherwise and the component could not be created.
   */
  readonly siteHost = new URL(SITE_SETTINGS.mobileSiteOrigin).host;
}
