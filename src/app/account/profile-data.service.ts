import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

/** The reader's full profile as the profile API returns it; `subscription` only for subscribers. */
export interface FullProfile {
  uid?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  subscription?: {
    formOfAddress?: string;
    streetName?: string;
    streetNumber?: string;
    city?: string;
    zipCode?: string;
    phone?: { mobile?: { number?: string } };
    dateOfBirth?: string;
    gpNr?: string;
  };
}

// Least stand-in until the login check is built: no reader is signed in, so there is no profile to load.
@Injectable({ providedIn: 'root' })
export class ProfileDataService {
  getFullProfile(): Observable<FullProfile> {
    return throwError(() => new Error('profile-data.service - nobody is signed in'));
  }
}
