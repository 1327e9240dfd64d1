import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the poll lands: the loader sets these fields on the instance.
@Component({
  selector: 'zel-poll',
  template: `<div class="poll-placeholder" data-placeholder="poll" [attr.data-poll-id]="pollId"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PollComponent {
  pollType: string | undefined;
  pollId: string | undefined;
  boxBorder = false;
  displayVoteCount = false;
}
