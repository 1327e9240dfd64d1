import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';

/** The star badge in front of a plus article's kicker; a label only. */
@Component({
  selector: 'zel-plus-marker',
  template: `<img class="plus-marker" [src]="src" alt="Plus" width="20" height="20" />`,
  styles: `
    :host { display: inline-flex; align-items: center; vertical-align: middle; margin-right: 0.3rem; }
    .plus-marker { width: 1.2rem; height: 1.2rem; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlusMarkerComponent {
  readonly src = inject(ASSETS_S3_ENDPOINT) + '/assets/plus/plus-stern.svg';
}
