import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the regions tab bar lands.
@Component({
  selector: 'larkspur-regions',
  template: `<div data-placeholder="region-selector"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionsComponent {}
