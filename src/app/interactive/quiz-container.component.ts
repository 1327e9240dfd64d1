import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Quiz of one id: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-quiz-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class QuizContainerComponent {
  readonly type = input<unknown>();
  readonly quizId = input<unknown>();
}
