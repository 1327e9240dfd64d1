import { Injectable } from '@angular/core';

// Least stand-in until the analytics audiences are built.
@Injectable({ providedIn: 'root' })
export class AudiencesService {
  setAudiencesLocalStorage(): void {
    // the analytics audience interface is not loaded yet
  }
}
