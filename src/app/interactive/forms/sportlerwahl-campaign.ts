import { environment } from '../../../environments/environment';

/** A logo or picture of the athlete vote page with the page it links to. */
export interface CampaignLink {
  file: string;
  url: string;
  name: string;
}

/**
 * The campaign of the readers' vote for the athletes of the year: fixed texts, pictures and addresses of the
 * page. Pictures lie in the asset host's folder "/assets/sportlerwahl/", read from the build's settings.
 */
export const SPORTLERWAHL = {
  formId: '2017-12-12-804',
  imageBase: `${environment.qp_s3_url_prefix}/assets/sportlerwahl/`,
  headline: 'Sportlerwahl 2026: Wählen Sie Tirols Sportler des Jahres',
  headerImage: 'sportlerwahl-header.svg',
  intro:
    'Ein Jahr voller Siege, Rekorde und großer Momente: Stimmen Sie jetzt für Ihre Favoritinnen und Favoriten ab und gewinnen Sie mit etwas Glück einen der tollen Preise.',
  firstPrize: {
    lead: 'Hauptpreis:',
    text: 'Ein Wellness-Wochenende für zwei Personen im Alpenhotel Quendelhof, inklusive Halbpension und Eintritt in die Therme.',
    linkText: 'Zum Alpenhotel Quendelhof',
    url: 'https://www.quendelhof.example/',
    image: 'preis-wellness.svg',
    credit: 'Foto: Alpenhotel Quendelhof',
  },
  secondPrize: {
    text: 'Außerdem verlosen wir unter allen Teilnehmenden zehn Saisonkarten für die Heimspiele des FC Quendel.',
    image: 'preis-saisonkarten.svg',
    credit: 'Foto: FC Quendel',
  },
  closingDate: 'Teilnahmeschluss ist der 31. Jänner 2027, 23.59 Uhr.',
  partnersSentence: 'Die Sportlerwahl ist eine gemeinsame Aktion von Radio Quendel und quendelpost.at.',
  partners: [
    { file: 'partner-radio-quendel.svg', url: 'https://www.radio-quendel.example/', name: 'Radio Quendel' },
    { file: 'partner-quendelpost.svg', url: 'https://www.quendelpost.at/', name: 'quendelpost.at' },
  ] satisfies CampaignLink[],
  sponsors: [
    { file: 'sponsor-bergbahnen.svg', url: 'https://www.bergbahnen-quendel.example/', name: 'Bergbahnen Quendel' },
    { file: 'sponsor-sporthaus.svg', url: 'https://www.sporthaus-alpin.example/', name: 'Sporthaus Alpin' },
    { file: 'sponsor-brauerei.svg', url: 'https://www.brauerei-talblick.example/', name: 'Brauerei Talblick' },
    { file: 'sponsor-autohaus.svg', url: 'https://www.autohaus-inntal.example/', name: 'Autohaus Inntal' },
    { file: 'sponsor-bank.svg', url: 'https://www.raiffeisen-quendel.example/', name: 'Quendler Bank' },
    { file: 'sponsor-energie.svg', url: 'https://www.energie-tirol.example/', name: 'Energie Quendeltal' },
  ] satisfies CampaignLink[],
} as const;
