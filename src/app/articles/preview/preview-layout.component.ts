import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The editorial layout preview of the current article. Least stand-in until the preview layout lands. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- fixed element name of the preview layout
  selector: 'in-preview-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="in-preview-layout"></div>`,
})
export class PreviewLayoutComponent {}
