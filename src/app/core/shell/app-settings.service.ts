import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer, map, share } from 'rxjs';
import { API_ENDPOINT } from '../config/tokens';
import { BackendClient } from '../platform/backend-client.service';
import { isRecord } from '../platform/json-shape';
import { AppSettings, AppVersionInfo, DynamicMenuItem, WeatherSettings } from './shell.types';

/**
 * The app-settings document: one request when the first stream is subscribed, its answer
 * (or its failure) shared with every later subscriber for the rest of the run.
 */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  private readonly backend = inject(BackendClient);
  private readonly endpoint = inject(API_ENDPOINT);

  /** Every page asks for the document and renders without it: it has a shorter timeout of its own. */
  readonly appSettings$: Observable<AppSettings> = defer(() =>
    this.backend.get({
      backend: 'appSettings',
      base: this.endpoint,
      path: ['app-settings'],
      check: (value): value is AppSettings => isRecord(value),
    }),
  ).pipe(
    share({
      connector: () => new ReplaySubject<AppSettings>(1),
      resetOnError: false,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );

  readonly featuredDossiers$: Observable<unknown> = this.appSettings$.pipe(map((s) => s['featured-dossiers']));
  readonly app$: Observable<AppVersionInfo | undefined> = this.appSettings$.pipe(map((s) => s.app));
  readonly dynamicMenu$: Observable<DynamicMenuItem[] | undefined> = this.appSettings$.pipe(map((s) => s['dynamic-menu']));
  readonly weatherSettings$: Observable<WeatherSettings | undefined> = this.appSettings$.pipe(map((s) => s.weather));
  readonly dossierIcons$: Observable<string[] | undefined> = this.appSettings$.pipe(map((s) => s['dossier-icons']));
}
