/*
 * Supplies made-up content for the information pages and helpers that read what they render.
 * provideInfoPagesForTest puts a configuration from testInfoPagesConfig, or one the test passes
 * in, behind the same token the components inject. After rendering, textWithBreaks and linksIn
 * turn the elements into plain strings and pairs that a test can compare directly.
 */
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../core/config/tokens';
import { INFO_PAGES_CONFIG, InfoPagesConfig, InfoPagesSites } from './info-pages-config';

/** Other sites on test hosts, each its own, so a link shows which member it came from. */
export const TEST_SITES: InfoPagesSites = {
  userAccountSite: 'https://konto.test',
  subscriptionShop: 'https://shop.test/abo',
  parentCompanyPage: 'https://gruppe.test/firma',
  greetingAdPortal: 'https://gruss.test',
  babyAdPortal: 'https://baby.test/start',
  clubSite: 'https://club.test',
  readerPhotoSite: 'https://fotos.test',
  webFormHost: 'https://formulare.test',
  eBrochureHost: 'https://blaettern.test',
  onlineOfferings: ['https://www.zeitung.test', 'https://jobs.zeitung.test'],
  chamberSite: 'https://kammer.test',
  legalInformationSystem: 'https://recht.test/gesetze',
  groupSite: 'https://www.gruppe.test',
  groupDisclosurePage: 'https://www.gruppe.test/offenlegung',
  privacyDocumentsFolder: 'https://www.gruppe.test/datenschutz/',
  partnerCookieList: 'https://partner.werbung.test/admin/iframe.php',
  analyticsInstance: 'https://analyse.test/gruppe',
};

/**
 * Strips all but the digits, then drops the first one, which is taken to be the leading 0, and
 * puts the country code in its place: "0512 60" becomes "051260", then "51260", then "+4351260". A
 * display number that starts with another digit would lose that digit.
 */
const tel = (display: string) => ({ display, dial: '+43' + display.replace(/\D/g, '').slice(1) });

/** A small record of made-up facts, each recognisable in what a page shows. */
export function testInfoPagesConfig(): InfoPagesConfig {
  // Built anew on each call, so a test may change a fact without affecting the next one. The
  // exception is `sites`, which is the shared TEST_SITES object: copy it before changing an
  // address.
  return {
    sites: TEST_SITES,
    contact: {
      ombudsmen: 'Eva Ehrlich und Otto Offen',
      ombudsmanArticleId: 111,
      archiveCopyArticleId: 222,
      subscriptionService: { phone: tel('0800 1'), phoneHours: ['Mo 1–2'], onSiteHours: ['Di 3–4'] },
      benefitsAdsService: { phone: tel('0800 2'), phoneHours: ['Mi 5–6'], onSiteHours: ['Do 7–8'], addressLines: ['Vorteilsweg 1'] },
      classifiedsAdsService: { phone: tel('0800 3'), phoneHours: ['Fr 9–10'], onSiteHours: ['Sa 11–12'], addressLines: ['Anzeigenplatz 2'] },
      serviceEmail: 'hilfe@zeitung.test',
      newsroom: { phone: tel('0512 4'), email: 'redaktion@zeitung.test' },
      lettersDepartment: { addressLines: ['Briefgasse 3', '6000 Ort'], email: 'briefe@zeitung.test' },
      babyOfTheDayGalleryId: 'g77',
      formIds: { weatherChild: 'f-wetter', cooperationRequest: 'f-koop', schoolTour: 'f-schule', marketingRequest: 'f-frage' },
      localNewsrooms: [
        { heading: 'Nordort', addressLines: ['Nordweg 1'], email: 'nord@zeitung.test', phone: tel('05111 1') },
        { heading: 'Südort', addressLines: ['Südweg 2'], email: 'sued@zeitung.test', phone: tel('05222 2') },
      ],
      salesPersons: [
        { heading: 'Vera Verkauf', role: 'Leitung', photoFile: 'vera.jpg', email: 'vera@zeitung.test', phone: tel('0512 51') },
        { heading: 'Kai Kunde', role: 'Online', photoFile: 'kai.jpg', email: 'kai@zeitung.test', phone: tel('0512 52') },
      ],
      generalSales: { email: 'verkauf@zeitung.test', phone: tel('0512 50') },
      onlineSales: { email: 'online@zeitung.test', phone: tel('0512 53') },
    },
    imprint: {
      onlineOwner: {
        name: 'Zeitung Digital GmbH',
        address: 'Hauptgasse 1, 6000 Ort',
        purpose: 'Online-Medien',
        managingDirectors: 'Gerda Geschäft',
        registerNumber: 'FN 1 a',
        registerCourt: 'Landesgericht Ort',
        vatId: 'ATU00000001',
      },
      contact: { phone: tel('0512 60'), fax: tel('0512 61'), email: 'digital@zeitung.test' },
      chamber: { name: 'Kammer Ort', membership: 'Mitglied der Fachgruppe Test' },
      onlineShareholders: [
        { kind: 'holders', company: 'Zeitung Digital GmbH', holders: [{ name: 'Zeitung Verlag KG', share: 100, seat: 'Ort', purpose: 'Verlag' }] },
        { kind: 'disclosure', company: 'Gruppe GmbH', site: 'groupSite', disclosurePage: 'groupDisclosurePage' },
      ],
      printTitles: ['Zeitung', 'Zeitung am Sonntag'],
      printOwner: { name: 'Zeitung Verlag KG', address: 'Hauptgasse 1', purpose: 'Druckwerke', managingDirectors: 'Paul Print' },
      printShareholders: [],
      editorialLine: 'Unabhängig und sachlich.',
      reservationOfRights: 'Alle Rechte vorbehalten.',
      location: { addressLines: ['Hauptgasse 1', '6000 Ort'], phone: tel('0512 60'), fax: tel('0512 61') },
    },
    terms: {
      portalHostNames: ['jobs.test', 'wohnen.test', 'auto.test', 'markt.test'],
      newsSiteHostName: 'zeitung.test',
      newsSiteTermsPath: '/AGB_zeitung_test/',
      groupPortalTermsFile: 'AGB_Mail.pdf',
      location: { addressLines: ['Zeitungshaus', 'Hauptgasse 1'], phone: tel('0512 70'), fax: tel('0512 71') },
      buildingName: 'Zeitungshaus',
    },
    privacy: {
      newsSiteHostName: 'www.zeitung.test',
      newsSitePrivacyFile: 'DS_Zeitung.pdf',
      subSitePrivacyFile: 'DS_Unterseiten.pdf',
      subSiteHostNames: Array.from({ length: 16 }, (_, i) => `sub${i + 1}.zeitung.test`),
      contact: { phone: tel('0512 80'), email: 'datenschutz@zeitung.test' },
    },
  };
}

/** The providers the information pages need, with the asset host written with a trailing slash. */
export function provideInfoPagesForTest(config = testInfoPagesConfig()): (Provider | EnvironmentProviders)[] {
  // The value given for INFO_PAGES_CONFIG takes the place of the token's root factory, so neither
  // the built-in content nor a transferred setting plays a part. The configuration is passed by
  // reference, and a test can keep its own copy of that reference to compare facts with the page.
  return [
    provideZonelessChangeDetection(),
    { provide: INFO_PAGES_CONFIG, useValue: config },
    { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test/' },
  ];
}

/** An element's text with its line breaks as "|" and runs of blanks as one. */
export function textWithBreaks(element: Element | null | undefined): string {
  // A missing element reads as empty text, so a query without a match can be passed in directly.
  if (!element) return '';
  // Works on a deep copy, since replacing the breaks in place would alter the rendered page for
  // later checks.
  const copy = element.cloneNode(true) as Element;
  // textContent gives nothing for a <br>, so without the bar two lines would run together. The
  // list from querySelectorAll is static, so replacing its elements during the loop skips none.
  copy.querySelectorAll('br').forEach((br) => br.replaceWith('|'));
  // The order matters: once runs of white space are single blanks, at most one blank is left on
  // either side of a bar to remove. "Hauptgasse 1 <br>  6000 Ort" thus reads "Hauptgasse 1|6000
  // Ort". A break at the end stays as a closing "|", and two in a row give "||".
  return (copy.textContent ?? '').replace(/\s+/g, ' ').replace(/ ?\| ?/g, '|').trim();
}

/** The [text, address] of every link in an element. */
export function linksIn(element: Element): [string, string | null][] {
  // Reads the attribute, not the `href` property, which would resolve a relative address against
  // the test page. A link without the attribute gives null. The pairs follow document order, and
  // the element itself is not among them even if it is a link.
  return [...element.querySelectorAll('a')].map((a) => [(a.textContent ?? '').replace(/\s+/g, ' ').trim(), a.getAttribute('href')]);
}
