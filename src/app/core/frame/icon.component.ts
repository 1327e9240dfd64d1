/*
 * Draws a named line icon as a single SVG path. The name is looked up in a constant table, and a
 * computed signal feeds the result to the template's `d` attribute, so a changed name redraws the
 * icon. The path is stroked in `currentColor` and not filled, so the icon takes the text colour
 * around it. A further icon needs only a table entry drawn for the same view box.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The frame's own line icons, drawn on a 24 × 24 grid, named like the ligatures of the icon font. */
const ICON_PATHS: Readonly<Record<string, string>> = {
  manage_search: 'M3 6h8M3 11h5M3 16h8M15.5 14.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM18 13l3 3',
  close: 'M6 6l12 12M18 6L6 18',
  expand_more: 'M6 9l6 6 6-6',
  keyboard_arrow_left: 'M15 6l-6 6 6 6',
  navigate_before: 'M14.5 7l-5 5 5 5',
  navigate_next: 'M9.5 7l5 5-5 5',
  refresh: 'M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4',
  search: 'M10.5 16.5a6 6 0 1 0 0-12 6 6 0 0 0 0 12zM15 15l5 5',
  home: 'M4 11l8-7 8 7M6 9.5V20h4.5v-5h3v5H18V9.5',
  settings:
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  notifications: 'M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0',
  cookie: 'M12 3a9 9 0 1 0 9 9 3 3 0 0 1-3-3 3 3 0 0 1-3-3 3 3 0 0 1-3-3zM8.5 10.5h.01M9.5 15.5h.01M14.5 14.5h.01',
  manage_accounts: 'M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM3 20a7 7 0 0 1 10.5-6M17.5 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
};

/** One decorative icon; the surrounding control carries the accessible name. */
@Component({
  selector: 'qp-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qp-line-icon', 'aria-hidden': 'true' },
  template: `<svg viewBox="0 0 24 24" width="24" height="24" focusable="false">
    <path [attr.d]="path()" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
  </svg>`,
  styles: `
    :host { display: inline-flex; width: 1.5rem; height: 1.5rem; flex: none; }
    svg { width: 100%; height: 100%; }
  `,
})
export class IconComponent {
  readonly name = input.required<string>();
  /**
   * A name that is not in the table does not throw but takes the fallback after `??`. 'close', for
   * example, gives two strokes, from (6,6) to (18,18) and from (18,6) to (6,18).
   */
  readonly path = computed(() => ICON_PATHS[this.name()] ?? '');
}
