import { Injectable, inject } from '@angular/core';
import { OIDC_CLIENT } from '../core/config/oidc-client';
import { API_ENDPOINT } from '../core/config/tokens';
import { BackendClient } from '../core/platform/backend-client.service';
import { LogService } from '../core/platform/log.service';

/** What the games post at the end of a game. */
export interface HighscoreSubmission {
  points: number;
  usedHelp: boolean;
  articleId: number;
  game: string;
}

/**
 * Posts the games' highscores with the reader's login token. The OIDC client is taken
 * from the root injector once the login is set up; without a token the request goes out
 * without an "Authorization" header. Failures are logged, never handed to the caller.
 */
@Injectable({ providedIn: 'root' })
export class HighscoreHttpService {
  private readonly backend = inject(BackendClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);
  private readonly oauth = inject(OIDC_CLIENT, { optional: true });
  private readonly log = inject(LogService);

  post(submission: HighscoreSubmission): void {
    const token = this.accessToken();
    const headers = token ? { Authorization: 'Bearer ' + token } : undefined;
    this.backend
      .send({
        method: 'POST',
        backend: 'news',
        base: this.apiEndpoint,
        path: ['highscore', 'submit'],
        body: submission,
        headers,
      })
      .subscribe({
        error: (error: { status?: number; message?: string }) =>
          this.log.error(
            `highscore-http.service - submission failed (${error?.status ?? '?'}): ${error?.message ?? ''}`,
          ),
      });
  }

  private accessToken(): string | null {
    try {
      return this.oauth?.getAccessToken() || null;
    } catch {
      return null;
    }
  }
}
