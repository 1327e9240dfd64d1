import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { WEATHER_SECTION_SETTINGS } from '../weather-section-settings';
import type { AvalancheBulletin, AvalancheObservation, ElevationProperties } from './avalanche-records';
import { LatLngCorners, MapLibrary, boundsOf, desktopAvalancheBounds, mapRenderer, mobileAvalancheBounds } from './map-renderer';

/** Below this window width the map takes the narrow view and draws no hover effects. */
export const AVALANCHE_MOBILE_BELOW_PX = 768;
/** The base map's deepest zoom, where the region's valleys can still be told apart. */
const MAX_TILE_ZOOM = 12;
const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The fill colours of the danger levels 1 to 5; any other value is white. */
export const DANGER_COLOURS: Readonly<Record<number, string>> = { 1: '#cf6', 2: '#ff0', 3: '#f90', 4: 'red', 5: '#8D1616' };
const NO_DANGER_COLOUR = '#ffffff';

export const isMobileWidth = (innerWidth: number): boolean => innerWidth < AVALANCHE_MOBILE_BELOW_PX;

/** The view limit and the lowest zoom of a screen class. */
export function avalancheView(isMobile: boolean): { bounds: LatLngCorners; minZoom: number } {
  return isMobile ? { bounds: mobileAvalancheBounds, minZoom: 7 } : { bounds: desktopAvalancheBounds, minZoom: 7.66 };
}

/** The assessments of time span `index` (the key at that position among the bulletin's), or null. */
export function observationsOfSpan(bulletin: AvalancheBulletin | null | undefined, index: number): AvalancheObservation[] | null {
  const spans = bulletin?.observations;
  if (!spans) return null;
  const key = Object.keys(spans)[index];
  return key === undefined ? null : (spans[key] ?? null);
}

/** The avalanche map's set-up and its colouring rules. */
@Injectable({ providedIn: 'root' })
export class AvalancheMapService {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly settings = inject(WEATHER_SECTION_SETTINGS).avalanche;

  /** The map renderer: loaded in a browser, nothing on a server rendering. */
  library(): Promise<MapLibrary> {
    return mapRenderer(this.isBrowser ? this.document : null);
  }

  /**
   * The map on the element with the id "map": kept inside the screen class's rectangle and fitted to it, over the
   * base tiles. Null on a server rendering.
   */
  async initMap(isMobile: boolean): Promise<Leaflet.Map | null> {
    const library = await this.library();
    const { bounds: corners, minZoom } = avalancheView(isMobile);
    const bounds = boundsOf(library, corners);
    const renderer = library.canvas({ padding: 1 });
    if (!bounds || !renderer) return null;
    const map = library.map('map', { zoomSnap: 0.5, renderer, maxBounds: bounds, minZoom });
    if (!map) return null;
    map.fitBounds(bounds);
    const base = this.settings.tileBaseUrl.replace(/\/+$/, '');
    library.tileLayer(base + '/{z}/{x}/{y}.png', { minZoom, maxZoom: MAX_TILE_ZOOM, attribution: ATTRIBUTION })?.addTo(map);
    return map;
  }

  /**
   * The danger value of one elevation band in time span `index`: from the first assessment that covers the band's
   * micro-region and rates its band key, the lower rating when the key is the lower band's, else the upper one.
   */
  applyLevelToElevation(properties: ElevationProperties | null | undefined, bulletin: AvalancheBulletin | null | undefined, index: number): number | null {
    const observations = observationsOfSpan(bulletin, index);
    const { id, elevation } = properties ?? {};
    if (!observations || id === undefined || elevation === undefined) return null;
    const found = observations.find(
      ({ affectedRegions, dangerRatings }) =>
        affectedRegions.includes(id) && (dangerRatings.lowerLimit?.level === elevation || dangerRatings.upperLimit?.level === elevation),
    );
    if (!found) return null;
    const rating = found.dangerRatings.lowerLimit?.level === elevation ? found.dangerRatings.lowerLimit : found.dangerRatings.upperLimit;
    return rating?.value ?? null;
  }

  getColorBasedOnDangerValue(value: number | null | undefined): string {
    return value !== null && value !== undefined && Number.isInteger(value) && Object.hasOwn(DANGER_COLOURS, value)
      ? DANGER_COLOURS[value]
      : NO_DANGER_COLOUR;
  }
}
