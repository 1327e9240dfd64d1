import { registerLocaleData } from '@angular/common';
import localeDeAt from '@angular/common/locales/de-AT';

/** Registers the "de-AT" locale data with the framework. */
export function registerDeAtLocale(): void {
  registerLocaleData(localeDeAt, 'de-AT');
}
