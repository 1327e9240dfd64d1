/** A place of the home page's map: its name (the key of the map's record), its page, where its marker stands. */
export interface WeatherMapPlace {
  region: string;
  link: string;
  /** The marker's top left corner, in percent of the map's height and width. */
  top: number;
  left: number;
}

/** The nine places of the map, in drawing order. */
export const WEATHER_MAP_PLACES: readonly WeatherMapPlace[] = [
  { region: 'Landeck', link: '/wetter/landeck', top: 42, left: 7 },
  { region: 'Reutte', link: '/wetter/reutte', top: 23, left: 17 },
  { region: 'Innsbruck', link: '/wetter/innsbruck', top: 32, left: 37 },
  { region: 'Kufstein', link: '/wetter/kufstein', top: 16, left: 59 },
  { region: 'Schlanders', link: '/wetter/schlanders', top: 69, left: 20 },
  { region: 'Sterzing', link: '/wetter/sterzing', top: 53, left: 42 },
  { region: 'Bozen', link: '/wetter/bozen', top: 77, left: 40 },
  { region: 'Bruneck', link: '/wetter/bruneck', top: 63, left: 60 },
  { region: 'Lienz', link: '/wetter/lienz', top: 51, left: 82 },
];
