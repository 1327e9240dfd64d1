import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { BlockButtonComponent } from './block-button.component';

/** The three kinds of ad readers place themselves: word ads here, greeting and baby ads on their portals. */
@Component({
  selector: 'qp-ad-order-buttons',
  imports: [BlockButtonComponent],
  template: `
    <qp-block-button label="Wortanzeige" route="/anzeigen/wortanzeige" />
    <qp-block-button label="Wohlwunsch" [href]="sites.greetingAdPortal + '/aufgeben/anzeige'" />
    <qp-block-button label="Babyanzeige" [href]="sites.babyAdPortal" />
  `,
  styles: `:host { display: block; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdOrderButtonsComponent {
  readonly sites = inject(INFO_PAGES_CONFIG).sites;
}
