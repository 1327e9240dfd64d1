import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import { ApiError } from '../../config/api-error';
import { IS_HYBRID } from '../../config/tokens';
import { OnlineService } from '../../platform/online.service';

export const RETRY_DELAY_MS = 550;

/** The error and offline view of a failed load, with its retry link. */
@Component({
  selector: 'zel-shared-api-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="zel-api-error" role="alert">
      @switch (view()) {
        @case ('status') {
          <h2 class="zel-api-error__title">Fehler {{ error().statusCode }}</h2>
          <p>{{ error().message }}</p>
        }
        @case ('connection') {
          <h2 class="zel-api-error__title">Bitte überprüfen Sie Ihre Internetverbindung</h2>
          <p>
            Stellen Sie bitte eine Verbindung zum Internet her. Falls Sie mit dem Internet verbunden sind und dieses Problem
            weiterhin auftreten sollte, können Sie sich an <a [href]="'mailto:' + serviceEmail">{{ serviceEmail }}</a> wenden.
          </p>
        }
        @case ('offline') {
          <h2 class="zel-api-error__title">Sie haben zur Zeit keine Internetverbindung</h2>
          <p>Die Seite wird automatisch neu geladen, wenn Sie wieder mit dem Internet verbunden sind.</p>
        }
      }
      <a href="#" class="zel-api-error__retry" (click)="retry($event)">
        <span class="zel-api-error__symbol" [class.zel-api-error__symbol--spinning]="refreshing()" aria-hidden="true">↻</span>
        Erneut versuchen
      </a>
    </div>
  `,
  styles: `
    :host { display: block; }
    .zel-api-error { padding: 2rem 1rem; text-align: center; }
    .zel-api-error__title { font-size: 1.25rem; margin: 0 0 0.5rem; }
    .zel-api-error__retry { display: inline-flex; gap: 0.25rem; align-items: center; font-weight: 600; }
    .zel-api-error__symbol { display: inline-block; }
    .zel-api-error__symbol--spinning { animation: zel-api-error-spin 0.5s ease-in; }
    @keyframes zel-api-error-spin { to { transform: rotate(360deg); } }
  `,
})
export class ApiErrorComponent implements OnInit {
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) ?? false;
  private readonly onlineService = inject(OnlineService);
  private readonly destroyRef = inject(DestroyRef);

  readonly error = input.required<ApiError>();
  readonly refresh = output<void>();

  readonly serviceEmail = SITE_SETTINGS.serviceEmail;
  readonly refreshing = signal(false);
  private readonly online = signal<boolean | null>(null);

  readonly view = computed<'status' | 'connection' | 'offline'>(() => {
    if (this.error().statusCode !== 0) return 'status';
    if (!this.isHybrid || this.online() === true) return 'connection';
    return 'offline';
  });

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    this.online.set(this.onlineService.isOnline);
    if (!this.isHybrid) return;
    this.onlineService.isOnline$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((online) => {
      this.online.set(online);
      if (online && this.error().statusCode === 0) this.startRefresh();
    });
  }

  retry(event: Event): void {
    event.preventDefault();
    this.startRefresh();
  }

  private startRefresh(): void {
    this.refreshing.set(true);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.refreshing.set(false);
      this.refresh.emit();
    }, RETRY_DELAY_MS);
    this.timers.add(timer);
  }
}
