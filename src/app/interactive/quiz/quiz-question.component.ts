/*
 * Draws one question and passes the reader's choice upwards. The question, the selected answer and
 * the asset base come in as inputs and are handed on to the answers, whose selection event leaves
 * again as saveAnswer. Picture size and address are computed signals, so they follow the layout
 * and the question by themselves.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { QuizAnswerComponent } from './quiz-answer.component';
import { QUIZ_PICTURES } from './quiz-pictures';
import { QuizAnswer, QuizQuestion, getImageUrl } from './quiz.model';

/** One question: its label (and picture for a picture question) above a grid of its answers. */
@Component({
  selector: 'zel-quiz-question',
  imports: [PictureComponent, QuizAnswerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (question(); as question) {
      @if (assetsBasePath()) {
        @if (question.questionType === 'image' || question.questionType === 'text') {
          <p class="quiz-question__label">{{ question.label }}</p>
        }
        @if (question.questionType === 'image' && question.image) {
          <div class="quiz-question__picture">
            <zel-picture
              [uri]="imageUrl()"
              [cropsConfig]="[picture().crop]"
              [defaultCropConfig]="picture().crop"
              [containerWidth]="picture().width"
              [defaultImageFormat]="picture().format"
              [alt]="question.imageSource"
            />
            @if (question.imageSource) {
              <span class="quiz-credit">{{ question.imageSource }}</span>
            }
          </div>
        }
        <div class="quiz-question__answers">
          @for (answer of question.answers; track $index) {
            <zel-quiz-answer
              [answer]="answer"
              [selectedAnswer]="selectedAnswer()"
              [assetsBasePath]="assetsBasePath()"
              (selectAnswer)="saveAnswer.emit($event)"
            />
          }
        </div>
      }
    }
  `,
  styles: `
    :host { display: block; }
    .quiz-question__label { margin: 0 0 0.75rem; font-weight: 700; font-size: 1.1rem; }
    .quiz-question__picture { position: relative; margin: 0 0 0.75rem; }
    .quiz-credit {
      position: absolute; right: 0; bottom: 0; padding: 0.1rem 0.35rem; background: rgb(0 0 0 / 60%);
      color: #fff; font-size: 0.7rem;
    }
    .quiz-question__answers { display: grid; grid-template-columns: 1fr 1fr; gap: 0.75rem; }
    @media (max-width: 59.999rem) { .quiz-question__answers { grid-template-columns: 1fr; } }
  `,
})
export class QuizQuestionComponent {
  private readonly layout = inject(PageLayoutService);

  readonly question = input<QuizQuestion | null>(null);
  /**
   * Handed to every answer unchanged. A click does not alter it here; the parent has to send the
   * new value back down.
   */
  readonly selectedAnswer = input<QuizAnswer['id'] | null | undefined>(null);
  /**
   * Nothing of the question is drawn while this is empty, not even its label or answers.
   */
  readonly assetsBasePath = input<string>('');
  /**
   * Carries the whole answer object, not just its id.
   */
  readonly saveAnswer = output<QuizAnswer>();

  /**
   * Picks 680 by 300 on desktop and 350 by 160 otherwise, and switches when the layout signal
   * changes.
   */
  readonly picture = computed(() => QUIZ_PICTURES.question[this.layout.isDesktop() ? 'desktop' : 'mobile']);
  readonly imageUrl = computed(() => {
    const image = this.question()?.image;
    // A question without a picture gives an empty address; the template then leaves the picture
    // out.
    return image ? getImageUrl(this.assetsBasePath(), image) : '';
  });
}
