import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The editorial layout preview of the current article. Least stand-in until the preview layout lands. */
@Component({
  selector: 'in-preview-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="in-preview-layout"></div>`,
})
export class PreviewLayoutComponent {}
