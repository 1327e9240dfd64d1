import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the service boxes land.
@Component({
  selector: 'larkspur-mediadaten-sidebar',
  template: `<div data-placeholder="mediadaten-sidebar"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediadatenSidebarComponent {}
