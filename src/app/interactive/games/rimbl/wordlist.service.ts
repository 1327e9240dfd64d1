import { Injectable, inject } from '@angular/core';
import { Observable, map, shareReplay } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import { BackendClient } from '../../../core/platform/backend-client.service';

/** The word list's answer: an object whose property values are the accepted words. */
function isWordlistAnswer(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The accepted words of the word game, fetched once per run from the asset host. */
@Injectable({ providedIn: 'root' })
export class WordlistService {
  private readonly backend = inject(BackendClient);
  private readonly assets = inject(ASSETS_S3_ENDPOINT);
  private words$?: Observable<string[]>;

  /** The words in the list's order; values that are not text are left out. */
  wordlist(): Observable<string[]> {
    this.words$ ??= this.backend
      .get({ backend: 'assets', base: this.assets, path: ['data', 'wordlist.json'], check: isWordlistAnswer })
      .pipe(
        map((answer) => Object.values(answer).filter((w): w is string => typeof w === 'string')),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    return this.words$;
  }
}
