import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the newsticker filter lands.
@Component({
  selector: 'larkspur-ticker-filter',
  template: `<div data-placeholder="ticker-filter"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TickerFilterComponent {
  readonly filters = input<unknown[] | undefined>();
}
