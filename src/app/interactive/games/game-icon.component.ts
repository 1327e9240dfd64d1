import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ICON_STYLES, ICON_TEMPLATE } from '../../core/ui/icon/icon.component';
import type { IconDrawing } from '../../core/ui/icon/icons';

/**
 * The games' own icons, drawn like the site's set (`qp-icon`) but kept in the games' chunks, since no other page
 * shows them.
 */
const GAME_ICONS = {
  check_circle: { stroke: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8 12.5l2.8 2.8L16.5 9.5' },
  backspace: { stroke: 'M8 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-6-7zM11 9l6 6M17 9l-6 6' },
  replay: { stroke: 'M5 12a7 7 0 1 0 2.05-4.95M5 4v4h4' },
  favorite: {
    fill: 'M12 20.5l-1.4-1.3C5.4 14.5 2 11.4 2 7.6 2 4.5 4.4 2 7.5 2c1.7 0 3.4.8 4.5 2.1C13.1 2.8 14.8 2 16.5 2 19.6 2 22 4.5 22 7.6c0 3.8-3.4 6.9-8.6 11.6z',
  },
  favorite_border: {
    stroke: 'M12 19.5l-1-.9C6 14.1 3 11.3 3 7.8 3 5.1 5.1 3 7.7 3c1.6 0 3.2.8 4.3 2 1.1-1.2 2.7-2 4.3-2C18.9 3 21 5.1 21 7.8c0 3.5-3 6.3-8 10.8z',
  },
} satisfies Record<string, IconDrawing>;

export type GameIconName = keyof typeof GAME_ICONS;

/** One of the games' icons, inline in the text colour; decorative (the control around it has the name). */
@Component({
  selector: 'qp-game-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qp-icon', 'aria-hidden': 'true', '[attr.data-icon]': 'name()' },
  template: ICON_TEMPLATE,
  styles: ICON_STYLES,
})
export class GameIconComponent {
  readonly name = input.required<GameIconName>();
  readonly drawing = computed((): IconDrawing => GAME_ICONS[this.name()]);
}
