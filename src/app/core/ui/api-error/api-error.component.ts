import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import type { ApiError } from '../../config/api-error';

// Placeholder until the shared UI work lands: the error heading, its message and the retry link.
@Component({
  selector: 'zel-shared-api-error',
  template: `
    @if (error(); as error) {
      @if (error.statusCode !== 0) {
        <h2>Fehler {{ error.statusCode }}</h2>
        <p>{{ error.message }}</p>
      } @else {
        <h2>Bitte überprüfen Sie Ihre Internetverbindung</h2>
      }
    }
    <a href="" class="retry" [class.refreshing]="refreshing()" (click)="retry($event)"><span class="symbol">↻</span> Erneut versuchen</a>
  `,
  styles: `
    :host { display: block; padding: 2rem 1rem; text-align: center; }
    .symbol { display: inline-block; }
    .refreshing .symbol { animation: spin 0.5s ease-in; }
    @keyframes spin { to { transform: rotate(360deg); } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApiErrorComponent {
  readonly error = input<ApiError | null | undefined>();
  readonly refresh = output<void>();
  readonly refreshing = signal(false);

  retry(event: Event): void {
    event.preventDefault();
    this.refreshing.set(true);
    setTimeout(() => {
      this.refreshing.set(false);
      this.refresh.emit();
    }, 550);
  }
}
