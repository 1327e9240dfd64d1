import { Injectable, inject } from '@angular/core';
import type { FeatureCollection, GeoJsonObject } from 'geojson';
import { Observable } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import { BackendClient } from '../../../core/platform/backend-client.service';
import { isFeatureCollection, isGeoJson } from './avalanche-records';

/** The folder of the avalanche map's files on the asset host. */
export const AVALANCHE_ASSETS_FOLDER = ['wetter', 'lawinenlage'] as const;

/**
 * The three shape files of the avalanche map. The asset host keeps them gzip-compressed and sends them with that
 * content encoding, which the browser undoes: they arrive as JSON. Each call asks anew.
 */
@Injectable({ providedIn: 'root' })
export class ShapeService {
  private readonly backend = inject(BackendClient);
  private readonly assets = inject(ASSETS_S3_ENDPOINT);

  getMicroRegions(): Observable<FeatureCollection> {
    return this.file('at_it_microregions.geojson.gz', isFeatureCollection);
  }

  getElevations(): Observable<FeatureCollection> {
    return this.file('at_it_elevations.geojson.gz', isFeatureCollection);
  }

  getOutline(): Observable<GeoJsonObject> {
    return this.file('outline_tirol_avalanche.geojson.gz', isGeoJson);
  }

  private file<T>(name: string, check: (value: unknown) => value is T): Observable<T> {
    return this.backend.get({ backend: 'assets', base: this.assets, path: [...AVALANCHE_ASSETS_FOLDER, name], check });
  }
}
