/*
 * Holds the fixed facts of the contact, imprint, terms and privacy pages as plain data, in two
 * exports. One maps site names to addresses, the other carries the page contents and leaves
 * "sites" out of its type, so a full configuration needs both put together. Page contents refer to
 * some sites by their key in the first export, not by address, which lets a replaced address take
 * effect there as well. Two small helpers keep the head office's lines and the shape of phone
 * numbers the same across the pages.
 */
import type { InfoPagesConfig, InfoPagesSites } from '../app/info-pages/info-pages-config';
import { SITE_SETTINGS } from './site-settings';

// The publisher's facts on the contact, imprint and terms pages (invented demo content). The addresses of
// the other sites are defaults: the run-time setting INFO_PAGES_SITES replaces them.

export const INFO_PAGES_SITE_DEFAULTS: InfoPagesSites = {
  userAccountSite: 'https://konto.quendelpost.at',
  subscriptionShop: 'https://abo.quendelpost.at/bestellen',
  parentCompanyPage: 'https://www.velder-gruppe.at/unternehmen',
  greetingAdPortal: 'https://wohlwunsch.quendelpost.at',
  babyAdPortal: 'https://baby.quendelpost.at',
  clubSite: SITE_SETTINGS.clubSite,
  readerPhotoSite: 'https://leserfotos.quendelpost.at',
  webFormHost: 'https://formulare.quendelpost.at',
  eBrochureHost: 'https://eprospekt.quendelpost.at',
  onlineOfferings: [SITE_SETTINGS.publicOrigin, 'https://karriere.quendelpost.at', 'https://wohnen.quendelpost.at'],
  chamberSite: 'https://www.landeskammer-tirol.example',
  legalInformationSystem: 'https://www.rechtsinformation.example',
  groupSite: 'https://www.velder-gruppe.at',
  groupDisclosurePage: 'https://www.velder-gruppe.at/offenlegung',
  privacyDocumentsFolder: 'https://www.velder-gruppe.at/datenschutz/',
  partnerCookieList: 'https://partner.alpenwerbung.at/admin/iframe.php',
  analyticsInstance: 'https://velder-gruppe.piwik.pro',
};

/**
 * The address as display lines, street first. The letters department and the terms page spread it
 * behind a name line of their own, giving three lines, whereas the imprint's location holds this
 * very array; changing it in place would therefore alter the imprint, too.
 */
const HEAD_OFFICE = ['Quendelgasse 12', '6020 Innsbruck'];

/**
 * Pairs the number as readers see it with the one to dial. Nothing compares the two, so both need
 * editing together: "05 0403-1500" goes with "+43504031500", where the country code replaces the
 * leading zero and the spaces and hyphens are gone.
 */
const tel = (display: string, dial: string) => ({ display, dial });

/**
 * The local newsrooms are short rows in the fixed order heading, address, mailbox, phone, and
 * swapping two columns still compiles since all are strings. Their dial number is computed: "05412
 * 6301" loses its non-digits to become "054126301", then its first digit, and gets "+43" in front,
 * giving "+4354126301". A row's phone must therefore start with the national zero; one already in
 * international form would come out wrong. In the shareholder lists "kind" decides which fields an
 * entry has, and a holder may lack a share. Entries repeated in the online and print lists need
 * the same edit twice.
 */
export const INFO_PAGES: Omit<InfoPagesConfig, 'sites'> = {
  contact: {
    ombudsmen: 'Dr. Hartwig Moosbrugger und Mag. Irene Falschlunger',
    ombudsmanArticleId: 14725405,
    archiveCopyArticleId: 14718935,
    subscriptionService: {
      phone: tel('05 0403-1500', '+43504031500'),
      phoneHours: ['Mo–Fr 7:00 bis 17:00 Uhr', 'Sa 7:00 bis 11:00 Uhr'],
      onSiteHours: ['Mo–Do 8:00 bis 17:00 Uhr', 'Fr 8:00 bis 12:00 Uhr'],
    },
    benefitsAdsService: {
      phone: tel('05 0403-1600', '+43504031600'),
      phoneHours: ['Mo–Fr 8:00 bis 16:00 Uhr'],
      onSiteHours: ['Mo–Do 8:30 bis 16:30 Uhr', 'Fr 8:30 bis 12:00 Uhr'],
      addressLines: ['Quendelgasse 12, 6020 Innsbruck'],
    },
    classifiedsAdsService: {
      phone: tel('05 0403-1610', '+43504031610'),
      phoneHours: ['Mo–Fr 8:00 bis 17:00 Uhr', 'Sa 8:00 bis 10:00 Uhr'],
      onSiteHours: ['Mo–Fr 9:00 bis 15:00 Uhr'],
      addressLines: ['Quendelgasse 12, Eingang Kundenhalle, 6020 Innsbruck'],
    },
    serviceEmail: SITE_SETTINGS.serviceEmail,
    newsroom: { phone: tel('0512 5354-3000', '+4351253543000'), email: 'redaktion@quendelpost.at' },
    lettersDepartment: { addressLines: ['Quendelpost', ...HEAD_OFFICE], email: 'leserbriefe@quendelpost.at' },
    babyOfTheDayGalleryId: '4712',
    formIds: {
      weatherChild: 'wetterkind',
      cooperationRequest: 'kooperationsanfrage',
      schoolTour: 'schulfuehrung',
      marketingRequest: 'marketing-anfrage',
    },
    localNewsrooms: [
      ['Imst', 'Johannesplatz 4, 6460 Imst', 'imst', '05412 6301'],
      ['Innsbruck-Land', 'Salvatorgasse 9, 6060 Hall in Tirol', 'innsbruck-land', '05223 4410'],
      ['Kitzbühel', 'Hinterstadt 21, 6370 Kitzbühel', 'kitzbuehel', '05356 6252'],
      ['Kufstein', 'Oberer Stadtplatz 7, 6330 Kufstein', 'kufstein', '05372 6130'],
      ['Landeck', 'Malserstraße 30, 6500 Landeck', 'landeck', '05442 6440'],
      ['Lienz', 'Rosengasse 11, 9900 Lienz', 'lienz', '04852 6720'],
      ['Reutte', 'Untermarkt 14, 6600 Reutte', 'reutte', '05672 6230'],
      ['Schwaz', 'Franz-Josef-Straße 2, 6130 Schwaz', 'schwaz', '05242 6390'],
    ].map(([heading, address, mailbox, phone]) => ({
      heading,
      addressLines: [address],
      email: `lokal.${mailbox}@quendelpost.at`,
      phone: tel(phone, '+43' + phone.replace(/\D/g, '').slice(1)),
    })),
    salesPersons: [
      {
        heading: 'Verena Stockhammer',
        role: 'Leitung Anzeigenverkauf',
        photoFile: 'verkauf-stockhammer.jpg',
        email: 'verena.stockhammer@quendelpost.at',
        phone: tel('0512 5354-2010', '+4351253542010'),
      },
      {
        heading: 'Clemens Haidacher',
        role: 'Key Account Online',
        photoFile: 'verkauf-haidacher.jpg',
        email: 'clemens.haidacher@quendelpost.at',
        phone: tel('0512 5354-2120', '+4351253542120'),
      },
    ],
    generalSales: { email: 'verkauf@quendelpost.at', phone: tel('0512 5354-2000', '+4351253542000') },
    onlineSales: { email: 'online-verkauf@quendelpost.at', phone: tel('0512 5354-2100', '+4351253542100') },
  },
  imprint: {
    onlineOwner: {
      name: 'Quendelpost Digital GmbH',
      address: 'Quendelgasse 12, 6020 Innsbruck',
      purpose: 'Herausgabe und Betrieb digitaler Medien, Online-Portale und Apps',
      managingDirectors: 'Mag. Sabine Thurnher, DI Lorenz Gstrein',
      registerNumber: 'FN 412345 k',
      registerCourt: 'Landesgericht Innsbruck',
      vatId: 'ATU12345678',
    },
    contact: {
      phone: tel('0512 5354-0', '+4351253540'),
      fax: tel('0512 5354-3999', '+4351253543999'),
      email: 'digital@quendelpost.at',
    },
    chamber: {
      name: 'Landeskammer der gewerblichen Wirtschaft Tirol',
      membership: 'Mitglied der Fachgruppe Medienhäuser und Verlage',
    },
    onlineShareholders: [
      {
        kind: 'holders',
        company: 'Quendelpost Digital GmbH',
        holders: [
          {
            name: 'Quendelpost Verlags GmbH & Co KG',
            share: 100,
            seat: 'Innsbruck',
            purpose: 'Herausgabe der Tageszeitung Quendelpost',
          },
        ],
      },
      {
        kind: 'holders',
        company: 'Quendelpost Verlags GmbH & Co KG',
        holders: [
          { name: 'Velder Medien Holding GmbH', share: 66.667, seat: 'Innsbruck', purpose: 'Beteiligungsverwaltung' },
          { name: 'Alpenland Beteiligungs GmbH', share: 33.333, seat: 'Hall in Tirol', purpose: 'Erwerb und Verwaltung von Beteiligungen' },
        ],
      },
      {
        kind: 'trust',
        company: 'Velder Medien Holding GmbH',
        beneficiaries: [
          { name: 'Dr. Konrad Velder', share: 50 },
          { name: 'Mag. Theresia Velder-Ranggetiner', share: 25 },
          { name: 'Felix Velder', share: 25 },
        ],
      },
      { kind: 'disclosure', company: 'Velder Gruppe GmbH', site: 'groupSite', disclosurePage: 'groupDisclosurePage' },
    ],
    printTitles: [
      'Quendelpost',
      'Quendelpost am Sonntag',
      'Quendelpost Bezirksausgaben',
      'Lebensart – das Magazin der Quendelpost',
    ],
    printOwner: {
      name: 'Quendelpost Verlags GmbH & Co KG',
      address: 'Quendelgasse 12, 6020 Innsbruck',
      purpose: 'Herausgabe, Verlag und Vertrieb periodischer Druckwerke',
      managingDirectors: 'Mag. Sabine Thurnher, Dr. Benedikt Kranebitter',
    },
    printShareholders: [
      {
        kind: 'holders',
        company: 'Quendelpost Verlags GmbH & Co KG',
        holders: [
          { name: 'Velder Medien Holding GmbH', share: 66.667, seat: 'Innsbruck', purpose: 'Beteiligungsverwaltung' },
          { name: 'Alpenland Beteiligungs GmbH', share: 33.333, seat: 'Hall in Tirol', purpose: 'Erwerb und Verwaltung von Beteiligungen' },
        ],
      },
      {
        kind: 'holders',
        company: 'Alpenland Beteiligungs GmbH',
        holders: [{ name: 'Ing. Alois Pfurtscheller' }, { name: 'Hedwig Pfurtscheller', share: 40.5 }],
      },
      {
        kind: 'trust',
        company: 'Velder Medien Holding GmbH',
        beneficiaries: [
          { name: 'Dr. Konrad Velder', share: 50 },
          { name: 'Mag. Theresia Velder-Ranggetiner', share: 25 },
          { name: 'Felix Velder', share: 25 },
        ],
      },
      { kind: 'disclosure', company: 'Velder Gruppe GmbH', site: 'groupSite', disclosurePage: 'groupDisclosurePage' },
    ],
    editorialLine:
      'Die Quendelpost ist eine unabhängige Tageszeitung für Tirol. Sie berichtet sachlich, überparteilich und ' +
      'nah an den Menschen der Regionen, tritt für Demokratie, Rechtsstaat und Meinungsvielfalt ein und gibt ' +
      'unterschiedlichen Standpunkten Raum.',
    reservationOfRights:
      'Die Vervielfältigung, Verbreitung und öffentliche Zugänglichmachung der Inhalte dieser Website, auch ' +
      'auszugsweise, ist ohne schriftliche Zustimmung der Medieninhaberin nicht gestattet; dies gilt auch für ' +
      'die Nutzung durch Presseschauen und automatisierte Verfahren.',
    location: {
      addressLines: HEAD_OFFICE,
      phone: tel('0512 5354-0', '+4351253540'),
      fax: tel('0512 5354-3999', '+4351253543999'),
    },
  },
  terms: {
    portalHostNames: ['karriere.quendelpost.at', 'wohnen.quendelpost.at', 'motor.quendelpost.at', 'markt.quendelpost.at'],
    newsSiteHostName: 'quendelpost.at',
    newsSiteTermsPath: '/AGB_quendelpost_at/',
    groupPortalTermsFile: 'AGB_QP_Mail.pdf',
    location: {
      addressLines: ['Quendelpost-Haus', ...HEAD_OFFICE],
      phone: tel('0512 5354-0', '+4351253540'),
      fax: tel('0512 5354-1999', '+4351253541999'),
    },
    buildingName: 'Quendelpost-Haus',
  },
  privacy: {
    newsSiteHostName: 'www.quendelpost.at',
    newsSitePrivacyFile: 'Datenschutzerklaerung_quendelpost_at.pdf',
    subSitePrivacyFile: 'Datenschutzerklaerung_Subseiten_quendelpost_at.pdf',
    subSiteHostNames: [
      'karriere.quendelpost.at',
      'wohnen.quendelpost.at',
      'markt.quendelpost.at',
      'abo.quendelpost.at',
      'baby.quendelpost.at',
      'trauer.quendelpost.at',
      'epaper.quendelpost.at',
      'wohlwunsch.quendelpost.at',
      'wetter.quendelpost.at',
      'live.quendelpost.at',
      'schluesseldienst.quendelpost.at',
      'adventkalender.quendelpost.at',
      'events.quendelpost.at',
      'familie.quendelpost.at',
      'club.quendelpost.at',
      'auktion.quendelpost.at',
    ],
    contact: { phone: tel('0512 5354-1990', '+4351253541990'), email: 'datenschutz@quendelpost.at' },
  },
};
