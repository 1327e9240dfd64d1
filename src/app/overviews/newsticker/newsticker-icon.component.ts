import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ICON_STYLES, ICON_TEMPLATE } from '../../core/ui/icon/icon.component';
import type { IconDrawing } from '../../core/ui/icon/icons';

/** The newsticker's own icons, drawn like the site's set but kept in the newsticker's chunk. */
const NEWSTICKER_ICONS = {
  keyboard_arrow_right: { stroke: 'M9 6l6 6-6 6' },
} satisfies Record<string, IconDrawing>;

export type NewstickerIconName = keyof typeof NEWSTICKER_ICONS;

/** One of the newsticker's icons, inline in the text colour; decorative (the control around it has the name). */
@Component({
  selector: 'qp-newsticker-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qp-icon', 'aria-hidden': 'true', '[attr.data-icon]': 'name()' },
  template: ICON_TEMPLATE,
  styles: ICON_STYLES,
})
export class NewstickerIconComponent {
  readonly name = input.required<NewstickerIconName>();
  readonly drawing = computed((): IconDrawing => NEWSTICKER_ICONS[this.name()]);
}
