import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, PLATFORM_ID, ViewChild, afterNextRender, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import { ASSETS_S3_ENDPOINT, WEB_DOMAIN } from '../../../core/config/tokens';
import { assetUrl } from '../../../core/platform/asset-url';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import { siteHostOf, trustedShareLinks } from '../../quiz/quiz-share-links';
import { puzzleShareLinks } from './puzzle-share-links';

/**
 * The slide puzzle's share popup: closed (class "closed") until the puzzle's share button opens it; a dimming
 * layer over the page and a centred box with the share links, which "✖" or the layer closes. The links are
 * constants with the page address percent-encoded in one query value, so they are trusted as they are (the
 * messenger app's own scheme included). While open it holds the focus on its close mark, Escape closes it too,
 * and the focus goes back to where it was.
 */
@Component({
  selector: 'larkspur-puzzle-share',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './puzzle-share.component.html',
  styleUrl: './puzzle-share.component.css',
  host: { '(keydown.escape)': 'onClosePopup()' },
})
export class PuzzleShareComponent {
  protected readonly layout = inject(PageLayoutService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly siteHost = siteHostOf(inject(WEB_DOMAIN, { optional: true }) || SITE_SETTINGS.publicOrigin);
  /** The page address when the popup is made; none on a server rendering. */
  readonly url = isPlatformBrowser(inject(PLATFORM_ID)) ? window.location.href : '';
  protected readonly whatsappPicture = assetUrl(inject(ASSETS_S3_ENDPOINT), '/assets/whatsapp_web.png');
  protected readonly links = trustedShareLinks(puzzleShareLinks(this.url, this.siteHost), this.sanitizer);

  @ViewChild('popup', { static: true }) private popup!: ElementRef<HTMLElement>;
  @ViewChild('close', { static: true }) private close!: ElementRef<HTMLButtonElement>;
  private focusBefore: HTMLElement | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // the puzzle's share button opens the popup by its class: follow it to move the focus
    afterNextRender(() => {
      const popup = this.popup.nativeElement;
      const watch = new MutationObserver(() => this.followOpen(!popup.classList.contains('closed')));
      watch.observe(popup, { attributes: true, attributeFilter: ['class'] });
      destroyRef.onDestroy(() => watch.disconnect());
    });
  }

  onClosePopup(): void {
    this.popup.nativeElement.classList.add('closed');
  }

  private followOpen(open: boolean): void {
    const active = this.popup.nativeElement.ownerDocument.activeElement as HTMLElement | null;
    if (open && !this.focusBefore) {
      this.focusBefore = active;
      this.close.nativeElement.focus();
    } else if (!open && this.focusBefore) {
      const before = this.focusBefore;
      this.focusBefore = null;
      if (!active || this.popup.nativeElement.contains(active) || active === active.ownerDocument.body) before.focus();
    }
  }
}
