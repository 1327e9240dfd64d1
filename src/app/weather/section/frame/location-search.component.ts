/*
 * Keeps three things apart: the content of the field, the place chosen, and the listing both draw
 * on. The listing is loaded once at the start, after which a stored slug may restore the chosen
 * place. Typing only changes the control, whose values are mapped to the offered options, whereas
 * choosing sets the signal, the storage and the route together. On phones the focus is staged with
 * timers so that scrolling comes before the option list, and pending timers are dropped when the
 * component goes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AsyncPipe } from '@angular/common';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  MatAutocompleteActivatedEvent,
  MatAutocompleteModule,
  MatAutocompleteSelectedEvent,
  MatAutocompleteTrigger,
} from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ActivatedRoute, Router } from '@angular/router';
import { map, startWith } from 'rxjs';
import { IconComponent } from '../../../core/ui/icon/icon.component';
import { PageLayoutService } from '../../../core/platform/page-layout.service';
import { StorageService } from '../../../core/platform/storage.service';
import { WindowService } from '../../../core/platform/window.service';
import { matchingLocations } from '../../data/location-match';
import type { WeatherLocation } from '../../data/weather-records';
import { SELECTED_LOCATION_KEY } from '../../data/selected-location';
import { WetterApiService } from '../../data/wetter-api.service';

/**
 * The search field of the weather pages: typing part of a place's name offers the places, choosing one opens its
 * page in place of the current one and remembers it on the device for the other weather widgets.
 */
@Component({
  selector: 'app-location-search',
  imports: [AsyncPipe, ReactiveFormsModule, MatAutocompleteModule, MatFormFieldModule, MatInputModule, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The option list opens in an overlay outside the component, so its look cannot be scoped to it.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="location-search">
      <mat-form-field class="location-search__field" appearance="outline" subscriptSizing="dynamic">
        <mat-label>Ortssuche</mat-label>
        <input
          #field
          matInput
          type="text"
          placeholder="Ortssuche"
          aria-label="Ortssuche"
          autocomplete="off"
          [formControl]="locationCtrl"
          [matAutocomplete]="places"
          [matAutocompleteDisabled]="autocompleteDisabled()"
          (focus)="focus()"
        />
        @if (selectedLocation()) {
          <button matSuffix type="button" class="location-search__clear" aria-label="Auswahl löschen" (click)="clearValue()">✕</button>
        }
        <mat-autocomplete
          #places="matAutocomplete"
          class="location-search__panel"
          [autoActiveFirstOption]="true"
          [displayWith]="displayDropdownLabel"
          (optionActivated)="optionActivated($event)"
          (optionSelected)="selectLocation($event)"
        >
          @for (location of locationOptions | async; track location.slug) {
            <mat-option [value]="location">{{ location.label }}</mat-option>
          }
        </mat-autocomplete>
      </mat-form-field>
      @if (selectedLocation(); as place) {
        <a class="location-search__go" [href]="placeAddress(place)" [attr.aria-label]="'Wetter in ' + place.label" (click)="updateLocation($event)">
          <qp-icon name="navigate_next" />
        </a>
      }
    </div>
  `,
  styles: `
    app-location-search {
      display: block;
      --mat-sys-primary: #3f7f2a; --mat-sys-outline: #8a8a8a; --mat-sys-on-surface: #1a1a1a;
      --mat-sys-on-surface-variant: #5c5c5c; --mat-sys-surface: #fff;
    }
    .location-search { display: flex; align-items: center; gap: 8px; }
    .location-search__field { flex: 1; min-width: 0; }
    .location-search__clear { margin-right: 8px; padding: 4px 8px; border: 0; background: transparent; font-size: 1rem; cursor: pointer; color: inherit; }
    .location-search__go {
      display: inline-flex; align-items: center; justify-content: center; flex: none;
      width: 56px; height: 56px; border-radius: 4px; background: #3f7f2a; color: #fff;
    }
    .location-search__go:hover { color: #fff; background: #336a22; }
    .location-search__panel {
      --mat-sys-surface-container: #fff; --mat-sys-on-surface: #1a1a1a; --mat-sys-secondary-container: #e3efdc;
      background: #fff; box-shadow: 0 4px 12px rgb(0 0 0 / 20%); border-radius: 4px;
    }
    .location-search__panel .mat-mdc-option { font-family: var(--qp-sans); }
    .location-search__panel .mat-mdc-option.mat-mdc-option-active { background: #e3efdc; }
  `,
})
export class LocationSearchComponent implements OnInit {
  private readonly api = inject(WetterApiService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly layout = inject(PageLayoutService);
  private readonly windowService = inject(WindowService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  private readonly trigger = viewChild(MatAutocompleteTrigger);
  /**
   * Timers still waiting to run, kept so that destroying the component can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Undefined until the listing arrives, and for good if it fails; the matching then offers
   * nothing.
   */
  locationsData: WeatherLocation[] | undefined;
  /** Text while the reader types, the place once one is chosen, empty after clearing. */
  readonly locationCtrl = new FormControl<string | WeatherLocation | null>('');
  /**
   * The control must be declared above this line, as its value is read while the fields are
   * initialised. The listing, by contrast, is read anew at each emission, so values set after it
   * arrives are matched against it.
   */
  readonly locationOptions = this.locationCtrl.valueChanges.pipe(
    startWith(this.locationCtrl.value),
    map((value) => matchingLocations(this.locationsData, value)),
  );
  /**
   * Decides whether the clear button and the arrow are shown. Typing does not touch it, so the
   * last chosen place stays reachable while the field holds other text.
   */
  readonly selectedLocation = signal<WeatherLocation | null>(null);
  readonly autocompleteDisabled = signal(false);
  /** The option highlighted last in the open list (none once a highlight left the options). */
  lastActivatedOptionEvent: MatAutocompleteActivatedEvent | undefined;

  constructor() {
    // Without this, a delayed focus or scroll could still act on the page after the component is
    // gone.
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  ngOnInit(): void {
    // The destroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one itself.
    this.api
      .getAllLocations()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (locations) => this.start(locations),
        // Without the listing the field offers nothing and shows no stored place; the page is unaffected.
        error: () => undefined,
      });
  }

  /**
   * The autocomplete passes in whatever the control holds: a place gives its label, typed text
   * such as Inns comes back unchanged, and null or undefined gives an empty string.
   */
  readonly displayDropdownLabel = (location: WeatherLocation | string | null | undefined): string =>
    location && typeof location === 'object' ? location.label : (location ?? '');

  optionActivated(event: MatAutocompleteActivatedEvent): void {
    // Events without an option are stored too, which is how a highlight that left the list is
    // forgotten.
    this.lastActivatedOptionEvent = event;
  }

  selectLocation(event: MatAutocompleteSelectedEvent): void {
    // The autocomplete has already written the place into the control, so only the choice itself
    // remains to be made.
    this.choose(event.option.value as WeatherLocation);
  }

  /** The arrow: the highlighted option when the list shows one, else the page of the chosen place. */
  updateLocation(event?: MouseEvent): void {
    // Clicks with another button or a modifier key are left to the browser, so Ctrl and click
    // still opens the link's address in a new tab.
    if (event && (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)) return;
    // The arrow is a real link; its default action would load the page anew instead of using the
    // router.
    event?.preventDefault();
    const highlighted = this.lastActivatedOptionEvent?.option?.value as WeatherLocation | undefined;
    if (highlighted) {
      this.choose(highlighted);
      // Choosing by the arrow bypasses the autocomplete's own selection, so the field has to be
      // filled here.
      this.locationCtrl.setValue(highlighted);
      return;
    }
    const place = this.selectedLocation();
    // Unlike in choose, the current page stays in the history, so the back button returns to it.
    if (place) void this.router.navigate(['/wetter', place.slug]);
  }

  clearValue(): void {
    this.selectedLocation.set(null);
    // The empty value also makes the options emit again, now with the whole listing.
    this.locationCtrl.setValue('');
    this.storage.removeStorageItem(SELECTED_LOCATION_KEY);
  }

  /** On a phone: the list stays closed while the page scrolls the field up under the thumb, then it takes the focus. */
  focus(): void {
    // On a desktop the list opens on focus as usual and nothing scrolls.
    if (this.layout.isDesktop()) return;
    this.autocompleteDisabled.set(true);
    // The list would open on this very focus, before the binding catches up.
    const trigger = this.trigger();
    if (trigger) trigger.autocompleteDisabled = true;
    this.windowService.scrollTo(0, 100, 'smooth');
    // If the field lacks the focus by then, focusing it fires the focus event and this method runs
    // once more. If it already has the focus, no event follows, and that ends the cycle.
    this.later(300, () => {
      this.autocompleteDisabled.set(false);
      this.field()?.nativeElement.focus();
    });
  }

  /**
   * Gives the arrow a genuine address for modified clicks and for copying; a plain click goes
   * through updateLocation.
   */
  placeAddress(place: WeatherLocation): string {
    return this.router.serializeUrl(this.router.createUrlTree(['/wetter', place.slug]));
  }

  private start(locations: WeatherLocation[]): void {
    // Must come before any setValue below, because setting the control runs the matching against
    // this listing at once.
    this.locationsData = locations;
    const stored = this.storage.getStorageItem(SELECTED_LOCATION_KEY);
    // A stored slug that the listing does not contain is ignored, and the field starts empty.
    const place = stored === null ? undefined : locations.find((location) => location.slug === stored);
    if (!place) return;
    this.selectedLocation.set(place);
    const onItsPage = this.route.snapshot.paramMap.get('slug') === place.slug;
    // On a phone, the page for innsbruck with innsbruck stored leaves the field empty, ready for a
    // new search. On a desktop, or on another place's page, the stored place is shown.
    if (this.layout.isDesktop() || !onItsPage) this.locationCtrl.setValue(place);
    // On a desktop the delayed call returns without effect.
    if (onItsPage) this.later(100, () => this.focus());
  }

  /**
   * Shared by the option list and the arrow, so both store and open a place in the same way. A
   * place without a slug is stored as an empty string.
   */
  private choose(place: WeatherLocation): void {
    this.selectedLocation.set(place);
    // The on-screen keyboard closes with the focus.
    this.later(50, () => this.field()?.nativeElement.blur());
    this.storage.setStorageItem(SELECTED_LOCATION_KEY, place.slug ?? '');
    // The promise is dropped on purpose: nothing here waits for the navigation to end.
    void this.router.navigate(['/wetter', place.slug ?? ''], { replaceUrl: true });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A timer leaves the set before its work runs, so the set holds only those that can still be
      // cancelled. The work may schedule another timer, as the delayed call from start does
      // through focus.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
