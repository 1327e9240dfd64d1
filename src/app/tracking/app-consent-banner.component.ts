import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

// Least stand-in until the app-tracking consent screen is built: one button that reports the tap.
@Component({
  selector: 'zel-consent-banner-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="consent-banner-app" role="dialog" aria-modal="true">
    <button type="button" class="consent-banner-app__confirm" (click)="clicked.emit()">Weiter</button>
  </div>`,
  styles: `
    .consent-banner-app {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: #fff;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class AppConsentBannerComponent {
  readonly assetsUrl = input<string>('');
  readonly clicked = output<void>();
}
