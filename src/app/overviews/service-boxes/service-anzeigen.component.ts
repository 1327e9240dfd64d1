import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the service boxes land.
@Component({
  selector: 'larkspur-show',
  template: `<div data-placeholder="service-anzeigen"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceAnzeigenComponent {}
