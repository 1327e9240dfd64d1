const pad = (n: number) => String(n).padStart(2, '0');

/** One weekday formatter per locale: building an Intl formatter costs far more than using one. */
const weekdayFormats = new Map<string, Intl.DateTimeFormat>();
function weekdayFormat(locale: string): Intl.DateTimeFormat {
  let format = weekdayFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'long' });
    weekdayFormats.set(locale, format);
  }
  return format;
}

/** A date as "EEEE, d.MM.y, HH:mm" in German (for example "Montag, 3.02.2025, 14:05"), local time. */
export function formatArticleDate(value: string | null | undefined, locale = 'de-AT'): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  const weekday = weekdayFormat(locale).format(date);
  return `${weekday}, ${date.getDate()}.${pad(date.getMonth() + 1)}.${date.getFullYear()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A date as "yyyy-MM-dd'T'HH:mm:ssXXX" in local time (offset like +01:00, "Z" at zero); empty stays empty. */
export function formatSchemaDate(value: string | null | undefined): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  const offset = -date.getTimezoneOffset();
  const zone =
    offset === 0
      ? 'Z'
      : (offset > 0 ? '+' : '-') + pad(Math.floor(Math.abs(offset) / 60)) + ':' + pad(Math.abs(offset) % 60);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`
  );
}
