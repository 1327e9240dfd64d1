import { SITE_SETTINGS } from './site-settings';

// The newsletter landing pages' content settings: sample issues in the newsletter vendor's web archive, the
// election newsletter's authors, the family newsletter's editors, and the facts the sign-up terms name
// (invented demo content).

const ARCHIVE = 'https://archiv.newsletter.quendelpost.at';

export const NEWSLETTER_PAGES = {
  /** The public web site: its start page, and the host name the pages show for it. */
  site: { url: SITE_SETTINGS.publicOrigin + '/', host: SITE_SETTINGS.siteHost },
  morning: { sampleIssueUrl: `${ARCHIVE}/vorevidevo/ausgabe-2024-03-12` },
  culinary: { sampleIssueUrl: `${ARCHIVE}/kochwirbel/ausgabe-2024-03-08` },
  evening: { sampleIssueUrl: `${ARCHIVE}/abendquirl/ausgabe-2024-03-11` },
  election: {
    archiveIssueUrl: `${ARCHIVE}/urnenfunk/ausgabe-2024-03-28`,
    authors: ['Miriam Tschugg', 'Florian Haselwanter', 'Katharina Stolz'],
  },
  family: {
    /** First name, surname (a double surname breaks after its hyphen) and portrait file of each editor. */
    editors: [
      { firstName: 'Sabine', lastName: 'Eller-Prantl', file: 'redakteurin-eller-prantl.jpg' },
      { firstName: 'Matthias', lastName: 'Hörtnagl', file: 'redakteur-hoertnagl.jpg' },
      { firstName: 'Julia', lastName: 'Kirchmair', file: 'redakteurin-kirchmair.jpg' },
      { firstName: 'Thomas', lastName: 'Gapp', file: 'redakteur-gapp.jpg' },
      { firstName: 'Verena', lastName: 'Schöpf-Mair', file: 'redakteurin-schoepf-mair.jpg' },
    ],
  },
  terms: {
    companies: 'Quendelpost Verlags GmbH, Quendelpost Druck GmbH und Velder Medien Holding GmbH',
    publisher: 'Quendelpost Verlags GmbH',
    postalAddress: 'Quendelgasse 12, 6020 Innsbruck',
    privacyEmail: 'datenschutz@quendelpost.at',
    phone: { display: '05 0403-1500', dial: '+43504031500' },
  },
};
