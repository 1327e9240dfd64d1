/*
 * Shows the error a parent passes in and asks that parent to load again; it loads nothing itself.
 * Status code 0 selects the connection advice with the service address, other codes show the code
 * and message, and without an error the host stays empty. A click on the link runs retry, which
 * emits refresh after a delay.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import type { ApiError } from '../../config/api-error';

/** The error box of a failed load with its retry link. Least stand-in until the shared UI lands. */
@Component({
  selector: 'zel-shared-api-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (error(); as error) {
      <div class="zel-api-error" role="alert">
        @if (error.statusCode !== 0) {
          <h2>Fehler {{ error.statusCode }}</h2>
          <p>{{ error.message }}</p>
        } @else {
          <h2>Bitte überprüfen Sie Ihre Internetverbindung</h2>
          <p>
            Stellen Sie bitte eine Verbindung zum Internet her. Falls Sie mit dem Internet verbunden sind und dieses
            Problem weiterhin auftreten sollte, können Sie sich an
            <a [href]="'mailto:' + serviceEmail">{{ serviceEmail }}</a> wenden.
          </p>
        }
        <a class="zel-api-error__retry" href="" (click)="retry($event)"><span aria-hidden="true">↻</span> Erneut versuchen</a>
      </div>
    }
  `,
  styles: `:host { display: block; } .zel-api-error { padding: 2rem 1rem; text-align: center; }`,
})
export class ApiErrorComponent {
  readonly error = input<ApiError | null | undefined>();
  readonly refresh = output<void>();
  protected readonly serviceEmail = SITE_SETTINGS.serviceEmail;

  protected retry(event: Event): void {
    // The link's href is empty, so the browser's default action would load the page again before
    // the timer fires.
    event.preventDefault();
    // Each click starts its own timer: clicks at 0 and 300 ms emit at 550 and 850 ms.
    setTimeout(() => this.refresh.emit(), 550);
  }
}
