import type { ServiceBoxSettings } from '../app/overviews/service-boxes/service-box-settings';

// The publisher's contact details in the service boxes (invented demo values). The media kit's
// documents are paths on the asset host, so they follow its address setting.
export const SERVICE_BOXES: ServiceBoxSettings = {
  babyAnnouncementUrl: 'https://baby.quendelpost.at',
  marketplaceLabel: 'Quendel-Flohmarkt',
  classifiedAdsEmail: 'kleinanzeigen@quendelpost.at',
  classifiedAdsPhone: '0512 5354-1000',
  classifiedAdsHours: 'Mo–Fr 8–17 Uhr',
  displayAdsEmail: 'anzeigen@quendelpost.at',
  displayAdsPhone: '0512 5354-2000',
  displayAdsHours: 'Mo–Do 8–17 Uhr, Fr 8–12 Uhr',
  mediaKit: {
    PRINT: {
      'Kontakt und Inhalte': 'mediadaten/print/kontakt-und-inhalte.pdf',
      'Preisliste Quendelpost Tagesausgabe': 'mediadaten/print/preisliste-tagesausgabe.pdf',
      'Preisliste Quendelpost am Sonntag': 'mediadaten/print/preisliste-sonntag.pdf',
      'Preisliste Wochenendbeilage': 'mediadaten/print/preisliste-wochenende.pdf',
      'Preisliste Bezirksausgaben': 'mediadaten/print/preisliste-bezirksausgaben.pdf',
      'Preisliste Magazin Lebensart': 'mediadaten/print/preisliste-lebensart.pdf',
      Gesamtpreisliste: 'mediadaten/print/gesamtpreisliste.pdf',
      'Allgemeine Geschäftsbedingungen': 'mediadaten/print/agb.pdf',
    },
    ONLINE: {
      'Preisliste quendelpost.at': 'mediadaten/online/preisliste-website.pdf',
      'Preisliste Quendelpost-App': 'mediadaten/online/preisliste-app.pdf',
      'Preisliste Newsletter': 'mediadaten/online/preisliste-newsletter.pdf',
    },
  },
};
