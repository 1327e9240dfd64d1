/*
 * Fills the e-mail landing page for one newsletter and adds a section with the editors' portraits
 * under the sign-up form. The header, the scroll button and the form take their values as the base
 * class lays down. The feature list is drawn by a loop in this template instead of the shared list
 * component, and it uses nothing but the items' texts. The editors come from the settings, and
 * their surnames pass through lastNameLines on the way to the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NEWSLETTER_PAGES } from '../../../environments/newsletter-pages';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { EmailNewsletterPage } from './email-newsletter-page';
import { EmailSignupFormComponent } from './email-signup-form.component';
import { type InfoItem, cover } from './tap-newsletter-page';

/** The landing page of the weekly family newsletter "RO-Zariro-Ruridazudu": sign-up by e-mail address. */
@Component({
  selector: 'app-family-newsletter',
  imports: [PictureComponent, EmailSignupFormComponent],
  template: `
    <section class="landing-top">
      <zel-picture [uri]="getImageUrl(topFile())" [cropsConfig]="[topConfig()]" [defaultCropConfig]="topConfig()" [alt]="alt" />
      <div class="landing-top__text">
        <h1 class="landing-headline">
          <span class="landing-headline__line landing-headline__highlight">Der RO-Zariro-Ruridazudu:</span><br /><span
            class="landing-headline__line"
            >Alles, was Familien bewegt</span
          >
        </h1>
        <button type="button" class="landing-cta" (click)="scrollTo('registration-form')"> Gratis abonnieren </button>
      </div>
    </section>
    <section class="landing-info">
      <div class="landing-info__inner">
        <h2 class="landing-info__heading">Der Newsletter für Familien in Tirol</h2>
        <p class="landing-info__paragraph">
          Was unternehmen wir am Wochenende? Was tun an einem Regentag? Wie bringen wir Arbeit und Familie unter einen
          Hut, und wie gelingen gesundes Essen und genug Bewegung? Mit dem kostenlosen Newsletter
          <b>RO-Zariro-Ruridazudu</b> bekommen Familien mit Kindern von null bis zwölf Jahren jede Woche Tipps und
          Ideen – direkt in ihr E-Mail-Postfach.
        </p>
        <ul class="family-features">
          @for (item of infoItems; track $index) {
            <li [innerHTML]="item.text"></li>
          }
        </ul>
      </div>
    </section>
    <div id="registration-form"></div>
    <qp-email-signup-form class="landing-signup" [list]="list" />
    <section class="family-editors">
      <h2 class="family-editors__heading">Das RO-Zariro-Ruridazudu Team</h2>
      <ul class="family-editors__cards">
        @for (editor of editors; track editor.file) {
          <li class="family-editor">
            <zel-picture
              class="family-editor__portrait"
              [uri]="getImageUrl(editor.file)"
              [cropsConfig]="[editorsImageConfig]"
              [defaultCropConfig]="editorsImageConfig"
              [containerWidth]="200"
              [alt]="alt"
              loading="lazy"
            />
            <p class="family-editor__name">{{ editor.firstName }}<br />{{ lastNameLines(editor.lastName) }}</p>
          </li>
        }
      </ul>
    </section>
  `,
  styleUrl: './newsletter-landing.css',
  styles: `
    .landing-signup { margin: 32px auto; }
    .family-features { display: inline-block; margin: 16px 0 0; text-align: left; }
    .family-features li + li { margin-top: 8px; }
    .family-editors { max-width: 1100px; margin: 0 auto; padding: 16px 16px 48px; text-align: center; }
    .family-editors__cards { display: grid; grid-template-columns: repeat(2, 1fr); gap: 24px; margin: 0; padding: 0; list-style: none; }
    .family-editor__portrait { width: 100%; max-width: 200px; margin: 0 auto; border-radius: 50%; overflow: hidden; }
    .family-editor__name { margin: 8px 0 0; font-weight: 700; white-space: pre-line; }
    @media (min-width: 768px) { .family-editors__cards { grid-template-columns: repeat(3, 1fr); } }
    @media (min-width: 1024px) { .family-editors__cards { grid-template-columns: repeat(5, 1fr); } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyNewsletterPageComponent extends EmailNewsletterPage {
  protected readonly assetFolder = 'family-nl';
  /**
   * Goes to the sign-up form as the opt-in list. It equals assetFolder in spelling only: renaming
   * the picture folder must not touch this value.
   */
  readonly list = 'family-nl' as const;
  /**
   * Serves as the alt text of the header and of the editors' portraits alike, so a change here
   * reaches both.
   */
  readonly alt = 'Family Newsletter';
  readonly topFiles = { desktop: 'header.jpeg', mobile: 'header-mobile.jpeg' };
  /**
   * Square, because the styles round the portrait by 50 percent: equal sides give a circle,
   * unequal ones would give an oval. The template's container width of 200 matches the first
   * number.
   */
  readonly editorsImageConfig = cover(200, 200);
  /**
   * An editor's file names the portrait and is also the loop's tracking key, so two editors should
   * not share one.
   */
  readonly editors = NEWSLETTER_PAGES.family.editors;
  /**
   * The texts are bound as inner HTML, so a tag inside one would be rendered after Angular's
   * sanitizing and not shown as characters. An image or a link set on an item would not appear, as
   * the loop does not read them.
   */
  readonly infoItems: InfoItem[] = [
    { text: 'Vorschläge für familientaugliche Aktivitäten und Erlebnisse in und um Tirol.', image: '' },
    { text: 'Hilfreiche Infos zu den Themen Erziehung und Familienleben.', image: '' },
    { text: 'Von Redakteurinnen und Redakteuren, die auch selbst Kinder haben.', image: '' },
    { text: 'Gratis jeden Freitag direkt in Ihr E-Mail-Postfach.', image: '' },
  ];

  /** A double surname breaks after its hyphen. */
  lastNameLines(lastName: string): string {
    // The line break works because the name's style has white-space set to pre-line; a break tag
    // would show up as text in the interpolation. "A-B" becomes "A-" and "B" on two lines, "A-B-C"
    // takes three because of the global flag, and a name without a hyphen comes back unchanged.
    return lastName.replace(/-/g, '-\n');
  }
}
