// The date library's German (Austria) locale, for features that format or parse with it:
// pass it as `{ locale: dateLocale }`. Imported where used, so it stays out of the first load.
export { deAT as dateLocale } from 'date-fns/locale/de-AT';
