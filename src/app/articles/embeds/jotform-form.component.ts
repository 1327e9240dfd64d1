import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Jotform form: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-jotform-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class JotformFormComponent {
  readonly type = input<unknown>();
  readonly url = input<unknown>();
  readonly contentPartType = input<unknown>();
}
