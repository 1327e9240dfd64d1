/*
 * Supplies the texts, image crops and asset folder of one landing page, which extends
 * TapNewsletterPage and is drawn by the template tap-newsletter-page.html. The class adds data and
 * no methods of its own. The web host name is worked out while the component is constructed, from
 * WEB_DOMAIN or else from the environment's page settings, and then written into one entry of the
 * feature list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NEWSLETTER_PAGES } from '../../../environments/newsletter-pages';
import { WEB_DOMAIN } from '../../core/config/tokens';
import { parseWebAddress } from '../../core/platform/host-name';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { LandingFeaturesComponent } from './landing-features.component';
import { NewsletterLogWallComponent } from './newsletter-log-wall.component';
import { TapNewsletterContent, TapNewsletterPage, cover } from './tap-newsletter-page';

/** The landing page of the weekday morning newsletter "VO re Videvo": one tap for signed-in readers. */
@Component({
  selector: 'app-morning-newsletter',
  imports: [PictureComponent, LandingFeaturesComponent, NewsletterLogWallComponent],
  templateUrl: './tap-newsletter-page.html',
  styleUrl: './newsletter-landing.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorningNewsletterPageComponent extends TapNewsletterPage {
  /**
   * Set after the constructor of TapNewsletterPage has run, like the other fields here, so base
   * class code can't read it during construction.
   */
  protected readonly assetFolder = 'qp-am-morgen';
  /** The public web site's host name, as the links of the newsletter lead there. */
  private readonly webHost =
    parseWebAddress(inject(WEB_DOMAIN, { optional: true }))?.hostname ?? NEWSLETTER_PAGES.site.host;
  readonly imagesConfig = {
    topImage: { desktopImageConfig: cover(950, 430), mobileImageConfig: cover(768, 800) },
    bottomImage: { desktopImageConfig: cover(950, 430), mobileImageConfig: cover(450, 390) },
  };
  /**
   * Must stay below webHost: fields are initialised in order, and the third info item reads it.
   * The item texts are HTML, which LandingFeaturesComponent binds through innerHTML and strips of
   * tags for the icon's alternative text. That list also tracks its items by image, so two items
   * should not share a file name. The promotion code is what the sign-up box turns into a list and
   * a kicker.
   */
  readonly content: TapNewsletterContent = {
    promotion: 'NLMORGEN',
    alt: 'VO re Videvo',
    topFiles: { desktop: 'header.jpg', mobile: 'header-mobile.jpg' },
    bottomFile: 'mobile.jpg',
    headline: { highlight: 'VO re Videvo:', rest: ' Der perfekte', second: 'Start in den Tag' },
    sectionHeading: 'Mit VO re Videvo bereits in der Früh informiert',
    sectionParagraph:
      'Keine Zeit, am Morgen die ganze Zeitung zu lesen? Mit <b>VO re Videvo</b> sind Sie trotzdem schon in der Früh ' +
      '<b>über das Tagesgeschehen informiert</b>: Die Redaktion fasst zusammen, was der Tag bringt.<br />' +
      'Ob am Weg in die Arbeit, beim Frühstück oder beim ersten Kaffee – Sie wissen in wenigen Minuten Bescheid.',
    listHeading: 'Alle Infos zum Frühstück – zusammengefasst von der QP-Redaktion:',
    sampleHeading: 'Kompakt & optimiert für mobile Geräte',
    sampleIssueUrl: NEWSLETTER_PAGES.morning.sampleIssueUrl,
    infoItems: [
      { text: 'Die wichtigsten Informationen von <b>Montag bis Freitag</b> um 07.00 Uhr.', image: 'time.png' },
      { text: 'Die Nachrichten des Tages <b>kompakt</b>  für Sie zusammengefasst.', image: 'info.png' },
      {
        text: `Inklusive <b>weiterführender Links</b> zu ausführlichen Artikeln auf ${this.webHost}.`,
        image: 'clicks.png',
      },
      { text: 'VO re Videvo steht Ihnen auf allen Geräten mit E-Mail-Empfang zur Verfügung.', image: 'devices.png' },
    ],
  };
}
