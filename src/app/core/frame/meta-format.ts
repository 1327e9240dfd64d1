export const META_TITLE_SUFFIX = ' | Quendelpost Online';

const two = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/**
 * A date text in local time as "yyyy-MM-dd'T'HH:mm:ssXXX" (offset like +01:00, or Z). Written out by hand:
 * the meta tags are on every page, and a date library would weigh on the first load.
 */
export function formatMetaDate(date: string): string {
  const d = new Date(date);
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid time value');
  const offset = -d.getTimezoneOffset();
  const zone = offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${two(Math.abs(offset) / 60)}:${two(Math.abs(offset) % 60)}`;
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}${zone}`
  );
}
