import { formatDate } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
  viewChild,
} from '@angular/core';
import { forecastDay } from '../../data/forecast-day';
import { scrollLeftSmoothly } from './smooth-scroll';

/** One button of the day strip; the preview's has no date. */
export interface DateSelectDay {
  label: string;
  date?: Date;
}

const PREVIEW_LABEL = 'Vorschau';
/** How far the strip moves per position before a later day is emitted, and how long it takes. */
const SCROLL_STEP_PX = 40;
const SCROLL_MS = 500;

/** "Mi., 06.03": the weekday as German abbreviates it, day and month of the key's date. */
export function dayButtonLabel(day: Date): string {
  return formatDate(day, 'EE, dd.MM', 'de-AT', 'UTC');
}

/**
 * The row of day buttons. It holds no choice of its own: the page passes the chosen day back as `selectedDate`
 * and the mark follows. The days are the reader's local calendar days, as `WeatherDateService.today` is, so
 * "Heute" names today also in the hours after midnight.
 */
@Component({
  selector: 'app-date-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #scroller class="date-select" role="group" aria-label="Tag wählen">
      @for (day of daysArray(); track $index) {
        <button
          type="button"
          class="date-select__day"
          [class.active]="day.date ? day === activeDay() : !activeDay()"
          [disabled]="disabled()"
          (click)="day.date ? selectDate(day.date, $index) : openOverview()"
        >
          {{ day.label }}
        </button>
      }
    </div>
  `,
  styles: `
    :host { display: block; --weather-green: #3f7f2a; }
    .date-select {
      display: flex; gap: 8px; align-items: center; height: 65px; overflow-x: auto; overflow-y: hidden;
      scrollbar-width: thin; -webkit-overflow-scrolling: touch;
    }
    .date-select__day {
      flex: none; min-width: 92px; height: 40px; padding: 0 14px; border: 1px solid var(--weather-green); border-radius: 20px;
      background: #fff; color: var(--weather-green); font: inherit; font-size: .9375rem; font-weight: 600; white-space: nowrap; cursor: pointer;
    }
    .date-select__day.active { background: var(--weather-green); color: #fff; }
    .date-select__day:disabled { cursor: default; opacity: .5; }
  `,
})
export class DateSelectComponent {
  readonly selectedDate = input<Date | null | undefined>(undefined);
  readonly daysToShow = input(5, { transform: numberAttribute });
  readonly showOverview = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly datesLabels = input<readonly string[]>(['Heute', 'Morgen']);
  readonly dateSelected = output<Date | undefined>();

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly scrollStrip = scrollLeftSmoothly;

  readonly daysArray = computed((): DateSelectDay[] => {
    const labels = this.datesLabels();
    const now = new Date();
    const days: DateSelectDay[] = [];
    for (let i = 0; i < this.daysToShow(); i++) {
      const date = forecastDay(now, i);
      days.push({ date, label: labels[i] ? labels[i] : dayButtonLabel(date) });
    }
    if (this.showOverview()) days.push({ label: PREVIEW_LABEL });
    return days;
  });

  readonly activeDay = computed(() => {
    const selected = this.selectedDate();
    if (!selected) return undefined;
    const key = Date.UTC(selected.getUTCFullYear(), selected.getUTCMonth(), selected.getUTCDate());
    return this.daysArray().find((day) => day.date?.getTime() === key);
  });

  /** A later day than the chosen one first brings its button towards the front, then is emitted. */
  async selectDate(date: Date, index: number): Promise<void> {
    if (this.disabled()) return;
    const selected = this.selectedDate();
    if (selected && date.getTime() > selected.getTime()) {
      await this.scrollStrip(this.scroller().nativeElement, SCROLL_STEP_PX * index, SCROLL_MS);
    }
    this.dateSelected.emit(date);
  }

  openOverview(): void {
    if (this.disabled()) return;
    this.dateSelected.emit(undefined);
  }
}
