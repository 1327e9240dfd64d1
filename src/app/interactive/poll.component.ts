import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Poll: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-poll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class PollComponent {
  readonly type = input<unknown>();
  readonly pollId = input<unknown>();
  readonly pollType = input<unknown>();
  readonly boxBorder = input<unknown>();
  readonly voteCoolDownMinutes = input<unknown>();
  readonly displayVoteCount = input<unknown>();
}
