/*
 * Builds the link tables behind the header: two factory functions return menu trees whose groups
 * carry a changeable open flag, and four constant lists hold flat links without any state.
 * Addresses starting with a slash lead to pages of the site, while entries marked external take
 * their address, and some their label too, from the shared portal table. The trees are built anew
 * at each call because the header flips their flags in place, whereas each flat list is one shared
 * readonly array. Platform exclusions are only recorded here; the header evaluates them in
 * `showMenuEntry`.
 */
import { Platform } from '../../config/hybrid-types';
import { PORTALS } from '../portal-links';

/** One group or one entry of the drawer's section and service menus. */
export interface MenuEntry {
  /**
   * Not unique across a menu: 'QP-Club' stands in both service groups and 'Wirtschaftspolitik' in
   * two sections, so a name alone does not identify an entry.
   */
  name: string;
  /**
   * Can repeat even inside one group: 'Service-Übersicht' and 'Horoskop' both lead to '/service'.
   */
  url: string;
  /**
   * Set on the entries whose address comes from the portal table, left out for paths within the
   * site.
   */
  external?: boolean;
  /**
   * A deny list: an absent or empty one shows the entry everywhere, and [Platform.IOS] hides it on
   * iOS alone.
   */
  excludedPlatforms?: Platform[];
  /**
   * Open flag of a group, changed in place by the header's `toggleSub`. Groups start at false;
   * single entries leave it undefined.
   */
  active?: boolean;
  /**
   * Present on groups only; the trees are one level deep.
   */
  submenu?: MenuEntry[];
}

/** A fixed link of the header's screen. */
export interface FixedLink {
  label: string;
  url: string;
  external?: boolean;
}

/**
 * Turns label and path pairs into a closed group: ['Imst', '/tirol/imst'] becomes { name: 'Imst',
 * url: '/tirol/imst' }. The pairs have no room for an external mark or a platform exclusion, so
 * this form suits only links within the site.
 */
const group = (name: string, url: string, entries: [string, string][]): MenuEntry => ({
  name,
  url,
  active: false,
  submenu: entries.map(([label, path]) => ({ name: label, url: path })),
});

/** The eight section groups; a fresh copy per header, so each header keeps its own open flags. */
export function createMainMenu(): MenuEntry[] {
  // The order counts: the header opens a group by its index in this array, so index 1 has to stay
  // 'Politik' for the spec to hold. The first pair of each group repeats the group's own path,
  // which lists the section page among its parts.
  return [
    group('Tirol', '/tirol', [
      ['Alle Tirol-Artikel', '/tirol'],
      ['Innsbruck / -Land', '/tirol/innsbruck'],
      ['Imst', '/tirol/imst'],
      ['Kitzbühel', '/tirol/kitzbuehel'],
      ['Kufstein', '/tirol/kufstein'],
      ['Landeck', '/tirol/landeck'],
      ['Lienz', '/tirol/lienz'],
      ['Reutte', '/tirol/reutte'],
      ['Schwaz', '/tirol/schwaz'],
    ]),
    group('Politik', '/politik', [
      ['Alle Politik-Artikel', '/politik'],
      ['Landespolitik', '/politik/landespolitik'],
      ['Innenpolitik', '/politik/innenpolitik'],
      ['Weltpolitik', '/politik/weltpolitik'],
      ['Europapolitik', '/politik/europapolitik'],
      ['Konflikte', '/politik/konflikte'],
      ['Wirtschaftspolitik', '/politik/wirtschaftspolitik'],
    ]),
    group('Wirtschaft', '/wirtschaft', [
      ['Alle Wirtschaft-Artikel', '/wirtschaft'],
      ['Wirtschaftspolitik', '/politik/wirtschaftspolitik'],
      ['Standort Tirol', '/wirtschaft/standorttirol'],
      ['Unternehmen', '/wirtschaft/unternehmen'],
      ['Börse und Märkte', '/wirtschaft/markt'],
      ['Arbeitsmarkt', '/wirtschaft/arbeitsmarkt'],
    ]),
    group('Panorama', '/panorama', [
      ['Alle Panorama-Artikel', '/panorama'],
      ['Justiz & Kriminalität', '/panorama/verbrechen'],
      ['Unfälle', '/panorama/unfall'],
      ['Katastrophen', '/panorama/katastrophen'],
      ['Wetter', '/panorama/wetter'],
      ['Verkehr', '/panorama/verkehr'],
      ['Gesellschaft', '/panorama/gesellschaft'],
      ['Leute', '/panorama/leute'],
      ['Kurioses', '/panorama/kurioses'],
      ['Natur', '/panorama/natur'],
      ['Wissen', '/panorama/wissen'],
    ]),
    group('Sport', '/sport', [
      ['Alle Sport-Artikel', '/sport'],
      ['Fußball', '/sport/fussball'],
      ['Sport Report', '/sport/sportreport'],
      ['Sport in Tirol', '/sport/sportintirol'],
      ['Wintersport', '/sport/wintersport'],
    ]),
    group('Lebensart', '/lebensart', [
      ['Alle Lebensart-Artikel', '/lebensart'],
      ['Freizeit', '/lebensart/freizeit'],
      ['Web & Tech', '/lebensart/web'],
      ['Gesundheit', '/lebensart/gesundheit'],
      ['Genuss', '/lebensart/genuss'],
      ['Reise', '/lebensart/reise'],
      ['Lifestyle', '/lebensart/lifestyle'],
    ]),
    group('Kultur', '/kultur', [
      ['Alle Kultur-Artikel', '/kultur'],
      ['Kino & TV', '/kultur/kinoundtv'],
      ['Architektur', '/kultur/architektur'],
      ['Literatur', '/kultur/literatur'],
      ['Bühne', '/kultur/buehne'],
      ['Medien', '/kultur/medien'],
      ['Musik', '/kultur/musik'],
      ['Kunst', '/kultur/kunst'],
    ]),
    group('Auto & Motor', '/auto', [
      ['Alle Auto & Motor-Artikel', '/auto'],
      ['Auto-Test', '/auto/auto-test'],
      ['Bikes', '/auto/bikes'],
      ['Motor-News', '/auto/motor-news'],
    ]),
  ];
}

/**
 * `extra` is spread last, so its fields win over the ones before it; 'QP-Abo' gets its platform
 * exclusion this way.
 */
const ext = (name: string, url: string, extra: Partial<MenuEntry> = {}): MenuEntry => ({ name, url, external: true, ...extra });

/** The "Service" and "Mein Abo" groups. */
export function createServiceMenu(): MenuEntry[] {
  // Written out as literals because the groups mix site paths with external links, which `group`
  // cannot express. The header's spec looks for 'QP-Abo' in the second group, so the two must keep
  // their order.
  return [
    {
      name: 'Service',
      url: '/service',
      active: false,
      submenu: [
        { name: 'Service-Übersicht', url: '/service' },
        { name: 'Horoskop', url: '/service' },
        { name: 'QP-Anzeigen', url: '/anzeigen' },
        { name: 'Wortanzeigen', url: '/anzeigen/wortanzeige' },
        { name: 'Gewinnspiele', url: '/gewinnspiele' },
        { name: 'Archivkopie', url: '/service/archivkopie' },
        { name: 'Leserreisen', url: '/leserreisen' },
        ext('QP-Club', PORTALS.club),
        { name: 'QP-Wandercup', url: '/service/wandercup' },
        { name: 'QP-Café', url: '/service/cafe' },
        { name: 'QP-Hitparade', url: '/service/hitparade' },
        { name: 'Amtliche Mitteilungen', url: '/service/amtlichemitteilungen' },
        ext('oeticket', PORTALS.ticketSearch),
        ext('QP-Foto', PORTALS.photo),
        ext(PORTALS.events.label, PORTALS.events.url),
        { name: 'QP-Wetter', url: '/wetter' },
        ext(PORTALS.classifieds.label, PORTALS.classifieds.url),
        { name: 'Ombudsmann', url: '/service/ombudsmann' },
        { name: 'Kontakt', url: '/kontakt' },
        { name: 'Mediadaten', url: '/mediadaten' },
        { name: 'RSS', url: '/rss' },
      ],
    },
    {
      name: 'Mein Abo',
      url: '/abo',
      active: false,
      submenu: [
        ext('QP-Benutzerkonto', PORTALS.profile),
        ext('QP-Club', PORTALS.club),
        ext('QP-ePaper', PORTALS.epaper),
        ext('QP-Abo', PORTALS.aboShop, { excludedPlatforms: [Platform.IOS] }),
        { name: 'Alle Plus-Inhalte', url: '/plus' },
        ext('Newsletter', PORTALS.newsletter),
        ext('Messenger-Service', PORTALS.messenger),
      ],
    },
  ];
}

/**
 * Every header instance refers to this same array. `readonly` guards the list itself but not the
 * fields of its links, so a change to one link would show in all headers.
 */
export const STATIC_ROW_LINKS: readonly FixedLink[] = [
  { label: 'Tirol', url: '/tirol' },
  { label: 'Sport', url: '/sport' },
  { label: 'Leben & Freizeit', url: '/lebensart' },
];

/**
 * These links have no open flag, so they need no copy per header, unlike the menu trees.
 */
export const DRAWER_TOP_LINKS: readonly FixedLink[] = [
  { label: 'Überblick', url: '/home' },
  { label: 'Newsticker', url: '/newsticker' },
];

/**
 * Only the last link takes its address from the portal table, and only it carries the external
 * mark; another link from that table needs the mark as well.
 */
export const DRAWER_DOSSIER_LINKS: readonly FixedLink[] = [
  { label: 'Tirol live', url: '/dossier/tirollive' },
  { label: 'Podcasts', url: '/dossier/podcast' },
  { label: 'Tourentipps', url: '/dossier/skitouren' },
  { label: 'Leserfotos', url: PORTALS.readerPhotos, external: true },
];

/**
 * Several of these links also stand in `createServiceMenu`. Those read from the portal table
 * follow a changed address in both places, but '/wetter' is written out twice and has to be
 * changed in both.
 */
export const DRAWER_SERVICE_LINKS: readonly FixedLink[] = [
  { label: 'Traueranzeigen', url: PORTALS.obituaries, external: true },
  { label: PORTALS.jobs.label, url: PORTALS.jobs.url, external: true },
  { label: PORTALS.realEstate.label, url: PORTALS.realEstate.url, external: true },
  { label: 'QP-Club', url: PORTALS.club, external: true },
  { label: PORTALS.classifieds.label, url: PORTALS.classifieds.url, external: true },
  { label: 'QP-Wetter', url: '/wetter' },
  { label: 'Wohlwünsche', url: PORTALS.greetings, external: true },
  { label: 'Babyanzeigen', url: PORTALS.births, external: true },
  { label: PORTALS.events.label, url: PORTALS.events.url, external: true },
  { label: PORTALS.auction.label, url: PORTALS.auction.url, external: true },
];
