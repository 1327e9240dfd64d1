import type { DocumentLink, PrivacyConfig } from '../info-pages-config';

/**
 * The documents page's lists: the privacy statements of the news site and its sub-sites (all sub-sites on one
 * shared document), the subscription's, advertising and events, and the prize games' conditions; then the data
 * subject rights. Every document is a file in the parent company's privacy folder and opens in a new tab.
 */
export function privacyDocumentLists(privacy: PrivacyConfig, folder: string): { groups: DocumentLink[][]; rights: DocumentLink[] } {
  const base = folder.endsWith('/') ? folder : folder + '/';
  const doc = (label: string, file: string): DocumentLink => ({ label, url: base + file, newTab: true });
  return {
    groups: [
      [
        doc('Datenschutzerklärung ' + privacy.newsSiteHostName, privacy.newsSitePrivacyFile),
        ...privacy.subSiteHostNames.map((host) => doc('Datenschutzerklärung ' + host, privacy.subSitePrivacyFile)),
      ],
      [
        doc('Datenschutzerklärung Abonnent (QP Print)', 'QPPrint_Datenschutz.pdf'),
        doc('Datenschutzinformation Abo', 'abo_datenschutz.pdf'),
      ],
      [
        doc('Datenschutzinformation für Werbeaufträge und Anzeigenschaltungen', 'DatenschutzinformationAnzeigenauftraege.pdf'),
        doc('Datenschutzerklärung Fotos Videos Veranstaltungen', 'datenschutz_fotos_videos.pdf'),
      ],
      [doc('Allgemeine Teilnahmebedingungen Gewinnspiele', 'TeilnahmebedingungenGewinnspiele.pdf')],
    ],
    rights: [doc('Infos über Betroffenenrechte', 'Betroffenenrechte.pdf'), doc('Formular Betroffenenrechte', 'FormularBetroffenenrechte.pdf')],
  };
}
