/*
 * Draws the page head and decides whether the location search is in the DOM. The template joins
 * three sources: an input that shows it always, the desktop layout, and a hidden flag that the
 * button flips and router events set back. Either of the first two is enough, so the flag decides
 * just on a phone without that input. When the condition turns false the search component is
 * destroyed, so reopening it starts a fresh one.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterEvent } from '@angular/router';
import { filter } from 'rxjs';
import { IconComponent } from '../../../core/ui/icon/icon.component';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import { LocationSearchComponent } from './location-search.component';
import { WeatherNavigationComponent } from './weather-navigation.component';

/**
 * The head of every weather page: its title, the section's navigation and the location search. On a phone the
 * search waits behind its button (the home page shows it always), and any navigation closes it again.
 */
@Component({
  selector: 'app-header',
  imports: [IconComponent, LocationSearchComponent, WeatherNavigationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="weather-header">
      <h1 class="weather-header__title">{{ title() }}</h1>
      <app-navigation class="weather-header__nav" />
      @if (!alwaysShowLocationSearch()) {
        <button
          type="button"
          class="weather-header__search-button"
          aria-label="Ortssuche"
          [attr.aria-expanded]="!isLocationSearchHidden()"
          (click)="toggleLocationSearchInput()"
        >
          <qp-icon name="search" />
        </button>
      }
      <span class="weather-header__rule" aria-hidden="true"></span>
      @if (alwaysShowLocationSearch() || layout.isDesktop() || !isLocationSearchHidden()) {
        <app-location-search class="weather-header__search" />
      }
    </header>
  `,
  styles: `
    :host { display: block; --weather-green: #3f7f2a; }
    .weather-header {
      display: grid; grid-template-columns: minmax(0, 1fr) auto; align-items: center; column-gap: 16px;
      grid-template-areas: 'title button' 'rule rule' 'nav nav' 'search search';
      margin: 16px 0;
    }
    .weather-header__title { grid-area: title; margin: 0; padding: 8px 0; font-size: 1.75rem; }
    .weather-header__nav { grid-area: nav; }
    .weather-header__search-button {
      grid-area: button; display: inline-flex; align-items: center; justify-content: center;
      width: 44px; height: 44px; padding: 0; border: 0; border-radius: 50%; background: transparent; color: inherit; cursor: pointer;
    }
    .weather-header__rule { grid-area: rule; height: 2px; background: var(--weather-green); }
    .weather-header__search { grid-area: search; margin-top: 8px; }
    @media (min-width: 1024px) {
      .weather-header {
        grid-template-columns: auto minmax(0, 1fr) 304px; align-items: end;
        grid-template-areas: 'title nav nav' 'rule rule rule' '. . search';
      }
      .weather-header__title { font-size: 2.25rem; padding: 0 0 8px; }
      .weather-header__nav { justify-self: end; }
      .weather-header__search-button { display: none; }
      .weather-header__search { margin-top: 16px; }
    }
  `,
})
export class WeatherHeaderComponent {
  readonly title = input('Wetter in Tirol');
  /**
   * The transform lets a page write the bare attribute for true, while the text "false" counts as
   * false. When true, the button is left out as well, since it would have nothing to toggle.
   */
  readonly alwaysShowLocationSearch = input(false, { transform: booleanAttribute });
  /**
   * Starts as hidden, so a phone page opens without the search. The button's aria-expanded is the
   * negation: hidden true gives "false".
   */
  readonly isLocationSearchHidden = signal(true);
  protected readonly layout = inject(PageLayoutService);

  /**
   * The subscription is made here because inject, and takeUntilDestroyed without an argument, need
   * an injection context. The latter ends it with the component, while the router's stream lives
   * on. One navigation brings several router events; setting true again changes nothing, but a
   * search opened while a navigation is still running is closed by its next step.
   */
  constructor() {
    // Every step of every navigation closes the search, so a new page starts with it closed on a phone; the
    // router's loading of code for later pages is no navigation.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof RouterEvent),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.isLocationSearchHidden.set(true));
  }

  toggleLocationSearchInput(): void {
    // From the starting value one tap gives false and shows the search, a second gives true and
    // removes it.
    this.isLocationSearchHidden.update((hidden) => !hidden);
  }
}
