import leafletStyles from 'leaflet/dist/leaflet.css' with { loader: 'text' };

/** The map library's stylesheet; it comes in the library's chunk and is added to the page with it. */
export const LEAFLET_STYLES: string = leafletStyles;
