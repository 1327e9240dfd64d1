import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The article's headline. */
@Component({
  selector: 'zel-headline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h1 class="zel-headline" [innerHTML]="content() ?? ''" [style.color]="color() || null"></h1>`,
  styles: `.zel-headline { font-size: 1.9rem; line-height: 1.2; margin: 0 0 1rem; }`,
})
export class HeadlineComponent {
  readonly type = input<string>();
  readonly content = input<string>();
  readonly color = input<string>();
}
