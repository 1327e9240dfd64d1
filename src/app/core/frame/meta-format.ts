import { format } from 'date-fns';

export const META_TITLE_SUFFIX = ' | Quendelpost Online';

/** A date text in local time as "yyyy-MM-dd'T'HH:mm:ssXXX" (offset like +01:00, or Z). */
export function formatMetaDate(date: string): string {
  return format(new Date(date), "yyyy-MM-dd'T'HH:mm:ssXXX");
}
