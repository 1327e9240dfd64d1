/*
 * Builds the link lists of the older footer and exports them as a single JSON string.
 * SiteFooterComponent fetches this module with a dynamic `import()`, parses the string and keeps
 * the result in its `links` signal. A static import of this module from the footer would pull the
 * lists into the code that loads with it. Since the data passes through JSON, an entry can hold
 * only plain values such as the strings and booleans used here.
 */
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import { PORTALS } from '../portal-links';
import type { FooterLink, FooterLinkGroups } from './footer-link';

// The link groups of the older footer design; this file is loaded only when that design is asked for.
const o = SITE_SETTINGS.publicOrigin;
/**
 * Puts the public origin straight in front of `path`, so the path must start with a slash:
 * '/politik' becomes the origin followed by /politik. `external` matters only while the page runs
 * on another host, because FooterLinksComponent tests for a host match first. The 'Wortanzeige'
 * entry, which passes true, is therefore routed inside the app on its own host and opens in a new
 * tab elsewhere.
 */
const own = (text: string, path: string, external = false): FooterLink => ({ link: o + path, text, external });
/**
 * Takes a complete address and adds nothing to it. The entry opens in a new tab unless its link
 * contains the current host, in which case FooterLinksComponent routes it like an own link.
 */
const out = (text: string, link: string): FooterLink => ({ link, text, external: true });

/**
 * The type requires every group name, so a missing or misspelt key fails to compile. Order matters
 * within a list: the first entry is styled as the heading, so a new link belongs below it. The two
 * headings with '#' are written as plain objects because `own` would put the origin in front of
 * the '#'; they match no host and render as ordinary links in the same tab. Targets may repeat, as
 * '/kontakt' does, since the lists are tracked by index and not by link.
 */
const groups: FooterLinkGroups = {
  politikLinks: [
    own('Politik', '/politik'),
    own('Landespolitik', '/politik/landespolitik'),
    own('Innenpolitik', '/politik/innenpolitik'),
    own('Weltpolitik', '/politik/weltpolitik'),
    own('Europapolitik', '/politik/europapolitik'),
    own('Konflikte', '/politik/konflikte'),
  ],
  sportLinks: [
    own('Sport', '/sport'),
    own('Sport in Tirol', '/sport/sportintirol'),
    own('Fußball', '/sport/fussball'),
    own('Sport Report', '/sport/sportreport'),
    own('Wintersport', '/sport/wintersport'),
    own('Sport LOL', '/sport/sportlol'),
  ],
  wirtschaftLinks: [
    own('Wirtschaft', '/wirtschaft'),
    own('Wirtschaftspolitik', '/politik/wirtschaftspolitik'),
    own('Standort Tirol', '/wirtschaft/standorttirol'),
    own('Unternehmen', '/wirtschaft/unternehmen'),
    own('Börse und Märkte', '/wirtschaft/markt'),
    own('Arbeitsmarkt', '/wirtschaft/arbeitsmarkt'),
  ],
  lebensartLinks: [
    own('Lebensart', '/lebensart'),
    own('Kultur', '/kultur'),
    own('Web und Tech', '/lebensart/web'),
    own('Gesundheit', '/lebensart/gesundheit'),
    own('Genuss', '/lebensart/genuss'),
    own('Freizeit', '/lebensart/freizeit'),
    own('Reise', '/lebensart/reise'),
    own('Lifestyle', '/lebensart/lifestyle'),
  ],
  panoramaLinks: [
    own('Panorama', '/panorama'),
    own('Justiz und Kriminalität', '/panorama/verbrechen'),
    own('Unfall', '/panorama/unfall'),
    own('Katastrophen', '/panorama/katastrophen'),
    own('Gesellschaft', '/panorama/gesellschaft'),
    own('Kurioses', '/panorama/kurioses'),
    out('Wetter', PORTALS.weatherSite),
    own('Verkehr', '/panorama/verkehr'),
    own('Leute', '/panorama/leute'),
    own('Natur', '/panorama/natur'),
    own('Wissen', '/panorama/wissen'),
  ],
  anzeigenLinks: [
    own('QP Anzeigen', '/anzeigen'),
    out('Babyanzeigen', PORTALS.births),
    out('Wohlwünsche', PORTALS.greetings),
    out('Traueranzeigen', PORTALS.obituaries),
    own('Amtl. Mitteilungen', '/service/amtlichemitteilungen'),
    out(PORTALS.classifieds.label, PORTALS.classifieds.url),
    own('Wortanzeige', '/anzeigen/wortanzeige', true),
  ],
  weitereServicesLinks: [
    own('Weitere Services', '/service'),
    own('Gewinnspiele', '/gewinnspiele'),
    own('Horoskop', '/service'),
    own('Leserreisen', '/leserreisen'),
    own('QP Hitparade', '/service/hitparade'),
    own('QP Wandercup', '/service/wandercup'),
    out('QP Foto', PORTALS.photoPlain),
    out('QP Mobil', PORTALS.mobileSite),
    own('RSS', '/rss'),
  ],
  kontaktLinks: [
    own('Kontakt', '/kontakt'),
    own('Kontaktdaten', '/kontakt'),
    own('Mediadaten & Preise', '/mediadaten'),
    own('Impressum', '/impressum'),
    own('AGB', '/agb'),
    own('Datenschutz & Cookies', '/datenschutz'),
  ],
  portaleLinks: [
    { link: '#', text: 'QP Portale', external: false },
    out(PORTALS.shop.label, PORTALS.shop.url),
    out(PORTALS.classifieds.label, PORTALS.classifieds.url),
    out('Immobilien', PORTALS.realEstate.url),
    out('Jobs', PORTALS.jobs.url),
    out('Motor', PORTALS.vehicles),
    out('Wetter', PORTALS.weatherSite),
    out('Auktion', PORTALS.auction.url),
    out('Events', PORTALS.events.url),
  ],
  weitereWebangeboteLinks: [
    { link: '#', text: 'Weitere Webangebote', external: false },
    out('Quendel Medien', 'https://medien.quendelgruppe.at'),
    out('Quendel Radio', 'https://radio.quendelgruppe.at'),
    out('Quendel TV', 'https://tv.quendelgruppe.at'),
    out('Quendel Events', 'https://events.quendelgruppe.at'),
    out('Quendel Messe', 'https://messe.quendelgruppe.at'),
    out('Quendel Karriere', 'https://karriere.quendelgruppe.at'),
    out('Quendel Akademie', 'https://akademie.quendelgruppe.at'),
    out('Quendel Druck', 'https://druck.quendelgruppe.at'),
    out('Quendel Verlag', 'https://verlag.quendelgruppe.at'),
  ],
  aboClubLinks: [
    out('QP ABO / CLUB', PORTALS.club),
    own('VO re Videvo', '/vorevidevo'),
    own('Kochwirbel', '/kochwirbel'),
    out('QP-ePaper', PORTALS.epaper),
    out('Abo-Angebote', PORTALS.aboShop),
    out('Aboservice', PORTALS.aboShop),
    out('Clubangebote', PORTALS.club + '/angebote'),
    out('Aktionen', PORTALS.club + '/aktionen'),
    out('Tickets', PORTALS.club + '/tickets'),
  ],
};

/** The link groups as JSON text. */
export const defaultLinks = JSON.stringify(groups);
