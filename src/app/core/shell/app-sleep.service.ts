import { Injectable, inject } from '@angular/core';
import { Observable, fromEvent, map, merge, of, share, tap } from 'rxjs';
import { DomAccessService } from './dom-access.service';

/** Pause and resume state of the app: true at "pause", false at "resume"; awake once outside the app. */
@Injectable({ providedIn: 'root' })
export class AppSleepService {
  private readonly dom = inject(DomAccessService);
  isSleeping = false;

  readonly appIsSleeping$: Observable<boolean>;

  constructor() {
    const doc = this.dom.document;
    const source = doc
      ? merge(fromEvent(doc, 'pause').pipe(map(() => true)), fromEvent(doc, 'resume').pipe(map(() => false)))
      : of(false);
    this.appIsSleeping$ = source.pipe(
      tap((sleeping) => (this.isSleeping = sleeping)),
      share(),
    );
  }
}
