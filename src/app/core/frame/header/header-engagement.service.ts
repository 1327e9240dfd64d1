import { Injectable, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, filter, take } from 'rxjs';
import { AppSettingsService } from '../../shell/app-settings.service';
import { selectAuthState } from '../../store/auth.reducer';

/**
 * The reader's first scroll. Taps and keys on the header itself hydrate it through its own interaction
 * trigger, which replays them; a second trigger racing with that one would swallow the tap.
 */
const ENGAGEMENT_EVENTS = ['scroll', 'wheel'];

/** When the server-rendered header comes to life in the browser. */
@Injectable({ providedIn: 'root' })
export class HeaderEngagementService {
  private readonly store = inject(Store);
  private readonly appSettings = inject(AppSettingsService);

  /** True from the reader's first scroll on, or once the reader is found logged in. */
  readonly engaged = signal(false);

  /**
   * Browser only. The header's menu data is asked for at once, while the server's answer is still at hand,
   * so the header finds the same data the server rendered with.
   */
  start(): Subscription {
    const subscriptions = new Subscription();
    subscriptions.add(this.appSettings.dynamicMenu$.pipe(take(1)).subscribe({ error: () => undefined }));
    // The server renders every reader as a guest: a reader the browser finds logged in gets the live header
    // (without the login link) at once.
    subscriptions.add(
      this.store
        .select(selectAuthState)
        .pipe(
          filter((auth) => !!auth?.isLoggedIn),
          take(1),
        )
        .subscribe(() => this.engaged.set(true)),
    );
    const engage = () => {
      stop();
      this.engaged.set(true);
    };
    const stop = () => ENGAGEMENT_EVENTS.forEach((type) => window.removeEventListener(type, engage, true));
    ENGAGEMENT_EVENTS.forEach((type) => window.addEventListener(type, engage, { capture: true, passive: true }));
    subscriptions.add(stop);
    return subscriptions;
  }
}
