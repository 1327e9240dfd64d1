import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

/** The data the share dialog is opened with. */
export interface ShareDialogData {
  title?: string;
  urlToShare?: string;
  mailSubject: string;
}

/** The share dialog. Least stand-in until the shared UI lands: heading, link field and close button. */
@Component({
  selector: 'zel-share-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="zel-share-popup">
      <h2>{{ data.title || 'Artikel teilen' }}:</h2>
      <button type="button" class="zel-share-popup__close" aria-label="close dialog" (click)="dialogRef.close()">×</button>
      <input class="zel-share-popup__url" type="text" readonly [value]="data.urlToShare ?? ''" />
    </div>
  `,
  styles: `.zel-share-popup { position: relative; padding: 1rem; min-width: 280px; }
    .zel-share-popup__close { position: absolute; top: 0; right: 0; border: 0; background: none; font-size: 1.5rem; }
    .zel-share-popup__url { width: 100%; box-sizing: border-box; }`,
})
export class SharePopupComponent {
  protected readonly data = inject<ShareDialogData>(MAT_DIALOG_DATA);
  protected readonly dialogRef = inject(MatDialogRef<SharePopupComponent>);
}
