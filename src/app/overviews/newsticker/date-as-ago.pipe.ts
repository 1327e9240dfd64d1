import { Pipe, PipeTransform } from '@angular/core';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A publication time as the newsticker shows it: "jetzt" for the first ten seconds (and for times ahead of the
 * clock), "vor weniger als einer Minute" up to a minute, then whole minutes up to half an hour, after that the
 * local clock time "HH:mm". A missing or unreadable date reads "sehr lange her".
 */
export function dateAsAgo(value: string | null | undefined, now = Date.now()): string {
  const time = value ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) return 'sehr lange her';
  const seconds = (now - time) / 1000;
  if (seconds > 1800) {
    const date = new Date(time);
    return `${two(date.getHours())}:${two(date.getMinutes())}`;
  }
  if (seconds < 10) return 'jetzt';
  if (seconds < 60) return 'vor weniger als einer Minute';
  const minutes = Math.floor(seconds / 60);
  return `vor ${minutes} Minute${minutes > 1 ? 'n' : ''}`;
}

/** `dateAsAgo`: the age text of an ISO date, computed once when the item is drawn. */
@Pipe({ name: 'dateAsAgo' })
export class DateAsAgoPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return dateAsAgo(value);
  }
}
