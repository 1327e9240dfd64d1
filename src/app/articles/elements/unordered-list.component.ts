import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A bulleted list, one item per entry. */
@Component({
  selector: 'zel-unordered-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ul class="zel-list">
    @for (item of list() ?? []; track $index) {
      <li [innerHTML]="item"></li>
    }
  </ul>`,
})
export class UnorderedListComponent {
  readonly type = input<string>();
  readonly list = input<string[]>();
}
