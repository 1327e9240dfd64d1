/*
 * Draws a landing page from an inline template: header with sign-up, authors, feature list, a
 * sample issue to open, and a second sign-up at the bottom. Both sign-up elements carry the same
 * promotion code, so a changed code has to be changed in both places. The class supplies
 * addresses, texts and crops; the two computed crops feed the large pictures, while the logo and
 * the portrait have one fixed size. Settings provide the author names, the archive address and the
 * site link. Some fields are built by calling inherited methods during construction, which makes
 * the order of the fields matter.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NEWSLETTER_PAGES } from '../../../environments/newsletter-pages';
import { IMAGE_ENDPOINT } from '../../core/config/tokens';
import { HeightEditConfig, buildImageUrl } from '../../core/ui/image/image-edit-config';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { LandingFeaturesComponent } from './landing-features.component';
import { NewsletterLogWallComponent } from './newsletter-log-wall.component';
import { InfoItem, LandingPage, cover } from './tap-newsletter-page';

/**
 * Read once when the module loads; the last feature item takes both its link address and its link
 * text from here.
 */
const site = NEWSLETTER_PAGES.site;

/** The landing page of "Urnenfunk", the newsletter on the municipal council election: one tap when signed in. */
@Component({
  selector: 'app-gemeinderatswahl-newsletter',
  imports: [PictureComponent, LandingFeaturesComponent, NewsletterLogWallComponent],
  template: `
    <section class="landing-top election-top">
      <zel-picture [uri]="getImageUrl('header.jpg')" [cropsConfig]="[topConfig()]" [defaultCropConfig]="topConfig()" [alt]="topAlt" />
      <div class="landing-top__text election-top__text">
        <h1 class="landing-headline">
          <span class="landing-headline__line landing-headline__highlight">Urnenfunk:</span><br /><small
            class="landing-headline__line election-top__sub"
            >Der Newsletter zur Gemeinderatswahl 2024</small
          >
        </h1>
        <div class="election-top__signup">
          <qpwww-newsletter-log-wall class="header-widget" promotion="NLWAHL" />
          <zel-picture
            class="election-top__logo"
            [uri]="getImageUrl('header-logo.png')"
            [cropsConfig]="[logoConfig]"
            [defaultCropConfig]="logoConfig"
            [containerWidth]="120"
            alt="Urnenfunk"
          />
        </div>
      </div>
    </section>

    <section class="election-authors">
      <div>
        <h2 class="election-authors__quote">
          „Kurz, kompakt – manchmal ernst, manchmal mit Augenzwinkern: Mit dem QP-Newsletter „Urnenfunk“ liefern wir Ihnen
          alle wichtigen Infos zur und rund um die Gemeinderatswahl am 14. April 2024.“
        </h2>
        <p><b>{{ authors }}<br />Die Autoren von „Urnenfunk“</b></p>
      </div>
      <img class="election-authors__portrait" [src]="authorsPortraitUrl" height="120" alt="Portrait von den drei Autoren" loading="lazy" />
    </section>

    <section class="landing-info">
      <div class="landing-info__inner">
        <p class="landing-info__paragraph">
          Wer wird neue Bürgermeisterin oder neuer Bürgermeister, und wie setzt sich der neue Gemeinderat zusammen? Am
          14. April fallen die Entscheidungen. Es ist die spannendste Gemeinderatswahl aller Zeiten. Das
          Urnenfunk-Team fasst die Ereignisse zusammen, ordnet sie ein, reflektiert – und gibt auch das eine oder andere
          Gerücht weiter. Als Abonnentin oder Abonnent erhalten Sie jede Entwicklung direkt in Ihr E-Mail-Postfach.
        </p>
        <h2 class="landing-info__heading">Das bietet „Urnenfunk“:</h2>
        <ul class="landing-features" [items]="infoItems" [folder]="assetFolder"></ul>
      </div>
    </section>

    <a class="landing-sample" [href]="archiveIssueUrl" target="_blank" rel="noopener">
      <zel-picture
        [uri]="getImageUrl('mockup-landtagswahlen.jpg')"
        [cropsConfig]="[bottomConfig()]"
        [defaultCropConfig]="bottomConfig()"
        [alt]="bottomAlt"
        loading="lazy"
      />
      <span class="landing-sample__text">
        <strong class="landing-sample__heading">Bleiben Sie auf dem Laufenden</strong>
        <span>Verschaffen Sie sich von</span>
        <span class="landing-sample__link">"Urnenfunk"</span>
        <span>gerne einen ersten Eindruck</span>
      </span>
    </a>

    <qpwww-newsletter-log-wall class="promotion-wrapper" promotion="NLWAHL" />
  `,
  styleUrl: './newsletter-landing.css',
  styles: `
    .election-top__sub { font-size: 0.65em; }
    .election-top__signup { display: flex; align-items: flex-end; gap: 16px; }
    .election-top__logo { flex: 0 0 120px; width: 120px; }
    .election-authors { display: flex; align-items: center; gap: 24px; max-width: 960px; margin: 0 auto; padding: 32px 16px; }
    .election-authors__quote { margin: 0 0 12px; font-family: var(--qp-font); }
    .election-authors__portrait { flex: 0 0 auto; height: 120px; width: auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElectionNewsletterPageComponent extends LandingPage {
  /**
   * Stands above authorsPortraitUrl on purpose: that initializer calls getImageUrl while the
   * object is still being built, and fields are set from top to bottom. A field of this class
   * which that call reads has to be declared before it.
   */
  protected readonly assetFolder = 'gemeinderatswahl';
  protected readonly archiveIssueUrl = NEWSLETTER_PAGES.election.archiveIssueUrl;
  /**
   * Joined once at construction: two names A and B give "A, B", a single name gets no comma. The
   * portrait's alt text speaks of three authors as a fixed string, so a list of another length
   * needs that text changed too.
   */
  protected readonly authors = NEWSLETTER_PAGES.election.authors.join(', ');
  /**
   * Describes what header.jpg shows, so a new header picture needs a new text here; the same holds
   * for bottomAlt and the mockup picture.
   */
  protected readonly topAlt = 'eine Wahlurne, in die gerade ein Stimmzettel geworfen wird';
  protected readonly bottomAlt =
    'eine Person hält ein Handy in der Hand, auf dem der Urnenfunk Newsletter zu sehen ist';
  /**
   * The header turns from a wide strip of 970 by 430 into 768 by 800, slightly higher than wide.
   * One file serves both shapes, so the subject has to survive both crops.
   */
  readonly imagesConfig = {
    topImage: { desktopImageConfig: cover(970, 430), mobileImageConfig: cover(768, 800) },
    bottomImage: { desktopImageConfig: cover(980, 430), mobileImageConfig: cover(450, 390) },
  };
  /** The logo has one size on every window. */
  readonly logoConfig = cover(120, 84);
  /** The portrait is asked for by its height alone, so the service keeps its aspect: one address, no widths to offer. */
  readonly authorsPortraitUrl = buildImageUrl(
    `${inject(IMAGE_ENDPOINT)}/v2/${this.getImageUrl('authors.png')}`,
    { resize: { height: 120, fit: 'cover' } } satisfies HeightEditConfig,
  );
  /**
   * A computed rather than a plain field: the crop is worked out again when a signal read inside
   * pick changes, where a field would keep the value from construction. The template passes the
   * result both as the only crop and as the default, so the two cannot disagree.
   */
  readonly topConfig = computed(() => this.pick(this.imagesConfig.topImage));
  /**
   * Works like topConfig for the sample issue's picture, with 980 by 430 or 450 by 390 as the
   * outcomes.
   */
  readonly bottomConfig = computed(() => this.pick(this.imagesConfig.bottomImage));
  /**
   * Handed to the feature list together with assetFolder, which is where the image names belong.
   * The last text ends in a space because the linked host name follows it in the same sentence.
   */
  readonly infoItems: InfoItem[] = [
    { text: 'Alle Aufreger, alle Analysen kompakt serviert', image: 'lokal.png' },
    { text: 'Berichterstattung über wichtige Aspekte der Gemeinderatswahl', image: 'wahl.png' },
    { text: 'Spannende Hintergrundinfos über die KandidatInnen und Parteien', image: 'info.png' },
    {
      text: 'Inklusive weiterführender Links zu ausführlichen Artikeln auf ',
      image: 'clicks.png',
      link: { url: site.url, text: site.host },
    },
  ];
}
