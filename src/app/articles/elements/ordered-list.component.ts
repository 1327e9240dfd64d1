import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A numbered list, one item per entry. */
@Component({
  selector: 'zel-ordered-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ol class="zel-list">
    @for (item of list() ?? []; track $index) {
      <li [innerHTML]="item"></li>
    }
  </ol>`,
})
export class OrderedListComponent {
  readonly type = input<string>();
  readonly list = input<string[]>();
}
