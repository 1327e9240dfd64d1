import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  PLATFORM_ID,
  Renderer2,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { IMAGE_ENDPOINT } from '../../core/config/tokens';
import { appendQueryString } from '../../core/platform/query-string';
import { buildImageUrl } from '../../core/ui/image/image-url';
import { isTrustableUrl } from '../../core/ui/pipes/sanitize-url.pipe';
import { TeaserVideo } from './teaser.models';
import { isWebAddress } from './web-address';

/**
 * The id of a YouTube video in one of the platform's address forms (watch page, short link, embed, shorts), or
 * null for any other address.
 */
export function youtubeVideoId(url: string): string | null {
  const match = /^https?:\/\/(?:(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:(?:embed|e|v|shorts)\/|(?:watch)?\?(?:[^#]*&)?v=)|youtu\.be\/)([^"&?/\s#]{11})/i.exec(url.trim());
  return match ? match[1] : null;
}

export interface VideoPictureSource {
  type: string;
  sourceSet: string[];
}

/** Plays a teaser's video by itself, looped and without controls, in place of the picture. */
@Component({
  selector: 'zel-simple-video-player',
  template: `
    @if (src) {
      @if (type === 'gif') {
        <picture>
          @for (source of sources; track source.type) {
            <source [type]="'image/' + source.type" [attr.srcset]="source.sourceSet.join(', ')" />
          }
          <img [src]="src" alt="video thumbnail" loading="lazy" />
        </picture>
      } @else if (isWeb(src) && live()) {
        <iframe #frame title="Video" allow="autoplay; fullscreen" loading="lazy" tabindex="-1"></iframe>
      }
    }
  `,
  styles: `
    :host { display: flex; align-items: center; justify-content: center; overflow: hidden; width: 100%; height: 100%; }
    iframe { width: 100%; height: 100%; border: 0; pointer-events: none; }
    picture, img { display: block; width: 100%; height: 100%; object-fit: cover; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleVideoPlayerComponent implements OnInit {
  readonly videoUrl = input<string | null | undefined>(null);
  readonly video = input<TeaserVideo | undefined>();

  type: 'iframe' | 'gif' = 'iframe';
  sources: VideoPictureSource[] = [];
  readonly imageWidths = [350];
  /** The address to render, decided once at initialisation. */
  src: string | null = null;

  readonly isWeb = isWebAddress;
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);
  private readonly settings = inject(EMBED_SETTINGS);
  /** Substrings by which the player recognises the video hosts (settings). */
  private readonly hosts = this.settings.teaserVideoHosts;
  private readonly renderer = inject(Renderer2);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  ngOnInit(): void {
    const url = this.videoUrl();
    if (url) this.checkProvider(url);
  }

  /**
   * The frame exists only in the live page: the server's markup keeps the empty box, so the outside player
   * neither holds up the first paint nor competes with the page's own loads, and the card's link holds no
   * frame in its markup (a frame inside a link is invalid there). The frame gets its address once: a frame
   * loads its page again whenever its address is set, even to the same address.
   */
  readonly live = signal(false);

  constructor() {
    if (isPlatformBrowser(inject(PLATFORM_ID))) afterNextRender(() => this.live.set(true));
    effect(() => {
      const frame = this.frame()?.nativeElement;
      if (!frame || !this.src || !isTrustableUrl(this.src) || frame.getAttribute('src') === this.src.trim()) return;
      this.renderer.setAttribute(frame, 'src', this.src.trim());
    });
  }

  checkProvider(url: string): void {
    const youtubeId = youtubeVideoId(url);
    if (youtubeId) {
      // A watch page refuses to be framed: the platform's player plays the same video.
      this.src = this.startYoutubeVideo(youtubeId);
    } else if (url.includes(this.hosts.dailymotion)) {
      this.src = this.startDailymotionVideo(url);
    } else if (url.includes(this.hosts.pressAgency)) {
      this.src = ['autoplay=true', 'controls=false', 'loop=true'].reduce(appendQueryString, url);
    } else if (url.includes(this.hosts.vimeo)) {
      this.src = this.startVimeoVideo(url);
    } else if (url.includes(this.hosts.vimeoThumbnails) && url.includes(this.hosts.vimeoThumbnailPath)) {
      this.type = 'gif';
      this.sources = [{ type: 'webp', sourceSet: this.imageWidths.map((w) => this.thumbnailUrl(url, w) + ' ' + w + 'w') }];
      this.src = url;
    } else {
      this.src = url;
    }
  }

  /** The player address of a YouTube video, muted, looped and without controls, as the other players play. */
  startYoutubeVideo(id: string): string {
    const parameters = ['autoplay=1', 'mute=1', 'loop=1', 'controls=0', 'playlist=' + id, 'playsinline=1'];
    return parameters.reduce(appendQueryString, this.settings.youtubePlayer + '/embed/' + id);
  }

  startDailymotionVideo(url: string): string {
    let result = ['autoplay=true', 'mute=true', 'loop=true', 'controls=false'].reduce(appendQueryString, url);
    const video = this.video();
    if (video?.start && video.duration !== undefined && video.duration !== null) {
      const elapsed = Math.floor((Date.now() - Date.parse(video.start)) / 1000);
      const offset = elapsed < video.duration ? elapsed : 0;
      result = appendQueryString(result, 'start=' + offset);
    }
    return result;
  }

  /** The embeddable address of a Vimeo video or live event; null when no video id can be read. */
  startVimeoVideo(url: string): string | null {
    let result: string;
    if (url.includes('/event/')) {
      result = url + (url.endsWith('/') ? 'embed' : '/embed');
    } else {
      const id = /^\d+/.exec(url.slice(url.lastIndexOf('/') + 1))?.[0];
      if (!id) return null;
      result = this.settings.vimeoPlayer + '/video/' + id;
    }
    return ['background=1', 'quality=360p'].reduce(appendQueryString, result);
  }

  private thumbnailUrl(url: string, width: number): string {
    return buildImageUrl(this.imageEndpoint + '/v2/external?url=' + encodeURIComponent(url), {
      resize: { width, height: Math.floor(width / 1.675), fit: 'cover' },
      format: 'webp',
      animated: true,
    });
  }
}
