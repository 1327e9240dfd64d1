import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID, computed, inject, input } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';
import { isWebAddress } from '../teasers/web-address';
import { ExternalContentData, ExternalContentHeight } from './teaser-list.models';

/** Whether an address is of the given origin. */
export function isOfOrigin(target: string, origin: string | null): boolean {
  try {
    return !!origin && new URL(target).origin === origin;
  } catch {
    return false;
  }
}

/** A height of the overview document as a CSS length: editors also write bare numbers, meant as pixels. */
export function cssLength(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  return /^\d+(\.\d+)?$/.test(String(value).trim()) ? String(value).trim() + 'px' : String(value);
}

/** An outside page in a frame across the full width; browser only, loaded once it comes near the viewport. */
@Component({
  selector: 'zel-external-content',
  imports: [SanitizeUrlPipe],
  // The frame's place is kept from the server's markup on, so the frame appearing moves nothing.
  host: { '[style.min-height]': 'target() ? frameHeight() : null' },
  template: `
    @if (isBrowser && target(); as target) {
      <!-- the sandbox must stand in the markup: the framework refuses it as a binding -->
      @if (isOwnOrigin()) {
        <iframe
          class="external-content"
          loading="lazy"
          [src]="target | sanitizeUrl"
          sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation"
          [style.height]="frameHeight()"
          title="Externer Inhalt"
        ></iframe>
      } @else {
        <iframe
          class="external-content"
          loading="lazy"
          [src]="target | sanitizeUrl"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation"
          [style.height]="frameHeight()"
          title="Externer Inhalt"
        ></iframe>
      }
    }
  `,
  styles: `
    :host { display: block; }
    .external-content { display: block; box-sizing: border-box; width: 100%; border: 1px solid #ccc; border-radius: 6px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalContentComponent {
  readonly data = input<ExternalContentData | null | undefined>();
  readonly height = input<ExternalContentHeight | null | undefined>();

  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly isDesktop = inject(PageLayoutService).isDesktop;

  readonly target = computed(() => {
    const target = this.data()?.target;
    return isWebAddress(target) ? target.trim() : null;
  });
  /**
   * The framed page may run its scripts, keep its own origin (storage, requests), send forms, open windows and go
   * full screen; it may not navigate our page. A page of our own origin does not keep it: with its scripts it
   * could lift its own sandbox.
   */
  readonly isOwnOrigin = computed(() => {
    const target = this.target();
    return !!target && this.isBrowser && isOfOrigin(target, window.location.origin);
  });
  readonly frameHeight = computed(() => cssLength(this.isDesktop() ? this.height()?.desktop : this.height()?.mobile));
}
