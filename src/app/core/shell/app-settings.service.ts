import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, shareReplay } from 'rxjs';
import { API_ENDPOINT } from '../config/tokens';

// Placeholder until the shell services work lands: one shared request, the dossier icons only.
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  private readonly http = inject(HttpClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);

  readonly appSettings$: Observable<Record<string, unknown>> = this.http
    .get<Record<string, unknown>>(this.apiEndpoint + '/app-settings')
    .pipe(shareReplay({ bufferSize: 1, refCount: false }));

  readonly dossierIcons$: Observable<string[]> = this.appSettings$.pipe(
    map((s) => (Array.isArray(s['dossier-icons']) ? (s['dossier-icons'] as string[]) : [])),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}
