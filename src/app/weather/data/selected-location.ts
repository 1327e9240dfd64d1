/** The local storage key under which every weather widget keeps the slug of the place the reader chose last. */
export const SELECTED_LOCATION_KEY = 'wetter-selected-location';
