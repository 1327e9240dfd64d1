/*
 * Builds four Giphy addresses from one id and plays the MP4 as a silent loop. The template draws
 * the video only when the addresses exist; once the view is ready, the hook starts playback in the
 * browser. An unusable id gives no addresses, so neither video nor credit link appears.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  PLATFORM_ID,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';

/** An animated GIF of Giphy as a muted, looping video, with the GIF itself for players without MP4. */
@Component({
  selector: 'zel-giphy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (files(); as files) {
      <div class="zel-giphy">
        <video
          #video
          class="zel-giphy__video"
          muted
          loop
          playsinline
          preload="none"
          [attr.poster]="files.still"
        >
          <source [attr.src]="files.video" type='video/mp4; codecs="avc1.42E01E, mp4a.40.2"' />
          <img
            [attr.src]="files.gif"
            alt=""
            loading="lazy"
            title="Your browser does not support the mp4 video codec."
          />
        </video>
        <a class="zel-giphy__credit" [href]="files.site" target="_blank" rel="noopener">© Giphy</a>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 1.5rem 0;
    }
    .zel-giphy {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .zel-giphy__video {
      display: block;
      max-width: 100%;
      max-height: 400px;
    }
    .zel-giphy__credit {
      align-self: flex-end;
      font-size: 0.8rem;
    }
  `,
})
export class GiphyComponent implements AfterViewInit {
  readonly type = input<unknown>();
  readonly id = input<unknown>();

  private readonly settings = inject(EMBED_SETTINGS);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /**
   * Undefined while files is null, since the video tag is inside that block.
   */
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  readonly files = computed(() => {
    const id = this.id();
    if (typeof id !== 'string' || !id.trim()) return null;
    // Encoded because it becomes a path segment: ' a/b ' is trimmed and gives 'a%2Fb', not two
    // segments.
    const key = encodeURIComponent(id.trim());
    return {
      still: `${this.settings.giphyMedia}/media/${key}/200_s.gif`,
      video: `${this.settings.giphyFiles}/media/${key}/giphy.mp4`,
      gif: `${this.settings.giphyFiles}/media/${key}/giphy.gif`,
      site: `${this.settings.giphySite}/gifs/${key}`,
    };
  });

  ngAfterViewInit(): void {
    const video = this.video()?.nativeElement;
    if (!this.isBrowser || !video) return;
    // The muted attribute set from a template does not reliably mute the element, and browsers
    // tend to refuse autoplay with sound, so the property is set before play.
    video.muted = true;
    // With preload none, this call is what starts the download. Old browsers may return no promise
    // from play, and a refusal is swallowed, leaving the still poster.
    if (typeof video.play === 'function') video.play()?.catch(() => undefined);
  }
}
