/*
 * Lists the departments as sections, each with a heading, a sentence and one button that leads on.
 * The sections are plain data built once from fixed texts and a few configured values; a single
 * loop in the template draws them in array order. Every section hands both its route and its href
 * to the button component, and just one of them is set.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { BlockButtonComponent } from './block-button.component';
import { CONTACT_PAGE_STYLES } from './contact-page.styles';

/**
 * One department on the page. An entry sets either "route" or "href"; the other stays undefined
 * and is passed to the button that way.
 */
interface OverviewSection {
  /**
   * Also the tracking key of the template's loop, so no two sections may share a heading.
   */
  heading: string;
  text: string;
  button: string;
  /**
   * A target inside the application. "./meinabo" is resolved against this page and gives
   * "/kontakt/meinabo", while a leading slash, as in "/mediadaten", starts at the root.
   */
  route?: string;
  /**
   * A complete address outside the application's own routes, used for the parent company's page.
   */
  href?: string;
}

/** "/kontakt": whom readers reach for what, one section per department. */
@Component({
  selector: 'qp-kontaktv2',
  imports: [BlockButtonComponent],
  template: `
    <h1>Ihr Kontakt zur QP</h1>
    <p>Wie können wir Ihnen helfen? Unser Team steht Ihnen gerne zur Verfügung.</p>
    @for (section of sections; track section.heading) {
      <section class="section">
        <h2>{{ section.heading }}</h2>
        <p>{{ section.text }}</p>
        <qp-block-button [label]="section.button" [route]="section.route" [href]="section.href" />
      </section>
    }
  `,
  styles: CONTACT_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactOverviewComponent {
  /**
   * Declared before the sections because their texts and targets read it while the array is being
   * built.
   */
  private readonly config = inject(INFO_PAGES_CONFIG);

  /**
   * The order here is the order on the page. Two entries mix in configured values: article id 111,
   * for instance, gives the route "/artikel/111/ombudsmann". A new relative route also needs its
   * entry in CONTACT_ROUTES, or the button leads to whatever the later routes show.
   */
  readonly sections: OverviewSection[] = [
    {
      heading: 'Mein Abo',
      text: 'Sie wollen Ihre persönliche Daten ändern, eine QP-Club Familienmitgliedschaft beantragen, eine Zustellreklamation melden oder ein Abo bestellen?',
      button: 'Mein Abo',
      route: './meinabo',
    },
    {
      heading: 'Meine Abovorteile',
      text: 'Sie sind Abonnent und möchten eine Wortanzeige, Wohlwunsch, Babyanzeige aufgeben oder haben Fragen rund um den QP-Club?',
      button: 'Abovorteile',
      route: './abovorteile',
    },
    {
      heading: 'Anzeige aufgeben',
      text: 'Sie sind nicht Abonnent und wollen eine Wortanzeige, Wohlwunsch, Babyanzeige aufgeben?',
      button: 'Kleinanzeigen',
      route: './kleinanzeigen',
    },
    {
      heading: 'Mein Kontakt zur Marketingabteilung',
      text: 'Sie möchten eine Schulführung bei uns im Haus reservieren oder die QP als Partner?',
      button: 'Marketing',
      route: './kontakt-marketing',
    },
    {
      heading: 'Mein Kontakt zum Anzeigenverkauf',
      text: 'Hier finden Sie sämtliche Mediadaten und Kontaktdaten für den Anzeigenverkauf der Quendelpost.',
      button: 'Anzeigenverkauf',
      route: '/mediadaten',
    },
    {
      heading: 'Mein Kontakt zur Redaktion',
      text: 'Sie möchten einen Leserbrief schreiben, ein Wetterkind oder Baby des Tages schicken, mit dem Ombudsmann oder mit einer Lokalredaktion Kontakt aufnehmen?',
      button: 'Redaktion',
      route: './redaktion',
    },
    {
      heading: 'QP-Ombudsmann',
      text: `Die QP-Ombudsmänner ${this.config.contact.ombudsmen} setzen sich für Ihre Anliegen ein.`,
      button: 'QP-Ombudsmann',
      route: `/artikel/${this.config.contact.ombudsmanArticleId}/ombudsmann`,
    },
    {
      heading: 'Mein Kontakt zur Velder Gruppe',
      text: 'Sie haben Fragen zur Velder Gruppe? Sie möchten allgemeine Informationen zur Unternehmensgruppe, bei der QP oder anderen zugehörigen Unternehmen arbeiten?',
      button: 'Velder Gruppe',
      href: this.config.sites.parentCompanyPage,
    },
  ];
}
