import { Clipboard } from '@angular/cdk/clipboard';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MatTooltip } from '@angular/material/tooltip';
import { IconComponent } from '../icon/icon.component';

/**
 * The "copy picture address" button for readers with preview rights. It loads on its own
 * (deferred by the picture), so the control kit stays out of every reader's first load.
 */
@Component({
  selector: 'zel-image-copy-button',
  imports: [MatTooltip, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="zel-image__copy"
      matTooltip="Bild-URL kopieren"
      aria-label="Bild-URL kopieren"
      (click)="copy($event)"
    >
      <qp-icon name="content_copy" />
    </button>
  `,
  styles: `
    .zel-image__copy {
      display: inline-flex; align-items: center; justify-content: center;
      width: 40px; height: 40px; border: 0; border-radius: 50%; background: rgba(255, 255, 255, 0.9); cursor: pointer;
    }
  `,
})
export class ImageCopyButtonComponent {
  private readonly clipboard = inject(Clipboard);
  private readonly snackBar = inject(MatSnackBar);

  readonly url = input.required<string>();

  copy(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.clipboard.copy(this.url());
    this.snackBar.open('Bild-URL kopiert!', undefined, {
      duration: 3500,
      verticalPosition: 'top',
      horizontalPosition: 'center',
    });
  }
}
