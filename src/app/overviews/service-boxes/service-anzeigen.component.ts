/*
 * Renders a box for placing ads: a list of links, then one contact block for classified ads and
 * one for display ads. Addresses, phone numbers and hours come from the injected settings, while
 * most of the links are fixed paths within the site.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { SERVICE_BOX_SETTINGS } from './service-box-settings';
import { SERVICE_BOX_STYLES } from './service-box.styles';

/** Where readers place classified ads, and whom to ask about them. */
@Component({
  selector: 'larkspur-show',
  imports: [LinkChoiceComponent],
  template: `
    <h3 class="sub-header">ANZEIGENAUFGABE</h3>
    <ul class="service-links">
      @for (link of links; track link.label) {
        <li><span class="marker" aria-hidden="true">›</span><zel-link-choice [url]="link.url">{{ link.label }}</zel-link-choice></li>
      }
    </ul>
    <h3 class="sub-header">KONTAKT</h3>
    <a class="contact-text" [href]="'mailto:' + settings.classifiedAdsEmail">{{ settings.classifiedAdsEmail }}</a>
    <p class="contact-lines">
      Tel.: {{ settings.classifiedAdsPhone }}<br />
      <small>Ohne Vorwahl aus ganz Österreich zum Regionaltarif.</small><br />
      {{ settings.classifiedAdsHours }}
    </p>
    <div class="display-ads">
      <p class="display-ads__title">Formatanzeigen</p>
      <a class="contact-text" [href]="'mailto:' + settings.displayAdsEmail">{{ settings.displayAdsEmail }}</a>
      <p class="contact-lines">
        Tel.: {{ settings.displayAdsPhone }}<br />
        <small>Ohne Vorwahl aus ganz Österreich zum Regionaltarif.</small><br />
        {{ settings.displayAdsHours }}
      </p>
    </div>
  `,
  styles: SERVICE_BOX_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceAnzeigenComponent {
  /**
   * Must stay above `links`: field initializers run in order, and the list reads the settings
   * while it is being built.
   */
  readonly settings = inject(SERVICE_BOX_SETTINGS);
  /**
   * Built once per instance. The template tracks the entries by label, so the configured
   * marketplace label has to differ from the fixed ones.
   */
  readonly links = [
    { label: 'Babyanzeigen', url: this.settings.babyAnnouncementUrl },
    { label: 'Wohlwünsche', url: '/anzeigen/wohlwunsch' },
    { label: 'Traueranzeigen', url: '/anzeigen/traueranzeige' },
    { label: this.settings.marketplaceLabel, url: '/anzeigen/flohmarkt' },
    { label: 'Wortanzeigen', url: '/anzeigen/wortanzeige' },
  ];
}
