/*
 * Renders the element for the weather branding's ad and turns the filled ad cycles of its path in
 * the store into an output for the host, until the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filledCycles } from './ad-format-cycles';
import type { AdSlotDefinition } from './ad-positions';

/** The weather branding's slot: tells once per cycle that an ad has filled it. */
@Component({
  selector: 'qp-com-www-weather-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div [id]="adDefinition().divId"></div>`,
})
export class WeatherAdComponent implements OnInit {
  readonly adDefinition = input.required<AdSlotDefinition>();
  /**
   * Emits true only, never false, so a listener cannot learn from it that a later cycle stayed
   * empty.
   */
  readonly weatherAdIsFilled = output<boolean>();
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    filledCycles(this.store, this.adDefinition().path)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.weatherAdIsFilled.emit(true));
  }
}
