/*
 * Lets a reader find a weather place by typing and hands the pick on as a slug. The listing is
 * fetched once on init and kept in a plain array; each value of the form control is matched
 * against that array to produce the options. The control holds free text or a whole place object,
 * and its setValue also serves to recompute the options once the listing has come. A pick goes to
 * device storage first and then out through the output, while clearing touches the storage but
 * reports nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AsyncPipe } from '@angular/common';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule, MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { map, startWith } from 'rxjs';
import { StorageService } from '../../core/platform/storage.service';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { matchingLocations } from '../data/location-match';
import { SELECTED_LOCATION_KEY } from '../data/selected-location';
import type { WeatherLocation } from '../data/weather-records';
import { WetterApiService } from '../data/wetter-api.service';

/**
 * The place search of the overview weather block: typing part of a place's name offers the places of the
 * listing; a pick is remembered on the device (the header's weather link follows it) and reported to the block.
 */
@Component({
  selector: 'larkspur-weather-location-search',
  imports: [AsyncPipe, ReactiveFormsModule, MatAutocompleteModule, MatFormFieldModule, MatInputModule, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The option list opens in an overlay outside the component, so its look cannot be scoped to it.
  encapsulation: ViewEncapsulation.None,
  template: `
    <mat-form-field class="weather-location-search" appearance="outline" subscriptSizing="dynamic">
      <input
        #field
        matInput
        type="text"
        placeholder="Ortssuche"
        aria-label="Ortssuche"
        autocomplete="off"
        [readonly]="disabled()"
        [formControl]="locationCtrl"
        [matAutocomplete]="places"
        [matAutocompleteDisabled]="disabled()"
        (focus)="focus()"
      />
      <span matSuffix class="weather-location-search__buttons">
        <button type="button" class="weather-location-search__button" aria-label="Auswahl löschen" [disabled]="disabled()" (click)="clearValue()">
          <qp-icon name="close" />
        </button>
        <button type="button" class="weather-location-search__button" aria-label="Suchen" (click)="selectText()">
          <qp-icon name="search" />
        </button>
      </span>
      <mat-autocomplete
        #places="matAutocomplete"
        class="weather-location-search__panel"
        [autoActiveFirstOption]="true"
        [displayWith]="displayDropdownLabel"
        (optionSelected)="selectLocation($event)"
      >
        @for (location of options | async; track location.slug) {
          <mat-option [value]="location">{{ location.label }}</mat-option>
        }
      </mat-autocomplete>
    </mat-form-field>
  `,
  styles: `
    larkspur-weather-location-search {
      display: block; position: relative; z-index: 1;
      --mat-sys-primary: #3f7f2a; --mat-sys-outline: #8a8a8a; --mat-sys-on-surface: #1a1a1a;
      --mat-sys-on-surface-variant: #5c5c5c; --mat-sys-surface: #fff;
    }
    .weather-location-search { width: 100%; background: #fff; border-radius: 4px; }
    .weather-location-search input { box-sizing: border-box; padding-left: 12px; }
    .weather-location-search__buttons { display: inline-flex; align-items: center; padding-right: 4px; }
    .weather-location-search__button {
      display: inline-flex; padding: 6px; border: 0; background: transparent; color: inherit; cursor: pointer;
    }
    .weather-location-search__button:disabled { cursor: default; opacity: .4; }
    .weather-location-search__panel {
      --mat-sys-surface-container: #fff; --mat-sys-on-surface: #1a1a1a; --mat-sys-secondary-container: #e3efdc;
      background: #fff; box-shadow: 0 4px 12px rgb(0 0 0 / 20%); border-radius: 4px;
    }
    .weather-location-search__panel .mat-mdc-option { font-family: var(--qp-sans); }
    .weather-location-search__panel .mat-mdc-option.mat-mdc-option-active { background: #e3efdc; }
  `,
})
export class WeatherLocationSearchComponent implements OnInit {
  /**
   * Read once in ngOnInit, so a later change of this input does not move the field; after a pick
   * the field already shows the new place.
   */
  readonly locationSlug = input<string | null | undefined>();
  /**
   * Makes the input read-only and switches off the option panel and the clear button. The form
   * control itself stays enabled, so the place can still be filled in meanwhile, and the search
   * button keeps working.
   */
  readonly disabled = input(false);
  /**
   * Emits the slug of a picked place, or an empty string for a place without one. Clearing the
   * field emits nothing.
   */
  readonly locationSelected = output<string>();

  private readonly api = inject(WetterApiService);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the template has been rendered, hence the optional chaining wherever it is
   * used.
   */
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  /**
   * The pending delayed blur of the latest pick; at most one is kept running, because
   * selectLocation cancels the previous one first.
   */
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  /** Text while the reader types, the place once one is chosen. */
  readonly locationCtrl = new FormControl<string | WeatherLocation | null>('');
  /**
   * Empty until the listing arrives. It is a plain field, so assigning it neither recomputes the
   * options nor refreshes the view; a new value of locationCtrl has to follow.
   */
  locationsData: WeatherLocation[] = [];
  readonly selectedLocation = signal<WeatherLocation | null>(null);
  /**
   * valueChanges does not emit on subscription, so startWith supplies the first value, the empty
   * text. The initialiser reads locationCtrl and therefore has to stay below it.
   */
  readonly options = this.locationCtrl.valueChanges.pipe(
    startWith(this.locationCtrl.value),
    map((value) => this._filter(value)),
  );

  constructor() {
    // Without this a pick followed by leaving the page within the delay would still run the timer.
    // Clearing an undefined timer does nothing.
    this.destroyRef.onDestroy(() => clearTimeout(this.blurTimer));
  }

  /**
   * The inputs are set by now, which they are not yet in the constructor.
   */
  ngOnInit(): void {
    const slug = this.locationSlug();
    // Leaving the page before the answer comes ends the subscription, so no late listing is
    // written into a destroyed component.
    this.api
      .getAllLocations()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (locations) => {
          // Has to come before either setValue below, since both make the options run _filter over
          // this array.
          this.locationsData = locations;
          // A slug the listing lacks finds nothing, and the field keeps what it holds: empty at
          // the start, or the text typed while the listing was loading.
          const place = locations.find((location) => location.slug === slug);
          if (place) {
            this.selectedLocation.set(place);
            // The control gets the whole object; the field shows its label through
            // displayDropdownLabel, so the slug "kitzbuhel" appears as "Kitzbühel".
            this.locationCtrl.setValue(place);
          } else {
            // the options follow the listing that has come
            this.locationCtrl.setValue(this.locationCtrl.value);
          }
        },
        // Without the listing nothing is offered; the block's forecast is not affected.
        error: () => undefined,
      });
  }

  /**
   * Turns the control's mixed value into field text: a place gives its label, typed text stays as
   * it is, null and undefined give an empty string. It is an arrow field because the autocomplete
   * receives it as a bare function.
   */
  readonly displayDropdownLabel = (location: WeatherLocation | string | null | undefined): string =>
    location && typeof location === 'object' ? location.label : (location ?? '');

  /**
   * Runs on each control value, including a whole place right after a pick or the initial fill,
   * not only on typed text.
   */
  _filter(value: string | WeatherLocation | null): WeatherLocation[] {
    return matchingLocations(this.locationsData, value);
  }

  /**
   * Called by the autocomplete, which has already written the place into locationCtrl; that is why
   * the control is not set here.
   */
  selectLocation(event: MatAutocompleteSelectedEvent): void {
    const place = event.option.value as WeatherLocation;
    this.selectedLocation.set(place);
    // The autocomplete puts the focus back on the input after this event, so an immediate blur
    // would be undone. The short delay lets the blur come last.
    clearTimeout(this.blurTimer);
    // The on-screen keyboard closes with the focus.
    this.blurTimer = setTimeout(() => this.field()?.nativeElement.blur(), 50);
    // A place without a slug is stored as an empty string, which the block treats like no choice
    // and answers with its default place.
    this.storage.setStorageItem(SELECTED_LOCATION_KEY, place.slug ?? '');
    this.locationSelected.emit(place.slug ?? '');
  }

  /**
   * Forgets the stored choice and empties the field for a new search. As locationSelected stays
   * silent, the forecast on display remains until another place is picked.
   */
  clearValue(): void {
    this.selectedLocation.set(null);
    this.locationCtrl.setValue('');
    this.storage.removeStorageItem(SELECTED_LOCATION_KEY);
    // Focusing also runs focus() below, whose selection is harmless on an empty field.
    this.field()?.nativeElement.focus();
  }

  /** The search button: the whole text is selected, so typing replaces it. */
  selectText(): void {
    this.field()?.nativeElement.select();
  }

  /**
   * Selects the shown place on entering the field, so the first key typed starts a new search
   * instead of extending the old label.
   */
  focus(): void {
    this.field()?.nativeElement.select();
  }
}
