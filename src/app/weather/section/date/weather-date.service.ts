import { Location } from '@angular/common';
import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { dayOffsetOfTag, forecastDay, tagOfDayOffset } from '../../data/forecast-day';

const DAY_MS = 86_400_000;

/**
 * The forecast day the weather pages show, kept for the whole run and mirrored in the address's "tag", so a
 * shared or restored address opens on the same day. A day is its key's date: 00:00 UTC of the calendar date.
 * Pages call `init` when they start and `changeSelectedDate` when their strip emits, and read the signals.
 */
@Injectable({ providedIn: 'root' })
export class WeatherDateService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  readonly queryKey = 'tag';
  /** Today's key as a date, from the reader's local calendar when the service was made; not renewed. */
  readonly today: Date = forecastDay(new Date());

  private readonly selected = signal<Date | null | undefined>(undefined);
  /** The chosen day; null while the preview ("Vorschau") is chosen, undefined before the first choice. */
  readonly selectedDate = this.selected.asReadonly();
  /** The chosen day's key in every `forecasts` map; null (or undefined) with `selectedDate`. */
  readonly selectedDateIso = computed(() => {
    const date = this.selected();
    return date ? date.toISOString() : date;
  });
  readonly isTodaySelected = computed(() => this.selected()?.getTime() === this.today.getTime());

  /** The key, as a date, of the local calendar date of `date`. */
  getMidnightDate(date: Date): Date {
    return forecastDay(date);
  }

  /** Takes the day the address's "tag" names; a value that names none keeps the choice as it was. */
  init(): void {
    const tag = this.router.parseUrl(this.router.url).queryParamMap.get(this.queryKey);
    const offset = dayOffsetOfTag(tag === '' ? null : tag);
    if (offset === undefined) return;
    this.selected.set(offset === null ? null : this.dayAfterToday(offset));
  }

  /** Chooses a day (none: the preview) and writes its tag into the address in place: no navigation, no entry. */
  changeSelectedDate(date?: Date | null): void {
    if (!date) {
      this.selected.set(null);
      this.writeTag(tagOfDayOffset(null));
      return;
    }
    const day = new Date(date.getTime());
    this.selected.set(day);
    const offset = Math.round((day.getTime() - this.today.getTime()) / DAY_MS);
    this.writeTag(offset > 0 ? tagOfDayOffset(offset) : null);
  }

  private dayAfterToday(offset: number): Date {
    return new Date(this.today.getTime() + offset * DAY_MS);
  }

  /** The address of the last navigation with "tag" set or removed, every other part as it was. */
  private writeTag(tag: string | null): void {
    const tree = this.router.parseUrl(this.router.url);
    const queryParams = { ...tree.queryParams };
    if (tag === null) delete queryParams[this.queryKey];
    else queryParams[this.queryKey] = tag;
    tree.queryParams = queryParams;
    this.location.replaceState(this.router.serializeUrl(tree));
  }
}
