import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page: where a guard sends a server rendering that it refuses. */
@Component({
  selector: 'app-blank',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class BlankPageComponent {}
