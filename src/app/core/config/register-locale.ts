import { registerLocaleData } from '@angular/common';
import localeDeAt from '@angular/common/locales/de-AT';
import { setDefaultOptions } from 'date-fns';
import { deAT } from 'date-fns/locale/de-AT';

/** Registers the "de-AT" locale with the framework and the date library. */
export function registerDeAtLocale(): void {
  registerLocaleData(localeDeAt, 'de-AT');
  setDefaultOptions({ locale: deAT });
}
