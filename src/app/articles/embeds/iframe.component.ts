/*
 * Turns the fields of an article element into a frame that shows another site's page. ngOnInit
 * checks the address once and fills three plain fields, src, widgetType and layout, which the
 * template then reads; without an accepted address nothing is drawn. The layout's consentWrapper
 * picks the branch: a deferred frame inside the consent directive, or a frame drawn straight into
 * a box. Both branches wait in the lazy-view directive and pass the address through the sanitizing
 * pipe.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { LazyViewDirective } from '../../core/ui/lazy/lazy-view.directive';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';
import { EmbedConsentDirective } from '../../tracking/embed-consent/embed-consent.directive';
import { isWebAddress } from '../teasers/web-address';
import { IframeLayout, iframeLayout } from './iframe-layout';

/** A frame of another site: near the viewport, behind the embed consent unless it is the newspaper's own. */
@Component({
  selector: 'zel-iframe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LazyViewDirective, EmbedConsentDirective, SanitizeUrlPipe],
  template: `
    @if (src && layout; as layout) {
      <ng-template #placeholder><div class="zel-iframe__placeholder"></div></ng-template>
      <div *larkspurLazyView="{ placeholder: placeholder }">
        @if (layout.consentWrapper) {
          @defer (on immediate) {
            <!-- the frame is the directive's first child: it is taken out of the page before it gets its address -->
            <div zelConsented [widgetType]="widgetType" [url]="src">
              <iframe
                title="Eingebetteter Inhalt"
                [class]="layout.classes"
                [style.width]="layout.width"
                [style.height]="layout.height"
                [attr.scrolling]="scrolling() || 'auto'"
                allowfullscreen
                [src]="src | sanitizeUrl"
              ></iframe>
            </div>
          } @placeholder {
            <div class="zel-iframe__placeholder"></div>
          }
        } @else {
          <div class="zel-iframe__box">
            <iframe
              title="Eingebetteter Inhalt"
              [class]="layout.classes"
              [style.width]="layout.width"
              [style.height]="layout.height"
              [attr.scrolling]="scrolling() || 'auto'"
              allowfullscreen
              [src]="src | sanitizeUrl"
            ></iframe>
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 1.5rem 0;
    }
    .zel-iframe__placeholder {
      height: 300px;
      background: #f4f4f4;
    }
    .zel-iframe__box {
      border: 1px solid #e2e2e2;
    }
    iframe {
      display: block;
      max-width: 100%;
      border: 0;
    }
    iframe.tiktok-iframe {
      width: 325px !important;
      height: 739px !important;
    }
  `,
})
export class IframeComponent implements OnInit {
  readonly type = input<unknown>();
  readonly url = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly classList = input<unknown>();
  /**
   * The template reads this one directly, so a later change reaches the frame, while address, size
   * and classes stay as ngOnInit found them. An empty or missing value becomes "auto".
   */
  readonly scrolling = input<unknown>();
  readonly height = input<unknown>();
  readonly width = input<unknown>();

  /** The frame's address: web addresses only, so no other scheme runs in the frame. */
  src: string | null = null;
  /**
   * Null until an address is accepted; the template asks for src and layout together, so a refused
   * address leaves the host empty.
   */
  layout: IframeLayout | null = null;
  widgetType: string | null = null;

  private readonly settings = inject(EMBED_SETTINGS);

  ngOnInit(): void {
    const url = this.url();
    // The check also narrows the unknown input to a string, which the trim below relies on.
    if (!isWebAddress(url)) return;
    this.src = url.trim();
    // Anything but a string counts as no widget type; the cast is needed because two calls of a
    // signal do not narrow each other.
    this.widgetType = typeof this.qpEmbedType() === 'string' ? (this.qpEmbedType() as string) : null;
    // With height "480", no width and a host that no rule names, this gives 480px by 100% behind
    // the consent box.
    this.layout = iframeLayout(
      { url: this.src, classList: this.classList(), height: this.height(), width: this.width() },
      this.settings,
    );
  }
}
