import type * as Leaflet from 'leaflet';

type LeafletModule = typeof Leaflet;
export type LatLngCorner = [latitude: number, longitude: number];
/** A rectangle by its south-west and north-east corners. */
export type LatLngCorners = readonly [southWest: LatLngCorner, northEast: LatLngCorner];

/** The avalanche map's view on narrow screens: the limit the view may not leave and the area it is fitted to. */
export const AVALANCHE_MAP_BOUNDS_NARROW: LatLngCorners = [
  [45.37941599541464, 9.792572202458057],
  [47.949975617518554, 13.164634510154848],
];
/** The same on wider screens. */
export const AVALANCHE_MAP_BOUNDS_WIDE: LatLngCorners = [
  [45.617621228863854, 8.801166576413808],
  [47.7809840705787, 14.183586785954976],
];
export const mobileAvalancheBounds = AVALANCHE_MAP_BOUNDS_NARROW;
export const desktopAvalancheBounds = AVALANCHE_MAP_BOUNDS_WIDE;

/** The five operations the avalanche map makes its map of; each answers null where no renderer is loaded. */
export interface MapLibrary {
  latLngBounds(southWest: LatLngCorner, northEast: LatLngCorner): Leaflet.LatLngBounds | null;
  geoJSON(data: Parameters<LeafletModule['geoJSON']>[0], options?: Leaflet.GeoJSONOptions): Leaflet.GeoJSON | null;
  map(elementId: string, options?: Leaflet.MapOptions): Leaflet.Map | null;
  canvas(options?: Leaflet.RendererOptions): Leaflet.Canvas | null;
  tileLayer(urlTemplate: string, options?: Leaflet.TileLayerOptions): Leaflet.TileLayer | null;
}

/** The renderer's stand-in on a server rendering: there is no map to draw. */
export const NO_MAP_LIBRARY: MapLibrary = {
  latLngBounds: () => null,
  geoJSON: () => null,
  map: () => null,
  canvas: () => null,
  tileLayer: () => null,
};

const STYLE_ID = 'qp-leaflet-styles';
let loaded: Promise<MapLibrary> | null = null;

function wrap(leaflet: LeafletModule): MapLibrary {
  return {
    latLngBounds: (southWest, northEast) => leaflet.latLngBounds(southWest, northEast),
    geoJSON: (data, options) => leaflet.geoJSON(data, options),
    map: (elementId, options) => leaflet.map(elementId, options),
    canvas: (options) => leaflet.canvas(options),
    tileLayer: (urlTemplate, options) => leaflet.tileLayer(urlTemplate, options),
  };
}

/**
 * The web map renderer. In a browser (`document` given) its code and stylesheet are fetched on the first call,
 * the stylesheet added to the page's head once; on a server rendering nothing is loaded and every operation
 * answers null. A failed load is tried again by the next call.
 */
export function mapRenderer(document: Document | null): Promise<MapLibrary> {
  if (!document) return Promise.resolve(NO_MAP_LIBRARY);
  loaded ??= Promise.all([import('leaflet'), import('./leaflet-styles')]).then(
    ([leaflet, { LEAFLET_STYLES }]) => {
      if (!document.getElementById(STYLE_ID)) {
        const style = document.createElement('style');
        style.id = STYLE_ID;
        style.textContent = LEAFLET_STYLES;
        document.head.appendChild(style);
      }
      return wrap(((leaflet as { default?: LeafletModule }).default ?? leaflet) as LeafletModule);
    },
    (error: unknown) => {
      loaded = null;
      throw error;
    },
  );
  return loaded;
}

/** The same access under the name the weather section's map views know it by. */
export const getMapLibrary = mapRenderer;

/** A rectangle of the renderer, or null without one. */
export function boundsOf(library: MapLibrary, [southWest, northEast]: LatLngCorners): Leaflet.LatLngBounds | null {
  return library.latLngBounds(southWest, northEast);
}
