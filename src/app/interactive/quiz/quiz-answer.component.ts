/*
 * Draws one quiz answer and reports a click on it; the verdict shown is derived, not stored. The
 * parent passes in the answer and the id recorded for the question, and computed signals turn the
 * two into the button's mark and its disabled state. A click only emits the answer, so colours and
 * marks appear once the parent has recorded the id and handed it back through `selectedAnswer`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { QUIZ_PICTURES } from './quiz-pictures';
import { QuizAnswer, getImageUrl, isAnswered } from './quiz.model';

/**
 * One answer as a button: its text, or its picture with the credit. Once the question has an answer the
 * correct answers turn green with "✔", a wrong choice red with "✖", and no button reacts any more.
 */
@Component({
  selector: 'zel-quiz-answer',
  imports: [PictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (answer(); as answer) {
      @if (assetsBasePath()) {
        <button
          type="button"
          class="quiz-answer"
          [class.quiz-answer--image]="answer.answerType === 'image'"
          [class.quiz-answer--correct]="mark() === 'correct'"
          [class.quiz-answer--wrong]="mark() === 'wrong'"
          [class.quiz-answer--marked]="mark() !== null"
          [disabled]="answered()"
          (click)="chooseAnswer()"
        >
          @if (answer.answerType === 'text') {
            <span class="quiz-answer__label">{{ answer.label }}</span>
          } @else if (answer.answerType === 'image' && answer.image) {
            <span class="quiz-answer__picture">
              <zel-picture
                [uri]="imageUrl()"
                [cropsConfig]="[picture().crop]"
                [defaultCropConfig]="picture().crop"
                [containerWidth]="picture().width"
                [defaultImageFormat]="picture().format"
                [alt]="answer.imageSource"
                loading="lazy"
              />
              @if (answer.imageSource) {
                <span class="quiz-credit">{{ answer.imageSource }}</span>
              }
            </span>
          }
          @switch (mark()) {
            @case ('correct') {
              <span class="quiz-answer__mark"><span aria-hidden="true">✔</span><span class="quiz-sr-only">richtig</span></span>
            }
            @case ('wrong') {
              <span class="quiz-answer__mark"><span aria-hidden="true">✖</span><span class="quiz-sr-only">falsch</span></span>
            }
          }
        </button>
      }
    }
  `,
  styles: `
    :host { display: block; }
    .quiz-answer {
      position: relative; display: flex; align-items: center; justify-content: space-between; gap: 0.5rem;
      width: 100%; height: 100%; min-height: 3rem; padding: 0.75rem 1rem; border: 1px solid var(--qp-line);
      border-radius: 4px; background: #f4f4f4; color: var(--qp-ink); font: inherit; text-align: left; cursor: pointer;
    }
    .quiz-answer:not(:disabled):hover { border-color: var(--qp-ink); }
    .quiz-answer:disabled { cursor: default; color: var(--qp-ink); }
    .quiz-answer--image { padding: 0; overflow: hidden; }
    .quiz-answer--correct { background: #00814a; border-color: #00814a; color: #fff; }
    .quiz-answer--wrong { background: var(--qp-red); border-color: var(--qp-red); color: #fff; }
    .quiz-answer--correct:disabled, .quiz-answer--wrong:disabled { color: #fff; }
    .quiz-answer__picture { position: relative; display: block; width: 100%; }
    .quiz-answer--marked .quiz-answer__picture { opacity: 0.5; }
    .quiz-answer__mark { flex: none; font-size: 1.25rem; }
    .quiz-answer--image .quiz-answer__mark {
      position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%); font-size: 4rem; color: #fff;
    }
    .quiz-credit {
      position: absolute; right: 0; bottom: 0; padding: 0.1rem 0.35rem; background: rgb(0 0 0 / 60%);
      color: #fff; font-size: 0.7rem;
    }
    .quiz-sr-only {
      position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap;
    }
  `,
})
export class QuizAnswerComponent {
  private readonly layout = inject(PageLayoutService);

  readonly answer = input<QuizAnswer | null>(null);
  /** The id recorded for the question, or none. */
  readonly selectedAnswer = input<QuizAnswer['id'] | null | undefined>(null);
  /**
   * The button is drawn only while this is truthy, for text answers as well as for pictures; it is
   * also the base from which the picture's address is built.
   */
  readonly assetsBasePath = input<string>('');
  readonly selectAnswer = output<QuizAnswer>();

  /**
   * Concerns the whole question, not just this answer: a choice made on a sibling button disables
   * this one too.
   */
  readonly answered = computed(() => isAnswered(this.selectedAnswer()));
  /**
   * A correct answer is marked whether or not it was picked, so a wrong pick also reveals the
   * right one. With answers 1 (correct), 2 and 3 and the recorded id 2, answer 1 gives 'correct',
   * 2 gives 'wrong' and 3 stays null, merely disabled.
   */
  readonly mark = computed<'correct' | 'wrong' | null>(() => {
    const answer = this.answer();
    if (!answer || !this.answered()) return null;
    if (answer.isCorrect) return 'correct';
    // Strict comparison: the recorded id must keep the type it had in the answer, since the text
    // "2" would not match the number 2 and the wrong pick would stay unmarked.
    return answer.id === this.selectedAnswer() ? 'wrong' : null;
  });
  /**
   * One entry supplies crop, width and format together, so the template does not combine values of
   * different layouts.
   */
  readonly picture = computed(() => QUIZ_PICTURES.answer[this.layout.isDesktop() ? 'desktop' : 'mobile']);
  /**
   * Empty for an answer without an image; the template reads it only in the branch that has
   * checked for one.
   */
  readonly imageUrl = computed(() => {
    const image = this.answer()?.image;
    return image ? getImageUrl(this.assetsBasePath(), image) : '';
  });

  chooseAnswer(): void {
    const answer = this.answer();
    // Repeats the condition behind the disabled attribute, so that a call from code cannot emit a
    // second choice for an answered question.
    if (!answer || this.answered()) return;
    this.selectAnswer.emit(answer);
  }
}
