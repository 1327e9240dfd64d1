import { Directive, computed, inject } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import type { ImageEditConfig } from '../../core/ui/image/image-edit-config';
import { IMAGE_SOURCE_BUCKET } from '../../core/ui/image/image-source';

/** A picture of a landing page in its two variants, one crop each. */
export interface LandingImageConfig {
  desktopImageConfig: ImageEditConfig;
  mobileImageConfig: ImageEditConfig;
}

/** A feature item of a landing page: a short HTML text and its icon's file. */
export interface InfoItem {
  text: string;
  image: string;
  /** A link after the text that opens in a new window, and the text after it. */
  link?: { url: string; text: string; after?: string };
}

export const cover = (width: number, height: number | null, position?: string): ImageEditConfig => ({
  resize: position ? { width, height, fit: 'cover', position } : { width, height, fit: 'cover' },
});

/** The image service's source path of a file of a landing page's asset folder. */
export const landingImageUrl = (folder: string, file: string): string => `${IMAGE_SOURCE_BUCKET}/assets/${folder}/${file}`;

/** What the landing pages share: their asset folder at the image service and the layout's picture variant. */
@Directive()
export abstract class LandingPage {
  protected abstract readonly assetFolder: string;
  readonly isDesktop = inject(PageLayoutService).isDesktop;

  /** The image service's source path of a file of the page's folder. */
  getImageUrl(file: string): string {
    return landingImageUrl(this.assetFolder, file);
  }

  /** The variant of a picture that the page's layout shows. */
  protected pick(config: LandingImageConfig): ImageEditConfig {
    return this.isDesktop() ? config.desktopImageConfig : config.mobileImageConfig;
  }
}

/** The fixed content of a one-tap newsletter page (morning and culinary). */
export interface TapNewsletterContent {
  promotion: string;
  alt: string;
  topFiles: { desktop: string; mobile: string };
  bottomFile: string;
  headline: { highlight: string; rest: string; second: string };
  sectionHeading: string;
  /** The section paragraph, HTML of the page itself. */
  sectionParagraph: string;
  listHeading: string;
  sampleHeading: string;
  sampleIssueUrl: string;
  infoItems: InfoItem[];
}

/** The morning and the culinary page: one layout, two contents. */
@Directive()
export abstract class TapNewsletterPage extends LandingPage {
  abstract readonly content: TapNewsletterContent;
  abstract readonly imagesConfig: { topImage: LandingImageConfig; bottomImage: LandingImageConfig };

  readonly topConfig = computed(() => this.pick(this.imagesConfig.topImage));
  readonly bottomConfig = computed(() => this.pick(this.imagesConfig.bottomImage));
  readonly topFile = computed(() => (this.isDesktop() ? this.content.topFiles.desktop : this.content.topFiles.mobile));
}
