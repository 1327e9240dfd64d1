import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Root of the app inside the native shell; holds the site's frame. */
@Component({
  selector: 'qp-hybrid-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qp-app-root />`,
})
export class HybridRootComponent {}
