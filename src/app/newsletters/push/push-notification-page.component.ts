/*
 * Gives the landing page's template its pictures, crop sizes and texts. The top and bottom
 * pictures are computed from the layout service's isDesktop signal, so a change of layout swaps
 * their crops by itself, while the other values are fixed. The template gets bare file names, and
 * uri turns such a name into the address of the source picture.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import type { ImageEditConfig } from '../../core/ui/image/image-edit-config';
import { IMAGE_SOURCE_BUCKET } from '../../core/ui/image/image-source';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { SubscribeNotificationsComponent } from './subscribe-notifications.component';

/**
 * Needs the slash at both ends, because uri joins its parts without adding one: "uhr.png" becomes
 * the bucket followed by "/assets/push-notifications/uhr.png".
 */
const FOLDER = '/assets/push-notifications/';
const crop = (width: number, height: number): ImageEditConfig => ({ resize: { width, height, fit: 'cover' } });

const TOP_DESKTOP = crop(950, 430);
/**
 * The first entry doubles as the single crop in top, so the order matters. The others are half and
 * twice its size, 384x400 and 1536x1600, which keeps the proportions equal.
 */
const TOP_MOBILE = [crop(768, 800), crop(384, 400), crop(1536, 1600)];
const ICON = crop(50, 50);
const SETTINGS_PICTURE = crop(400, 300);
const BOTTOM_DESKTOP = crop(950, 430);
/**
 * Again the first entry is the single crop; the second doubles it from 450x390 to 900x780.
 */
const BOTTOM_MOBILE = [crop(450, 390), crop(900, 780)];

/** "/benachrichtigungen": what the push notifications offer, with two sign-up widgets. */
@Component({
  selector: 'app-push-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PictureComponent, SubscribeNotificationsComponent],
  templateUrl: './push-notification-page.component.html',
  styleUrl: './push-notification-page.component.css',
})
export class PushNotificationPageComponent {
  readonly isDesktop = inject(PageLayoutService).isDesktop;
  readonly alt = 'Push Benachrichtigungen der QP';
  readonly archiveUrl = SITE_SETTINGS.pushLanding.archiveIssueUrl;
  /**
   * The layouts differ in the file as well as in the crops here; bottom switches the crops only.
   */
  readonly top = computed(() =>
    this.isDesktop() ? { file: 'header.jpg', crops: [TOP_DESKTOP], crop: TOP_DESKTOP } : { file: 'header-mobile.jpg', crops: TOP_MOBILE, crop: TOP_MOBILE[0] },
  );
  readonly bottom = computed(() =>
    this.isDesktop() ? { crops: [BOTTOM_DESKTOP], crop: BOTTOM_DESKTOP } : { crops: BOTTOM_MOBILE, crop: BOTTOM_MOBILE[0] },
  );
  readonly icon = ICON;
  readonly settingsPicture = SETTINGS_PICTURE;
  readonly advantages = [
    { text: 'Rund um die Uhr', icon: 'uhr.png' },
    { text: 'Sofort informiert, wenn etwas passiert', icon: 'info.png' },
    { text: 'Wichtige Ereignisse auf allen Geräten', icon: 'devices.png' },
  ];

  uri(file: string): string {
    return IMAGE_SOURCE_BUCKET + FOLDER + file;
  }
}
