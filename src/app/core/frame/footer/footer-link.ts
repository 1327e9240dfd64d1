/** One entry of a footer link list; the first entry of a list is its heading. */
export interface FooterLink {
  link: string;
  text: string;
  external: boolean;
}

export type FooterLinkGroupName =
  | 'politikLinks'
  | 'sportLinks'
  | 'wirtschaftLinks'
  | 'lebensartLinks'
  | 'panoramaLinks'
  | 'anzeigenLinks'
  | 'weitereServicesLinks'
  | 'kontaktLinks'
  | 'portaleLinks'
  | 'weitereWebangeboteLinks'
  | 'aboClubLinks';

export type FooterLinkGroups = Record<FooterLinkGroupName, FooterLink[]>;

/** The path of a link on the host site: scheme and host cut off, "/home" when nothing is left. */
export function stripDomain(link: string, hostSite: string): string {
  const schemeLength = link.includes('https') ? 'https://'.length : 'http://'.length;
  const path = link.substring(schemeLength + hostSite.length);
  return path === '' ? '/home' : path;
}
