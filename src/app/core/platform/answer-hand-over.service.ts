import { Injectable, PLATFORM_ID, TransferState, inject, makeStateKey } from '@angular/core';
import { isPlatformServer } from '@angular/common';
import { Observable, of, tap } from 'rxjs';
import { ShapeCheck } from './json-shape';

/**
 * Backend answers a server rendering drew with, handed to the browser in the page, for answers the HTTP
 * transfer cache leaves out (a service that marks them "no-store", or a call kept out of it). The browser
 * takes such an answer once, when it still has the expected shape, and draws what the server drew instead
 * of asking again; later calls, and an answer that fails its check, go to the backend.
 */
@Injectable({ providedIn: 'root' })
export class AnswerHandOverService {
  private readonly transferState = inject(TransferState);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));

  /** `load` on the server (its answer kept under `key`); in the browser the kept answer once, else `load`. */
  through<T>(key: string, check: ShapeCheck<T>, load: Observable<T>): Observable<T> {
    const stateKey = makeStateKey<unknown>(key);
    if (this.onServer) return load.pipe(tap((answer) => this.transferState.set(stateKey, answer)));
    const kept = this.transferState.get(stateKey, null);
    if (kept === null) return load;
    this.transferState.remove(stateKey);
    return check(kept) ? of(kept) : load;
  }
}
