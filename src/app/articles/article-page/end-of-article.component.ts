import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** End-of-article marker: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'qpwww-end-of-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class EndOfArticleComponent {
  readonly type = input<unknown>();
}
