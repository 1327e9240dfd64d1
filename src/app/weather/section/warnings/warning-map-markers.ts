/** Where a marker of the warning map stands: its top left corner in percent of the map's height and width. */
export interface WarningMapMarker {
  /** The zone (desktop) or district (phones) it marks. */
  name: string;
  top: number;
  left: number;
}

/** The level pictures of the warning map and legend, in the weather pictures' folder. */
export const WARNING_LEVEL_ICONS: Readonly<Record<number, string>> = {
  1: 'vorsicht.svg',
  2: 'achtung.svg',
  3: 'gefahr.svg',
};

/** The sixteen warning zones, marked on desktops. */
export const WARNING_ZONE_MARKERS: readonly WarningMapMarker[] = [
  { name: 'Imst Nord', top: 49, left: 25 },
  { name: 'Imst Süd', top: 71, left: 27 },
  { name: 'Innsbruck (Land) Nord', top: 34, left: 36 },
  { name: 'Innsbruck (Land) Süd', top: 57, left: 43 },
  { name: 'Innsbruck (Stadt)', top: 43, left: 42 },
  { name: 'Kitzbühel', top: 22, left: 79 },
  { name: 'Kufstein', top: 20, left: 68 },
  { name: 'Landeck Nordost', top: 49, left: 16 },
  { name: 'Landeck Südost', top: 66, left: 16 },
  { name: 'Landeck West', top: 56, left: 4 },
  { name: 'Lienz Nord', top: 59, left: 79 },
  { name: 'Lienz Süd', top: 76, left: 83 },
  { name: 'Reutte Ost', top: 25, left: 22 },
  { name: 'Reutte West', top: 33, left: 11 },
  { name: 'Schwaz Nord', top: 25, left: 52 },
  { name: 'Schwaz Süd', top: 48, left: 58 },
];

/** The nine districts, marked on phones. */
export const WARNING_DISTRICT_MARKERS: readonly WarningMapMarker[] = [
  { name: 'Imst', top: 49, left: 22 },
  { name: 'Innsbruck Land', top: 52, left: 36 },
  { name: 'Innsbruck Stadt', top: 34, left: 41 },
  { name: 'Kitzbühel', top: 16, left: 76 },
  { name: 'Kufstein', top: 24, left: 63 },
  { name: 'Landeck', top: 48, left: 5 },
  { name: 'Lienz', top: 65, left: 80 },
  { name: 'Reutte', top: 25, left: 16 },
  { name: 'Schwaz', top: 43, left: 55 },
];
