import { Injectable, TransferState, inject } from '@angular/core';
import { Observable, ReplaySubject, firstValueFrom, map, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { NCONF, runtimeConfig } from '../../core/config/runtime-config';
import { AnswerHandOverService } from '../../core/platform/answer-hand-over.service';
import { BackendClient } from '../../core/platform/backend-client.service';
import { Poll, PollType, PollVoteReply, isPoll, isPollVoteReply } from './poll.model';

/** A vote that the service cannot take: sending it would be lost without a word. */
export class InvalidVoteError extends Error {
  constructor(questionId: unknown, answerId: unknown) {
    super(
      `poll-data.service - vote not sent: questionId ${JSON.stringify(questionId)}, answerId ${JSON.stringify(answerId)}`,
    );
    this.name = 'InvalidVoteError';
  }
}

/**
 * Client of the poll service (setting "POLL_API_ENDPOINT", an address ending in "/backend/"). A poll is
 * requested at most once per run, however many views show it: every view of an id shares one source, which
 * keeps the poll, or its failure, for the rest of the run. The latest poll of a type is asked for anew each
 * time; votes go with the reader's cookies of the poll service.
 */
@Injectable({ providedIn: 'root' })
export class PollDataService {
  private readonly backend = inject(BackendClient);
  private readonly handOver = inject(AnswerHandOverService);
  private readonly endpoint = runtimeConfig('POLL_API_ENDPOINT', environment.poll_api_endpoint)(
    inject(TransferState),
    inject(NCONF, { optional: true }),
  );
  private readonly polls = new Map<string, ReplaySubject<Poll>>();

  getPoll(id: string): Observable<Poll> {
    return (this.polls.get(id) ?? this.createSubject(id)).asObservable();
  }

  /** Sends the vote with credentials; a vote without a text question id and a whole-number answer id fails at once. */
  postAnswer(questionId: string, answerId: number): Observable<PollVoteReply> {
    if (typeof questionId !== 'string' || !Number.isInteger(answerId)) {
      return throwError(() => new InvalidVoteError(questionId, answerId));
    }
    return this.backend.send({
      method: 'POST',
      backend: 'poll',
      base: this.endpoint,
      path: ['poll', questionId, answerId],
      body: { questionId, answerId },
      withCredentials: true,
      check: isPollVoteReply,
    });
  }

  getLatestPoll(type: PollType | string): Promise<Poll> {
    return firstValueFrom(
      this.backend
        .get({
          backend: 'poll',
          base: this.endpoint,
          path: ['poll', 'latest'],
          trailingSlash: true,
          params: { type: String(type) },
          check: isPoll,
        })
        .pipe(map(normalized)),
    );
  }

  private createSubject(id: string): ReplaySubject<Poll> {
    const subject = new ReplaySubject<Poll>(1);
    this.polls.set(id, subject);
    // The server hands the poll it drew to the browser, which takes the same form over instead of asking
    // again (the service's answers are not for caches, so the HTTP transfer cache leaves them out).
    const load = this.backend
      .get({ backend: 'poll', base: this.endpoint, path: ['poll', id], check: isPoll })
      .pipe(map(normalized));
    this.handOver.through('QP_POLL_' + id, isPoll, load).subscribe(subject);
    return subject;
  }
}

/** The poll with its id as text, whatever the service sent. */
function normalized(poll: Poll): Poll {
  return { ...poll, id: String(poll.id) };
}
