import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppConsentBannerComponent } from './app-consent-banner.component';

/** The app's tracking consent screen in the frame; its code comes only when the screen is to show. */
@Component({
  selector: 'qp-app-consent-banner-slot',
  imports: [AppConsentBannerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @defer (on immediate) {
      <zel-consent-banner-app [assetsUrl]="assetsUrl()" (clicked)="clicked.emit()" />
    }
  `,
})
export class AppConsentBannerSlotComponent {
  readonly assetsUrl = input('');
  readonly clicked = output<void>();
}
