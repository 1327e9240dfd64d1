import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, PLATFORM_ID, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { WindowService } from '../../core/platform/window.service';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';
import { isWebAddress } from '../teasers/web-address';
import { ExternalContentData, ExternalContentHeight } from './teaser-list.models';

/** An outside page in a frame across the full width; browser only, loaded once it comes near the viewport. */
@Component({
  selector: 'zel-external-content',
  imports: [SanitizeUrlPipe],
  // The frame's place is kept from the server's markup on, so the frame appearing moves nothing.
  host: { '[style.min-height]': 'target() ? frameHeight() : null' },
  template: `
    @if (isBrowser && target(); as target) {
      <iframe class="external-content" loading="lazy" [src]="target | sanitizeUrl" [style.height]="frameHeight()" title="Externer Inhalt"></iframe>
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
  private readonly windowService = inject(WindowService);
  private readonly isDesktop = signal(this.windowService.isDesktop);

  readonly target = computed(() => {
    const target = this.data()?.target;
    return isWebAddress(target) ? target.trim() : null;
  });
  readonly frameHeight = computed(() => (this.isDesktop() ? this.height()?.desktop : this.height()?.mobile) ?? null);

  constructor() {
    this.windowService.onResize
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.isDesktop.set(this.windowService.checkIsDesktop()));
  }
}
