import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the horoscope lands.
@Component({
  selector: 'larkspur-horoscope-module',
  template: `<div data-placeholder="horoscope-module"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoroscopeModuleComponent {
  readonly horoscope = input<unknown>();
}
