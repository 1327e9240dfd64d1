/*
 * Describes two requests to the shared `BackendClient`, one to the asset host and one to the
 * weather API. Each names its base, its path segments and the guard for the answer's shape, which
 * also fixes the type callers receive.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ASSETS_S3_ENDPOINT, WETTER_API_ENDPOINT } from '../../../core/config/tokens';
import { BackendClient } from '../../../core/platform/backend-client.service';
import { AvalancheBulletin, MicroRegionTitles, isAvalancheBulletin, isMicroRegionTitles } from './avalanche-records';
import { AVALANCHE_ASSETS_FOLDER } from './shape.service';

/** The avalanche bulletin and the micro-regions' German titles; each call asks anew, failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class AvalancheService {
  private readonly backend = inject(BackendClient);
  private readonly assets = inject(ASSETS_S3_ENDPOINT);
  private readonly weatherApi = inject(WETTER_API_ENDPOINT);

  /**
   * The titles lie in the same asset folder as the map's shapes, so both share the folder
   * constant.
   */
  getMicroRegionTitles(): Observable<MicroRegionTitles> {
    return this.backend.get({
      backend: 'assets',
      base: this.assets,
      path: [...AVALANCHE_ASSETS_FOLDER, 'de.json'],
      check: isMicroRegionTitles,
    });
  }

  getAvalancheInformation(): Observable<AvalancheBulletin> {
    return this.backend.get({
      backend: 'weather',
      base: this.weatherApi,
      path: ['v1', 'avalanche-warnings'],
      check: isAvalancheBulletin,
    });
  }
}
