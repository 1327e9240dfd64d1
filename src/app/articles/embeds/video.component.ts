/*
 * Shows a video in a frame behind the embed consent and, for Vimeo, starts the playback
 * measurement. ngOnInit settles the player address before the first render; the frame itself
 * appears later, after lazy view, deferred block and consent. A timer therefore looks for it from
 * ngAfterViewInit on, and ends with the first frame found or with the component.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  PLATFORM_ID,
  inject,
  input,
} from '@angular/core';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { VimeoService } from '../video/vimeo.service';
import { LazyViewDirective } from '../../core/ui/lazy/lazy-view.directive';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';
import { EmbedConsentDirective } from '../../tracking/embed-consent/embed-consent.directive';
import { videoEmbedAddress } from './video-address';

/**
 * Milliseconds between two looks for the frame.
 */
const VIMEO_FRAME_CHECK_MS = 300;

/** A video of YouTube, Vimeo, Dailymotion, the press agency or staige, in a frame behind the embed consent. */
@Component({
  selector: 'zel-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LazyViewDirective, EmbedConsentDirective, SanitizeUrlPipe],
  template: `
    <ng-template #placeholder><div class="zel-video__placeholder"></div></ng-template>
    <div *larkspurLazyView="{ placeholder: placeholder }">
      @defer (on immediate) {
        <div class="zel-video-consent" zelConsented widgetType="video" [url]="embedUrl">
          <div class="responsive-frame do-not-print">
            @if (embedUrl) {
              <iframe
                title="Video"
                [src]="embedUrl | sanitizeUrl"
                allow="autoplay; fullscreen"
                allowfullscreen
              ></iframe>
            } @else {
              <iframe title="Video"></iframe>
            }
          </div>
        </div>
      } @placeholder {
        <div class="zel-video__placeholder"></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 1.5rem 0;
    }
    .zel-video__placeholder {
      padding-bottom: calc(53.5% + 25px);
      background: #f4f4f4;
    }
    .responsive-frame {
      position: relative;
      height: 0;
      padding-bottom: calc(53.5% + 25px);
      overflow: hidden;
    }
    .responsive-frame iframe {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class VideoComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly url = input<unknown>();
  readonly type = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly providerType = input<unknown>();

  /** The player address, decided once at initialisation. */
  embedUrl: string | null = null;

  private readonly settings = inject(EMBED_SETTINGS);
  private readonly vimeo = inject(VimeoService);
  /**
   * The search for the frame starts here, so it cannot pick up the frame of another video on the
   * page.
   */
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /**
   * The running timer, or null when none runs.
   */
  private frameCheck: ReturnType<typeof setInterval> | null = null;

  ngOnInit(): void {
    // The fields are tried in the order type, providerType, qpEmbedType; if none names a known
    // platform, the element's own address is used, provided it is a web address.
    this.embedUrl = videoEmbedAddress(
      {
        type: this.type(),
        url: this.url(),
        qpEmbedType: this.qpEmbedType(),
        providerType: this.providerType(),
      },
      this.settings,
    );
  }

  /**
   * Vimeo playback is measured once the frame stands in the page, that is after consent: the measurement
   * loads Vimeo's player library, which must not come before the reader agreed.
   */
  ngAfterViewInit(): void {
    if (!this.isBrowser || this.providerType() !== 'x-im/vimeo') return;
    this.frameCheck = setInterval(() => {
      const frame = this.host.querySelector('iframe');
      // No frame yet, for instance because the reader has not agreed: the timer goes on.
      if (!frame) return;
      // Stopped before the measurement begins, so that it is started once and not again at the
      // next tick.
      this.stopFrameCheck();
      const src = frame.getAttribute('src');
      // The empty frame drawn without an address has no src attribute, and there is nothing to
      // measure.
      if (src) void this.vimeo.initVimeo(frame, lastPathSegment(src));
    }, VIMEO_FRAME_CHECK_MS);
  }

  ngOnDestroy(): void {
    // A reader who never agrees leaves the timer running, so it has to end here or it would
    // outlive the component.
    this.stopFrameCheck();
    if (this.isBrowser) this.vimeo.pauseTracking();
  }

  private stopFrameCheck(): void {
    // May be called with no timer running, as happens on destroy after the frame was found.
    if (this.frameCheck !== null) clearInterval(this.frameCheck);
    this.frameCheck = null;
  }
}

function lastPathSegment(address: string): string {
  try {
    return new URL(address).pathname.split('/').filter(Boolean).pop() ?? '';
  } catch {
    // The URL constructor throws on text that is not an absolute address; that counts as no
    // segment.
    return '';
  }
}
