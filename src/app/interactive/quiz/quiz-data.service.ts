import { Injectable, TransferState, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { NCONF, runtimeConfig } from '../../core/config/runtime-config';
import { OLDER_API_ENDPOINT } from '../../core/config/tokens';
import { AnswerHandOverService } from '../../core/platform/answer-hand-over.service';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LotteryParticipant, Quiz, isQuiz } from './quiz.model';

/** Base address of the quiz content service (run-time setting "QUIZ_CMS_ENDPOINT"). */
export const QUIZ_CMS_ENDPOINT_SETTING = 'QUIZ_CMS_ENDPOINT';
/** The image-service folder of the quiz pictures (run-time setting "QUIZ_IMAGE_FOLDER"). */
export const QUIZ_IMAGE_FOLDER_SETTING = 'QUIZ_IMAGE_FOLDER';
const DEFAULT_QUIZ_CMS_ENDPOINT = `${SITE_SETTINGS.demoBackend}/quiz-cms`;
const DEFAULT_QUIZ_IMAGE_FOLDER = 'qp-com-quiz/images';

/**
 * Client of the quiz content service and of the prize draw. A quiz the server drew is handed to the
 * browser, which takes the server's markup over with it instead of asking again.
 */
@Injectable({ providedIn: 'root' })
export class QuizDataService {
  private readonly backend = inject(BackendClient);
  private readonly transferState = inject(TransferState);
  private readonly handOver = inject(AnswerHandOverService);
  private readonly olderApi = inject(OLDER_API_ENDPOINT);
  private readonly nconf = inject(NCONF, { optional: true });
  private readonly endpoint = runtimeConfig(QUIZ_CMS_ENDPOINT_SETTING, DEFAULT_QUIZ_CMS_ENDPOINT)(
    this.transferState,
    this.nconf,
  );
  readonly imageFolder = runtimeConfig(QUIZ_IMAGE_FOLDER_SETTING, DEFAULT_QUIZ_IMAGE_FOLDER)(
    this.transferState,
    this.nconf,
  );

  /** The quiz of an id: the one the server handed over (once), else from the service. */
  getQuiz(quizId: string): Observable<Quiz> {
    return this.handOver.through(
      'QP_QUIZ_' + quizId,
      isQuiz,
      this.backend.get({ backend: 'other', base: this.endpoint, path: ['quiz', quizId], check: isQuiz, transferCache: false }),
    );
  }

  /** Enters the prize draw; every success status counts, the answer's body is not read. */
  addLotteryParticipant(participant: LotteryParticipant): Observable<unknown> {
    return this.backend.send({
      method: 'POST',
      backend: 'news',
      base: this.olderApi,
      path: ['v2', 'quiz-lottery', 'participant', 'add'],
      body: participant,
    });
  }
}

