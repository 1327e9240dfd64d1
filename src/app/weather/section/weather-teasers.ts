/** A picture card that leads to a sister page of the weather section. */
export interface WeatherTeaser {
  /** The picture, below the weather pictures' folder. */
  image: string;
  /** The in-app route the card leads to. */
  link: string;
  title: string;
  /** A small icon before the title, below the same folder. */
  titleIcon?: string;
  text: string;
}

export type WeatherTeaserType = 'mountain-weather' | 'lake-weather' | 'livecam' | 'avalanche';

/** The cards by the type pages ask for; in winter "lake-weather" shows the "avalanche" card. */
export const WEATHER_TEASERS: Readonly<Record<WeatherTeaserType, WeatherTeaser>> = {
  'mountain-weather': {
    image: 'teasers/Bergwetter_Winter.jpg',
    link: '/wetter/bergwetter',
    title: 'Bergwetter',
    text: 'Das Wetter auf den Tiroler Bergen im Überblick',
  },
  'lake-weather': {
    image: 'teasers/Badewetter_Sommer.jpg',
    link: '/wetter/badewetter',
    title: 'Badewetter',
    text: 'Die Temperaturen der Tiroler Seen im Überblick',
  },
  livecam: {
    image: 'teasers/Livecam_Winter.jpg',
    link: '/wetter/wetterkameras',
    title: 'Wetterkameras',
    titleIcon: 'livecam-icon.svg',
    text: 'Aktuelle Bilder von Hütten, Bergen und Täler',
  },
  avalanche: {
    image: 'teasers/Lawinenlage.jpg',
    link: '/wetter/lawinenlage',
    title: 'Lawinenlage',
    text: 'Aktuelle Lawinensituation in Tirol',
  },
};

/** The same table and row under the names the section shell knows them by. */
export const weatherPageTeasers = WEATHER_TEASERS;
export type WeatherPageTeaser = WeatherTeaser;

/** The row a card of `type` shows: in winter the lake card becomes the avalanche card; an unknown type has none. */
export function weatherTeaserFor(type: string, winter: boolean): WeatherTeaser | null {
  if (type === 'lake-weather' && winter) return WEATHER_TEASERS.avalanche;
  return Object.hasOwn(WEATHER_TEASERS, type) ? WEATHER_TEASERS[type as WeatherTeaserType] : null;
}
