import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { IconDrawing } from '../../core/ui/icon/icons';

/**
 * The settings page's icons, drawn like the site's set (`qp-icon`, whose first three they repeat) but kept in
 * this page's chunk: importing the set's own element here would split it out of the first load's chunks.
 */
const SETTINGS_ICONS = {
  cookie: {
    stroke: 'M12 3a9 9 0 1 0 9 9 3 3 0 0 1-3-3 3 3 0 0 1-3-3 3 3 0 0 1-3-3zM8.5 10.5h.01M9.5 15.5h.01M14.5 14.5h.01',
  },
  notifications: { stroke: 'M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0' },
  open_in_new: { stroke: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5' },
  delete_forever: { stroke: 'M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10.5l4 4M14 10.5l-4 4' },
  bug_report: {
    stroke:
      'M12 20a5 5 0 0 0 5-5v-4a5 5 0 0 0-10 0v4a5 5 0 0 0 5 5zM9 6.5 7.5 4.5M15 6.5l1.5-2M3 13h4M17 13h4M4 19l3.2-1.6M20 19l-3.2-1.6M4 7l3.2 1.6M20 7l-3.2 1.6M12 11v6',
  },
} satisfies Record<string, IconDrawing>;

export type SettingsIconName = keyof typeof SETTINGS_ICONS;

/** One of the settings page's icons, inline in the text colour; decorative. */
@Component({
  selector: 'qp-settings-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qp-icon', 'aria-hidden': 'true', '[attr.data-icon]': 'name()' },
  template: `<svg viewBox="0 0 24 24" focusable="false">
    <path [attr.d]="drawing().stroke" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
  </svg>`,
  styles: `
    :host {
      display: inline-flex; flex: none; vertical-align: middle;
      width: var(--qp-icon-size, 1.5rem); height: var(--qp-icon-size, 1.5rem);
    }
    svg { width: 100%; height: 100%; }
  `,
})
export class SettingsIconComponent {
  readonly name = input.required<SettingsIconName>();
  readonly drawing = computed((): IconDrawing => SETTINGS_ICONS[this.name()]);
}
