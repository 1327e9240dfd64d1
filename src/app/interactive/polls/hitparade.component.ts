import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { WindowService } from '../../core/platform/window.service';
import type { ImageEditConfig } from '../../core/ui/image/image-edit-config';
import { IMAGE_SOURCE_BUCKET } from '../../core/ui/image/image-source';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { PollType } from './poll.model';
import { PollModule } from './poll.module';

export const desktopImagesConfig: ImageEditConfig = {
  resize: { width: 950, height: 440, fit: 'cover' },
  format: 'jpeg',
};
export const mobileImageConfig: ImageEditConfig = {
  resize: { width: 800, height: 640, fit: 'cover', position: 'left' },
  format: 'jpeg',
};
const PICTURE_FOLDER = '/assets/hitparade/';
/** How far below the window's top the vote area stops: below the fixed header on each layout. */
const SCROLL_OFFSET = { desktop: 150, mobile: 50 };

/**
 * The hit parade page: readers vote for the songs of the next weekly broadcast in two polls (this week's
 * songs and the newcomers), which a reader may vote on again after five minutes. The rest is the page's
 * fixed content. The hero's crop follows the page layout, which hydration keeps as the server drew it and
 * which changes when the window is resized across the desktop width.
 */
@Component({
  selector: 'qp-hitparade',
  imports: [PictureComponent, PollModule],
  templateUrl: './hitparade.component.html',
  styleUrl: './hitparade.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HitparadeComponent {
  private readonly pageLayout = inject(PageLayoutService);
  private readonly windowService = inject(WindowService);
  private readonly assets = inject(ASSETS_S3_ENDPOINT);

  protected readonly content = SITE_SETTINGS.hitparade;
  protected readonly PollType = PollType;
  readonly isDesktop = this.pageLayout.isDesktop;
  protected readonly heroConfig = computed(() =>
    this.isDesktop() ? desktopImagesConfig : mobileImageConfig,
  );

  /** The image service's source path of a picture of this page. */
  getImageUrl(file: string): string {
    return IMAGE_SOURCE_BUCKET + PICTURE_FOLDER + file;
  }

  /** A logo, straight from the asset host. */
  protected logoUrl(file: string): string {
    return this.assets + PICTURE_FOLDER + file;
  }

  scrollToElement(element: HTMLElement): void {
    const offset = this.isDesktop() ? SCROLL_OFFSET.desktop : SCROLL_OFFSET.mobile;
    const top = element.getBoundingClientRect().top + window.scrollY - offset;
    this.windowService.scrollTo(0, top, 'smooth');
  }
}
