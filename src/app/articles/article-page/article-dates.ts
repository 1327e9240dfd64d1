import { formatMetaDate } from '../../core/frame/meta-format';

const pad = (n: number) => String(n).padStart(2, '0');

/** German weekday names from Sunday: the site's own locale needs no Intl formatter (its first one costs ~20 ms). */
const GERMAN_WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

function weekdayName(date: Date, locale: string): string {
  if (/^de(-|$)/i.test(locale)) return GERMAN_WEEKDAYS[date.getDay()];
  let format = weekdayFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'long' });
    weekdayFormats.set(locale, format);
  }
  return format.format(date);
}

/** A date as "EEEE, d.MM.y, HH:mm" in German (for example "Montag, 3.02.2025, 14:05"), local time. */
export function formatArticleDate(value: string | null | undefined, locale = 'de-AT'): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  const weekday = weekdayName(date, locale);
  return `${weekday}, ${date.getDate()}.${pad(date.getMonth() + 1)}.${date.getFullYear()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A date as "yyyy-MM-dd'T'HH:mm:ssXXX" in local time (offset like +01:00, "Z" at zero); empty or unreadable gives ''. */
export function formatSchemaDate(value: string | null | undefined): string {
  if (!value || Number.isNaN(new Date(value).getTime())) return '';
  return formatMetaDate(value);
}
