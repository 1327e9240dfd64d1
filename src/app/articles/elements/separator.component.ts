/*
 * Draws a fixed 10px gap, hidden from screen readers, and takes nothing from the element that
 * would change its look.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** An empty block between body parts. */
@Component({
  selector: 'zel-separator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="zel-separator" aria-hidden="true"></div>`,
  styles: `.zel-separator { height: 10px; margin: 1.5rem 0; }`,
})
export class SeparatorComponent {
  readonly type = input<string>();
}
