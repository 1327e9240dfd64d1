import { ApplicationRef, Injectable, computed, inject, signal } from '@angular/core';
import { Event as RouterEvent, NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription, filter, take } from 'rxjs';
import { SELECTED_LOCATION_KEY } from '../../../weather/data/selected-location';
import { StorageService } from '../../platform/storage.service';
import { AppSettingsService } from '../../shell/app-settings.service';
import { selectAuthState } from '../../store/auth.reducer';

/**
 * The reader's first scroll. Taps and keys on the header itself hydrate it through its own interaction
 * trigger, which replays them; a second trigger racing with that one would swallow the tap.
 */
const ENGAGEMENT_EVENTS = ['scroll', 'wheel'];

/** How long after the first page is drawn the header waits for it to settle before it may come to life. */
const SETTLE_WAIT_MS = 5000;

/** A navigation that ends without another one taking its place: a redirect or a newer navigation goes on. */
function endsFirstPage(event: RouterEvent): boolean {
  if (event instanceof NavigationEnd || event instanceof NavigationError) return true;
  return (
    event instanceof NavigationCancel &&
    event.code !== NavigationCancellationCode.Redirect &&
    event.code !== NavigationCancellationCode.SupersededByNewNavigation
  );
}

/** When the server-rendered header comes to life in the browser. */
@Injectable({ providedIn: 'root' })
export class HeaderEngagementService {
  private readonly store = inject(Store);
  private readonly appSettings = inject(AppSettingsService);
  private readonly router = inject(Router);
  private readonly appRef = inject(ApplicationRef);
  private readonly storage = inject(StorageService);
  private readonly wanted = signal(false);
  /**
   * The first page has been drawn and has settled (nothing of it is still on its way). Bringing a part of the
   * server's markup to life clears every other part the browser has not taken over yet; a header that came to
   * life while the page's code (or that of one of its elements) was still on its way would take the server's
   * markup of it along, and it would be drawn anew.
   */
  private readonly pageDrawn = signal(false);

  /** True from the reader's first scroll on, or once the reader is found logged in, once the first page stands. */
  readonly engaged = computed(() => this.wanted() && this.pageDrawn());

  /**
   * Browser only. The header's menu data is asked for at once, while the server's answer is still at hand,
   * so the header finds the same data the server rendered with.
   */
  start(): Subscription {
    const subscriptions = new Subscription();
    subscriptions.add(
      this.router.events
        .pipe(
          filter(endsFirstPage),
          take(1),
        )
        .subscribe(() => {
          const drawn = () => this.pageDrawn.set(true);
          void this.appRef.whenStable().then(drawn);
          // a page that never settles (a request that hangs) does not keep the header from the reader for long
          const fallback = setTimeout(drawn, SETTLE_WAIT_MS);
          subscriptions.add(() => clearTimeout(fallback));
        }),
    );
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
        .subscribe(() => this.wanted.set(true)),
    );
    // The weather link shows the reader's chosen place: one stored (read once the browser is idle) or chosen
    // now brings the header to life, so the link shows it without a touch.
    const idle = whenIdle(() => {
      if (this.storage.getStorageItem(SELECTED_LOCATION_KEY)) this.wanted.set(true);
    });
    subscriptions.add(idle);
    subscriptions.add(
      this.storage
        .watchStorage()
        .pipe(
          filter((change) => change.key === SELECTED_LOCATION_KEY),
          take(1),
        )
        .subscribe(() => this.wanted.set(true)),
    );
    const engage = () => {
      stop();
      this.wanted.set(true);
    };
    const stop = () => ENGAGEMENT_EVENTS.forEach((type) => window.removeEventListener(type, engage, true));
    ENGAGEMENT_EVENTS.forEach((type) => window.addEventListener(type, engage, { capture: true, passive: true }));
    subscriptions.add(stop);
    return subscriptions;
  }
}

/** Runs `task` once the browser is idle (or after a moment where it cannot tell); the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
