/*
 * Shows how the reader did. The band is worked out once on init from the score inputs and kept in
 * a signal, and the template draws picture, label, text and button from it. Starting again is only
 * reported to the parent, while the share popup is opened and closed here through one signal. The
 * controls stand outside the band's block, so they remain when no band was found.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { IS_HYBRID } from '../../core/config/tokens';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { QuizShareComponent } from './quiz-share.component';
import { QUIZ_PICTURES } from './quiz-pictures';
import { FilledCriterion, LotteryMessage, QuizEvaluation, getImageUrl, resultBand } from './quiz.model';

/**
 * The result: the band reached with its picture, filled label, text and link button, the prize draw's
 * message (or what the flow puts in its slot), and the controls to share and to start again.
 */
@Component({
  selector: 'zel-quiz-evaluation',
  imports: [PictureComponent, QuizShareComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (band(); as band) {
      @if (assetsBasePath()) {
        <div class="quiz-evaluation">
          @if (band.image) {
            <div class="quiz-evaluation__picture">
              <zel-picture
                [uri]="imageUrl(band)"
                [cropsConfig]="[picture.crop]"
                [defaultCropConfig]="picture.crop"
                [containerWidth]="picture.width"
                [defaultImageFormat]="picture.format"
                [alt]="band.imageSource"
              />
            </div>
          }
          <div class="quiz-evaluation__text">
            <p class="quiz-evaluation__label" role="status">{{ band.label }}</p>
            <div class="quiz-evaluation__description" [innerHTML]="band.description ?? ''"></div>
            @if (band.showButton && band.buttonTargetUrl) {
              <a class="quiz-evaluation__button" [href]="band.buttonTargetUrl" target="_blank" rel="noopener">{{ band.buttonLabel }}</a>
            }
            @if (message(); as message) {
              <div
                class="quiz-message"
                [class.quiz-message--error]="message.type === 'error'"
                role="status"
                [innerHTML]="message.text"
              ></div>
            } @else {
              <ng-content />
            }
          </div>
        </div>
      }
    }
    @if (showQuizControls()) {
      <div class="quiz-evaluation__controls">
        @if (!isHybrid) {
          <button type="button" class="quiz-link" (click)="toggleQuizSharePopup()">Quiz teilen</button>
        }
        <button type="button" class="quiz-link" (click)="onResetResult()">Quiz erneut starten</button>
      </div>
    }
    <zel-quiz-share [openned]="popupOpen()" [quizTitle]="quizTitle()" (closePopup)="toggleQuizSharePopup()" />
  `,
  styles: `
    :host { display: block; margin-top: 1.5rem; }
    .quiz-evaluation { display: flex; gap: 1.25rem; align-items: flex-start; }
    .quiz-evaluation__picture { flex: none; width: 190px; }
    .quiz-evaluation__text { flex: 1; min-width: 0; }
    @media (max-width: 59.999rem) { .quiz-evaluation { flex-direction: column; } }
    .quiz-evaluation__label { margin: 0 0 0.5rem; font-weight: 700; font-size: 1.2rem; }
    .quiz-evaluation__button {
      display: inline-block; margin: 0.5rem 0; padding: 0.5rem 1rem; border-radius: 4px;
      color: var(--qp-red); font-weight: 600; text-decoration: none;
    }
    .quiz-message { margin: 1rem 0; }
    :host ::ng-deep .quiz-message__address { color: var(--qp-red); font-weight: 600; }
    .quiz-evaluation__controls { display: flex; gap: 1.5rem; margin-top: 1rem; }
    .quiz-link {
      padding: 0; border: 0; background: none; color: var(--qp-red); font: inherit; font-weight: 600;
      text-decoration: underline; cursor: pointer;
    }
  `,
})
export class QuizEvaluationComponent implements OnInit {
  /**
   * A token that is not provided counts as false. When true, the share button is left out, and
   * with it the only way to open the popup.
   */
  protected readonly isHybrid = !!inject(IS_HYBRID, { optional: true });
  /**
   * Crop, container width and fallback format come from this one entry, so the picture asked for
   * and the space it fills stay in step at 190 by 190.
   */
  protected readonly picture = QUIZ_PICTURES.result;

  /**
   * Used here only to be passed on to the share popup.
   */
  readonly quizTitle = input<string>('');
  readonly correctAnswers = input(0);
  readonly quizQuestionsLength = input(0);
  readonly quizEvaluation = input<QuizEvaluation | null | undefined>(null);
  /**
   * While this is empty the whole result block stays hidden, because picture addresses are built
   * on it.
   */
  readonly assetsBasePath = input<string>('');
  /**
   * A message takes the place of the projected content; with null or undefined the slot's content
   * shows instead.
   */
  readonly message = input<LotteryMessage | null | undefined>(null);
  readonly showQuizControls = input(true);
  readonly resetResult = output<void>();

  /** The band found once, when the result shows (the flow makes a new view for each result). */
  readonly band = signal<FilledCriterion | null>(null);
  readonly popupOpen = signal(false);

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so the band is looked up here. With bands 0-49,
    // 50-79 and 80-100, 2 right of 3 is 66.67 percent and gives the middle one. A missing
    // evaluation gives null. Later changes of the inputs do not move the band.
    this.band.set(resultBand(this.quizEvaluation(), this.correctAnswers(), this.quizQuestionsLength()));
  }

  protected imageUrl(band: FilledCriterion): string {
    return band.image ? getImageUrl(this.assetsBasePath(), band.image) : '';
  }

  toggleQuizSharePopup(): void {
    // Serves both the share button and the popup's close event. That holds because the popup can
    // emit only while it is open, so its event can only close it.
    this.popupOpen.update((open) => !open);
  }

  onResetResult(): void {
    // Clears nothing here: band and popup state stay until the parent replaces this view.
    this.resetResult.emit();
  }
}
