import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** An intermediate heading of the body. */
@Component({
  selector: 'zel-subheadline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h2 class="zel-subheadline" [innerHTML]="content() ?? ''"></h2>`,
  styles: `.zel-subheadline { font-size: 1.3rem; margin: 1.5rem 0 0.75rem; }`,
})
export class SubheadlineComponent {
  readonly type = input<string>();
  readonly content = input<string>();
}
