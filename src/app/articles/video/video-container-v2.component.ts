import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output, signal } from '@angular/core';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';
import { SanitizeHtmlPipe } from '../../core/ui/pipes/sanitize-html.pipe';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';
import { ContentSliderItemComponent } from './content-slider-item.component';
import { ContentSliderComponent } from './content-slider.component';
import { DecodeHtmlStringPipe } from './decode-html-string.pipe';
import { SimplifyStringPipe } from './simplify-string.pipe';
import type { VideoGroup, VideoOverviewItem } from './video-overview.models';

const PLAYER_QUERY = '?autoplay=1&autoplaymode=default';

/** The player page of a video, or null when its address is not an http(s) address. */
export function playerAddress(video: VideoOverviewItem | null | undefined): string | null {
  const url = video?.embedUrl?.trim();
  return url && /^https?:\/\/[^\s]+$/i.test(url) ? url + PLAYER_QUERY : null;
}

/**
 * One video large (its thumbnail until tapped, then the player), its title and date, and a slider over the
 * groups of further videos; reports each group the slider comes to.
 */
@Component({
  selector: 'zel-video-container-v2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe, ContentSliderComponent, ContentSliderItemComponent, DecodeHtmlStringPipe, SimplifyStringPipe,
    SanitizeHtmlPipe, SanitizeUrlPipe, HtmlTextPipe, IconComponent,
  ],
  templateUrl: './video-container-v2.component.html',
  styleUrl: './video-container-v2.component.css',
})
export class VideoContainerV2Component {
  readonly groups = input<VideoGroup[]>([]);
  readonly defaultVideo = input<VideoOverviewItem | null>(null);
  readonly groupChange = output<number>();

  protected readonly portalUrl = SITE_SETTINGS.videoPortalUrl;
  protected readonly portalHost = SITE_SETTINGS.videoPortalHost;

  readonly selectedVideo = linkedSignal<VideoOverviewItem | null>(() => this.defaultVideo());
  /** Once the player is open it stays open: every later choice plays in it. */
  readonly iframeVisible = signal(false);
  readonly currentSlideIndex = signal(0);
  protected readonly playerUrl = computed(() => playerAddress(this.selectedVideo()));

  toggleThumb(): void {
    this.iframeVisible.set(true);
  }

  selectVideo(video: VideoOverviewItem | null): void {
    if (video) this.selectedVideo.set(video);
  }

  protected onIndexChanged(index: number): void {
    this.currentSlideIndex.set(index);
    this.groupChange.emit(index);
  }
}
