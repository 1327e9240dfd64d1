/** One tab of the regional bar: the home region or one of its districts. */
export interface RegionTab {
  name: string;
  /** The display name where it differs from `name`. */
  title?: string;
  image: string;
  link: string;
}

/** The regional tabs in display order; the events list names a page's region from it too. */
export const REGIONS: readonly RegionTab[] = [
  { name: 'Tirol', image: 'tirol.png', link: '/tirol' },
  { name: 'Innsbruck', title: 'Innsbruck / -Land', image: 'innsbruck.png', link: '/tirol/innsbruck' },
  { name: 'Imst', image: 'imst.png', link: '/tirol/imst' },
  { name: 'Kitzbuehel', title: 'Kitzbühel', image: 'kitzbuehel.png', link: '/tirol/kitzbuehel' },
  { name: 'Kufstein', image: 'kufstein.png', link: '/tirol/kufstein' },
  { name: 'Landeck', image: 'landeck.png', link: '/tirol/landeck' },
  { name: 'Lienz', image: 'lienz.png', link: '/tirol/lienz' },
  { name: 'Reutte', image: 'reutte.png', link: '/tirol/reutte' },
  { name: 'Schwaz', image: 'schwaz.png', link: '/tirol/schwaz' },
];

export function regionLabel(region: RegionTab): string {
  return region.title ?? region.name;
}

/** The tab a route's "categoryId" selects ("kitzbuehel" gives "Kitzbuehel"); the home region without one. */
export function selectedRegion(categoryId: string | null | undefined): string {
  if (!categoryId) return 'Tirol';
  return categoryId.charAt(0).toUpperCase() + categoryId.slice(1);
}
