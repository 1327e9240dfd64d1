/*
 * Shows a checkbox that mirrors the stored start-page choice and lets the reader change it. On
 * initialisation the stored value sets the `checked` signal and is reported once. A change then
 * updates the signal, starts the navigation, stores the choice and reports it, in that order.
 * Outside the browser both paths return before they touch storage, router or data layer.
 */
import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { DataLayerService } from '../platform/data-layer.service';
import { StorageService } from '../platform/storage.service';
import { HOME_SITE_STORAGE_KEY } from '../routing/home-route.guard';

/** The checkbox that makes the newsticker the reader's start page (narrow screens only). */
@Component({
  selector: 'app-home-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<label class="home-toggle">
    <span>Newsticker als Startseite</span>
    <input type="checkbox" [checked]="checked()" (change)="toggle($event)" />
  </label>`,
  styles: `
    :host { display: flex; justify-content: flex-end; min-height: 30px; }
    @media (min-width: 1024px) { :host { display: none; } }
    .home-toggle { display: inline-flex; align-items: center; gap: 0.5rem; min-height: 30px; font-size: 0.9375rem; font-weight: 600; cursor: pointer; }
    input { width: 1.25rem; height: 1.25rem; margin: 0; accent-color: var(--qp-red); cursor: pointer; }
  `,
})
export class HomeToggleComponent implements OnInit {
  readonly checked = signal(false);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly dataLayer = inject(DataLayerService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  ngOnInit(): void {
    if (!this.isBrowser) return;
    // A strict comparison: a missing value, 'home' or a differently written text all count as
    // unchecked.
    this.checked.set(this.storage.getStorageItem(HOME_SITE_STORAGE_KEY) === 'newsticker');
    this.trackToggle(this.checked());
  }

  toggle(event: Event): void {
    if (!this.isBrowser) return;
    // The browser has already flipped the input when `change` fires, so this is the new state.
    const checked = (event.target as HTMLInputElement).checked;
    this.checked.set(checked);
    // The navigation is not awaited; the choice is stored and reported while the page change may
    // still be running.
    void this.router.navigateByUrl(checked ? '/newsticker' : '/home');
    this.storage.setStorageItem(HOME_SITE_STORAGE_KEY, checked ? 'newsticker' : 'home');
    this.trackToggle(checked);
  }

  trackToggle(state: boolean): void {
    this.dataLayer.pushEvent({ event: 'Newsticker als Startseite', category: 'Seitenkonfiguration', titel: state });
  }
}
