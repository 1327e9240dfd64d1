/*
 * Shows the share dialog and prepares its target addresses once, in the constructor, from the
 * dialog data or else from the current page. WhatsApp and e-mail are plain links whose addresses
 * pass through the sanitizeUrl pipe, while Facebook and Twitter open in a small window from a
 * click handler. The copy button works on the address handed in and changes its label for a while;
 * the label is a signal, so the OnPush view redraws when the timer sets it back.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { ASSETS_S3_ENDPOINT } from '../../config/tokens';
import { IconComponent } from '../icon/icon.component';
import { SanitizeUrlPipe } from '../pipes/sanitize-url.pipe';
import { SHARE_SERVICES, ShareDialogData } from './share-dialog-data';

export const COPY_LABEL = 'Link kopieren';
export const COPIED_LABEL = 'Kopiert!';
/**
 * In milliseconds, counted from the latest click on the copy button.
 */
export const COPIED_LABEL_MS = 4000;
const POPUP_FEATURES = 'status=0, toolbar=0, location=0, menubar=0, height=600, width=600, resizable=1';

/** The share dialog: WhatsApp, Facebook, Twitter, e-mail, print and a copy field. */
@Component({
  selector: 'zel-share-popup',
  imports: [MatButtonModule, SanitizeUrlPipe, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="zel-share">
      <div class="zel-share__head">
        <h2 class="zel-share__title">{{ data.title || 'Artikel teilen' }}:</h2>
        <button mat-icon-button type="button" aria-label="close dialog" (click)="close()">
          <qp-icon name="close" />
        </button>
      </div>
      <ul class="zel-share__options">
        <li>
          <a id="WhatsApp" [href]="whatsappUrl | sanitizeUrl" target="_blank" rel="noopener" data-action="share/whatsapp/share">
            <img class="zel-share__circle" [src]="assetsEndpoint + '/assets/whatsapp_web.png'" alt="" width="48" height="48" />
            <span>WhatsApp</span>
          </a>
        </li>
        <li>
          <button id="Facebook" type="button" (click)="openPopup(facebookUrl)">
            <span class="zel-share__circle zel-share__circle--facebook"><qp-icon name="facebook" /></span><span>Facebook</span>
          </button>
        </li>
        <li>
          <button id="Twitter" type="button" (click)="openPopup(twitterUrl)">
            <span class="zel-share__circle zel-share__circle--x"><qp-icon name="x_logo" /></span><span>Twitter</span>
          </button>
        </li>
        <li>
          <a id="Email" [href]="mailUrl | sanitizeUrl">
            <span class="zel-share__circle"><qp-icon name="mail" /></span><span>Email</span>
          </a>
        </li>
        <li>
          <button id="Drucken" type="button" (click)="print()">
            <span class="zel-share__circle"><qp-icon name="print" /></span><span>Drucken</span>
          </button>
        </li>
      </ul>
      <div class="zel-share__copy">
        <input type="text" readonly aria-label="Link" [value]="data.urlToShare ?? ''" />
        <button mat-flat-button id="Kopieren" type="button" (click)="copy()">{{ copyLabel() }}</button>
      </div>
    </div>
  `,
  styles: `
    .zel-share { padding: 16px; }
    .zel-share__head { display: flex; justify-content: space-between; align-items: center; }
    .zel-share__title { margin: 0; font-size: 1.25rem; }
    .zel-share__options { display: flex; gap: 16px; list-style: none; padding: 0; margin: 16px 0; flex-wrap: wrap; }
    .zel-share__options a, .zel-share__options button {
      display: flex; flex-direction: column; align-items: center; gap: 4px;
      border: 0; background: none; cursor: pointer; text-decoration: none; font: inherit; color: inherit;
    }
    .zel-share__circle { width: 48px; height: 48px; border-radius: 50%; }
    span.zel-share__circle { display: flex; align-items: center; justify-content: center; background: #5c5c5c; color: #fff; }
    .zel-share__circle--facebook { background: #1877f2; }
    .zel-share__circle--x { background: #000; }
    .zel-share__copy { display: flex; gap: 8px; }
    .zel-share__copy input { flex: 1; min-width: 0; }
  `,
})
export class SharePopupComponent {
  /**
   * The type is only a claim: the injected value isn't checked at run time, which is why the
   * template and the constructor supply defaults for missing texts.
   */
  readonly data = inject<ShareDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<SharePopupComponent>);
  private readonly clipboard = inject(Clipboard);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  readonly assetsEndpoint = inject(ASSETS_S3_ENDPOINT);

  readonly copyLabel = signal(COPY_LABEL);
  /**
   * Handle of the pending label reset, undefined until the first click. It is kept so that a later
   * click or the dialog's end can cancel it.
   */
  private copyTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Unencoded address that the four share links are built from. It is fixed at creation and
   * doesn't follow a later navigation.
   */
  readonly shareAddress: string;
  readonly whatsappUrl: string;
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  readonly mailUrl: string;

  constructor() {
    const location = this.document.location;
    this.shareAddress = this.data.urlToShare || `${location?.protocol}//${location?.host}${this.router.url}`;
    // Encoding keeps the address in one query parameter. Without it, an "&" or "#" inside the
    // address would end the parameter early: "/a?b=1&c=2" becomes "%2Fa%3Fb%3D1%26c%3D2".
    const encoded = encodeURIComponent(this.shareAddress);
    this.whatsappUrl = `${SHARE_SERVICES.whatsapp}/send/?text=${encoded}`;
    this.facebookUrl = `${SHARE_SERVICES.facebook}/sharer/sharer.php?u=${encoded}`;
    this.twitterUrl = `${SHARE_SERVICES.twitter}/intent/tweet?url=${encoded}`;
    // Body and subject are encoded separately, so the "&" between them stays a separator. The
    // encoding also matters to the sanitizeUrl pipe, which refuses a "mailto:" address containing
    // white space: a subject "Lies das" must arrive there as "Lies%20das".
    this.mailUrl = `mailto:?body=${encoded}&subject=${encodeURIComponent(this.data.mailSubject ?? '')}`;
    // The callback reads copyTimer when the dialog is destroyed, so it cancels the latest timer.
    // If nothing was clicked the value is undefined, which clearTimeout ignores.
    this.destroyRef.onDestroy(() => clearTimeout(this.copyTimer));
  }

  close(): void {
    this.dialogRef.close();
  }

  openPopup(url: string): void {
    // Both services use the same window name, so a second share loads into the window that is
    // still open instead of adding another. Where the document has no window, nothing happens.
    this.document.defaultView?.open(url, 'somenewwindow', POPUP_FEATURES);
  }

  print(): void {
    this.document.defaultView?.print();
  }

  copy(): void {
    // Copies the address handed in, the same text the read-only field shows. The fallback built
    // from the current page goes into the share links but not into the clipboard.
    if (this.data.urlToShare) this.clipboard.copy(this.data.urlToShare);
    this.copyLabel.set(COPIED_LABEL);
    // Restarts the wait on a repeated click. With clicks at 0 and 3000 ms the label goes back at
    // 7000 ms; without this line the first timer would already reset it at 4000 ms.
    clearTimeout(this.copyTimer);
    this.copyTimer = setTimeout(() => this.copyLabel.set(COPY_LABEL), COPIED_LABEL_MS);
  }
}
