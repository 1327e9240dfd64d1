import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the pagination lands.
@Component({
  selector: 'larkspur-overview-qp-com-pagination',
  template: `<div data-placeholder="pagination"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverviewPaginationComponent {
  readonly pages = input<number | undefined>();
}
