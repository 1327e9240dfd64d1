import { NgModule } from '@angular/core';
import { QuizAnswerComponent } from './quiz-answer.component';
import { QuizBlockComponent } from './quiz-block.component';
import { QuizContainerComponent } from './quiz-container.component';
import { QuizEvaluationComponent } from './quiz-evaluation.component';
import { QuizQuestionComponent } from './quiz-question.component';
import { QuizShareComponent } from './quiz-share.component';

/** The quiz with its flow and views, in one chunk of its own: article elements and its route fetch it. */
@NgModule({
  imports: [
    QuizContainerComponent,
    QuizBlockComponent,
    QuizQuestionComponent,
    QuizAnswerComponent,
    QuizEvaluationComponent,
    QuizShareComponent,
  ],
  exports: [QuizContainerComponent],
})
export class QuizModule {}

export { QuizContainerComponent };
