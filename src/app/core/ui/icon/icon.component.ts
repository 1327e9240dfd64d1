import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ICONS, IconDrawing, IconName } from './icons';

/** The drawing of an icon (its filled and its stroked path), shared by every icon element of the site. */
export const ICON_TEMPLATE = `<svg viewBox="0 0 24 24" focusable="false">
    @if (drawing().fill; as fill) {
      <path [attr.d]="fill" fill="currentColor" />
    }
    @if (drawing().stroke; as stroke) {
      <path [attr.d]="stroke" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
    }
  </svg>`;

export const ICON_STYLES = `
    :host {
      display: inline-flex; flex: none; vertical-align: middle;
      width: var(--qp-icon-size, 1.5rem); height: var(--qp-icon-size, 1.5rem);
    }
    svg { width: 100%; height: 100%; }
  `;

/**
 * One icon of the site's set (`ICONS`), drawn inline in the text colour: `<qp-icon name="share" />`. It is
 * decorative; the control around it carries the accessible name. Its size is 1.5rem unless the custom
 * property `--qp-icon-size` (or a width and height on the element) says otherwise.
 */
@Component({
  selector: 'qp-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qp-icon', 'aria-hidden': 'true' },
  template: ICON_TEMPLATE,
  styles: ICON_STYLES,
})
export class IconComponent {
  readonly name = input.required<IconName>();
  readonly drawing = computed((): IconDrawing => ICONS[this.name()] ?? {});
}
