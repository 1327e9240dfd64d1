import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

// Least stand-in until the login check is built: the reader is signed out.
@Injectable({ providedIn: 'root' })
export class LoggedInStatusServiceV2 {
  /** The logged-in status; emits only on change. */
  isLoggedIn(): Observable<boolean> {
    return of(false);
  }
}
