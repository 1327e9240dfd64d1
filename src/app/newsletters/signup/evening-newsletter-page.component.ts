/*
 * Fills the e-mail landing page with one newsletter's texts, pictures and list. The values flow
 * two ways: the base class turns the header files and crops into what the window needs, and the
 * template passes the list on to the sign-up form. The button in the header calls the inherited
 * scrollTo with the id of the empty element placed just before that form, so the id has to stay
 * the same in both places.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NEWSLETTER_PAGES } from '../../../environments/newsletter-pages';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { LandingFeaturesComponent } from './landing-features.component';
import { EmailNewsletterPage } from './email-newsletter-page';
import { EmailSignupFormComponent } from './email-signup-form.component';
import type { InfoItem } from './tap-newsletter-page';

/** The landing page of the daily evening newsletter "Abendquirl": sign-up by e-mail address. */
@Component({
  selector: 'app-evening-newsletter',
  imports: [PictureComponent, LandingFeaturesComponent, EmailSignupFormComponent],
  template: `
    <section class="landing-top">
      <zel-picture [uri]="getImageUrl(topFile())" [cropsConfig]="[topConfig()]" [defaultCropConfig]="topConfig()" [alt]="alt" />
      <div class="landing-top__text">
        <h1 class="landing-headline">
          <span class="landing-headline__line"
            ><span class="landing-headline__highlight">Abendquirl:</span> Die Top-Themen</span
          ><br /><span class="landing-headline__line">des Tages per E-Mail</span>
        </h1>
        <button type="button" class="landing-cta" (click)="scrollTo('registration-form')"> Gratis abonnieren </button>
      </div>
    </section>
    <section class="landing-info">
      <div class="landing-info__inner">
        <h2 class="landing-info__heading">Das tägliche News-Update um 17.00 Uhr</h2>
        <p class="landing-info__paragraph">
          Sie haben untertags keine Zeit, die Nachrichten zu verfolgen, oder wollen wissen, was die Region bewegt? Mit
          <b>Abendquirl</b> bekommen Sie die fünf wichtigsten Artikel des Tages kompakt per E-Mail – zum Lesen am
          Heimweg, vor dem Training oder auf der Couch.
        </p>
        <ul class="landing-features" [items]="infoItems" [folder]="assetFolder" [linkInAlt]="true"></ul>
      </div>
    </section>
    <div id="registration-form"></div>
    <qp-email-signup-form class="landing-signup" [list]="list" />
  `,
  styleUrl: './newsletter-landing.css',
  styles: `.landing-signup { margin: 32px auto; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EveningNewsletterPageComponent extends EmailNewsletterPage {
  protected readonly assetFolder = 'abendq';
  /**
   * The same word as the folder above but with another job: it names the opt-in list the form
   * sends to. The literal type lets the compiler check it against EmailListId.
   */
  readonly list = 'abendq' as const;
  readonly alt = 'Abendquirl';
  /**
   * Read by the base class's topFile, a computed that runs when the template first asks, after
   * this field is set. An eager read in the base class would find it undefined, since its fields
   * are initialised first.
   */
  readonly topFiles = { desktop: 'header.jpg', mobile: 'header-mobile.jpg' };
  /**
   * The second item is put together from three parts, "Kurz und kompakt: ", the link text and "
   * gefällig?", so the spaces at the joints belong to the strings.
   */
  readonly infoItems: InfoItem[] = [
    { text: 'Fünf Artikel des Tages täglich um 17.00 Uhr per E-Mail.', image: 'uhr.png' },
    {
      text: 'Kurz und kompakt: ',
      image: 'devices.png',
      link: { url: NEWSLETTER_PAGES.evening.sampleIssueUrl, text: 'Beispiel-Newsletter', after: ' gefällig?' },
    },
    { text: 'Der Newsletter ist gratis.', image: 'info.png' },
  ];
}
