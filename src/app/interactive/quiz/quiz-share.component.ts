/*
 * Offers the current page for sharing by social network, mail or messenger. The page address and
 * the site's host name are fixed when the component is created, and the links are derived from
 * them when the popup first opens. Whether it is open is decided by the parent: the component only
 * reads the input and emits a request to close.
 */
import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID, computed, inject, input, output } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ASSETS_S3_ENDPOINT, WEB_DOMAIN } from '../../core/config/tokens';
import { assetUrl } from '../../core/platform/asset-url';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { quizShareLinks, siteHostOf, trustedShareLinks } from './quiz-share-links';

/**
 * The share popup: a dimming layer and a centred box with the share links. Their addresses are constants
 * with the page address percent-encoded in one query value, so they are trusted as they are (the messenger
 * app's scheme included).
 */
@Component({
  selector: 'zel-quiz-share',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (openned()) {
      <button type="button" class="quiz-share__layer" tabindex="-1" aria-hidden="true" (click)="closePopup.emit()"></button>
      <div class="quiz-share__box" role="dialog" aria-label="Quiz teilen">
        <button type="button" class="quiz-share__close" aria-label="Schließen" (click)="closePopup.emit()">✖</button>
        <div class="quiz-share__links">
          <a class="quiz-share__link quiz-share__link--facebook" [href]="links().facebook" target="_blank" rel="noopener" aria-label="Facebook">f</a>
          <a class="quiz-share__link quiz-share__link--twitter" [href]="links().twitter" target="_blank" rel="noopener" aria-label="Twitter">𝕏</a>
          <a class="quiz-share__link quiz-share__link--mail" [href]="links().mail" aria-label="E-Mail">✉</a>
          @if (layout.isDesktop()) {
            <a class="quiz-share__link quiz-share__link--whatsapp" [href]="links().whatsappWeb" target="_blank" rel="noopener" aria-label="WhatsApp">
              <img [src]="whatsappPicture" alt="" width="24" height="24" />
            </a>
          } @else {
            <a class="quiz-share__link quiz-share__link--whatsapp" [href]="links().whatsappApp" target="_blank" rel="noopener" aria-label="WhatsApp">
              <img [src]="whatsappPicture" alt="" width="24" height="24" />
            </a>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .quiz-share__layer { position: fixed; inset: 0; z-index: 1000; padding: 0; border: 0; background: rgb(0 0 0 / 50%); cursor: default; }
    .quiz-share__box {
      position: fixed; top: 50%; left: 50%; z-index: 1001; transform: translate(-50%, -50%);
      padding: 2.5rem 1.5rem 1.5rem; background: #fff; border-radius: 4px; box-shadow: 0 4px 16px rgb(0 0 0 / 30%);
    }
    .quiz-share__close {
      position: absolute; top: 0.5rem; right: 0.5rem; border: 0; background: none; font-size: 1.1rem; cursor: pointer;
    }
    .quiz-share__links { display: flex; gap: 0.75rem; }
    .quiz-share__link {
      display: inline-flex; align-items: center; justify-content: center; width: 3rem; height: 3rem;
      border-radius: 50%; color: #fff; font-size: 1.3rem; font-weight: 700; text-decoration: none;
    }
    .quiz-share__link:hover { color: #fff; opacity: 0.85; }
    .quiz-share__link--facebook { background: #3b5998; }
    .quiz-share__link--twitter { background: #1da1f2; }
    .quiz-share__link--mail { background: #7a7a7a; }
    .quiz-share__link--whatsapp { background: #25d366; }
  `,
})
export class QuizShareComponent {
  /**
   * Decides between the two WhatsApp links: the web address on desktop, the app's own scheme
   * elsewhere.
   */
  protected readonly layout = inject(PageLayoutService);
  /**
   * Needed because Angular's own URL check would prefix the whatsapp scheme with "unsafe:" and
   * break that link.
   */
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Only the host name is kept, without scheme, port or path, as it is put into the German share
   * texts. An absent or unreadable domain gives an empty string instead of an error.
   */
  private readonly siteHost = siteHostOf(inject(WEB_DOMAIN, { optional: true }));
  /** The page address, taken once when the view is made; none on a server rendering. */
  private readonly pageUrl = isPlatformBrowser(inject(PLATFORM_ID)) ? window.location.href : '';
  /**
   * Shared by both WhatsApp links; its alt text is empty because the link around it already
   * carries the label.
   */
  protected readonly whatsappPicture = assetUrl(inject(ASSETS_S3_ENDPOINT), '/assets/whatsapp_web.png');

  /**
   * The popup never changes this itself. If the parent ignores closePopup, it stays open.
   */
  readonly openned = input(false);
  /** Not shown. */
  readonly quizTitle = input<string>('');
  /**
   * Sent by the dimming layer and by the close button alike.
   */
  readonly closePopup = output<void>();

  /**
   * Reads no signal, so it is worked out once, on first use, and then kept. The values bypass
   * Angular's URL check, so whatever goes into them must first be percent-encoded by
   * quizShareLinks: an "&" in the page address becomes "%26" and cannot start a new parameter.
   */
  readonly links = computed(() => trustedShareLinks(quizShareLinks(this.pageUrl, this.siteHost), this.sanitizer));
}
