/*
 * Supplies the wording, pictures and crop sizes of one landing page and holds no logic of its own.
 * The class fills in fields for TapNewsletterPage and the external template, so a new text or
 * picture is set here, while layout belongs to the template. The host attribute tells this page
 * apart in the DOM, since the element name does not.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NEWSLETTER_PAGES } from '../../../environments/newsletter-pages';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { LandingFeaturesComponent } from './landing-features.component';
import { NewsletterLogWallComponent } from './newsletter-log-wall.component';
import { TapNewsletterContent, TapNewsletterPage, cover } from './tap-newsletter-page';

/**
 * The landing page of the weekly culinary newsletter "Kochwirbel", the morning page's twin. It shares the
 * morning page's element name: both are only ever routed.
 */
@Component({
  selector: 'app-morning-newsletter',
  host: { 'data-newsletter': 'kochwirbel' },
  imports: [PictureComponent, LandingFeaturesComponent, NewsletterLogWallComponent],
  templateUrl: './tap-newsletter-page.html',
  styleUrl: './newsletter-landing.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CulinaryNewsletterPageComponent extends TapNewsletterPage {
  protected readonly assetFolder = 'qp-kochwirbel';
  /**
   * Both pictures have a wide and a narrow crop: the header goes from 950 by 410, more than twice
   * as wide as high, to 768 by 740, nearly square.
   */
  readonly imagesConfig = {
    // the mobile crop keeps the picture's left part
    topImage: { desktopImageConfig: cover(950, 410), mobileImageConfig: cover(768, 740, 'left') },
    bottomImage: { desktopImageConfig: cover(950, 430), mobileImageConfig: cover(450, 390) },
  };
  /**
   * The headline's middle part brings its own leading and trailing space, and the first two pieces
   * of the paragraph end in one, so that joined words do not run together. The paragraph carries
   * its bold tags inside the string. The bottom picture has one file for both crops, the header
   * two.
   */
  readonly content: TapNewsletterContent = {
    promotion: 'NLKOCHEN',
    alt: 'Kochwirbel',
    topFiles: { desktop: 'kochwirbel-landingpage.jpg', mobile: 'kochwirbel-landingpage-mobile-3.jpg' },
    bottomFile: 'kochwirbel-alternative.jpg',
    headline: { highlight: 'Kochwirbel:', rest: ' Wöchentlich ', second: 'leckere Rezepte und Inspirationen' },
    sectionHeading: 'Kulinarische Tipps, Inspirationen und Rezepte',
    sectionParagraph:
      '„Was koche ich heute?“ – Mit Kochwirbel bekommen Hobbyköchinnen und Hobbyköche ' +
      '<b>regelmäßig Rezeptideen und Inspirationen</b>, und alle, die gerne gut essen, ' +
      '<b>nützliche Informationen und Ratschläge</b> dazu.',
    listHeading: 'Deshalb legen wir Ihnen „Kochwirbel“ ans Herz:',
    sampleHeading: 'Inspirationen und hilfreiche Tipps',
    sampleIssueUrl: NEWSLETTER_PAGES.culinary.sampleIssueUrl,
    infoItems: [
      { text: 'Unser Newsletter enthält wöchentlich neue Rezepte und originelle Kochideen.', image: 'kochbuch.png' },
      { text: 'Wir holen regionale Profiköche und Experten mit ihren Geschichten ins Rampenlicht.', image: 'kochhut.png' },
      {
        text: 'Sie bleiben über neue Ernährungstrends auf dem Laufenden und erfahren hilfreiche Tricks.',
        image: 'tipps.png',
      },
      {
        text: '„Gschmackige" Tipps und Wissenswertes über Speisen und Getränke runden den Newsletter ab.',
        image: 'cooking.png',
      },
    ],
  };
}
