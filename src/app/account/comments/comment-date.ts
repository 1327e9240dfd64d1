import { Injectable } from '@angular/core';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A comment's age as the list shows it: minutes, then hours, and from one day on the date and time
 * ("dd.MM.yyyy HH:mm", local time). A time in the future counts as 0 minutes.
 */
export function relativeCommentDate(created: string, now = Date.now()): string {
  const time = Date.parse(created);
  if (Number.isNaN(time)) return '';
  const elapsed = now - time;
  if (elapsed < MINUTE) return `vor ${Math.max(0, Math.floor(elapsed / MINUTE))} Minuten`;
  if (elapsed < 2 * MINUTE) return 'vor 1 Minute';
  if (elapsed < HOUR) return `vor ${Math.floor(elapsed / MINUTE)} Minuten`;
  if (elapsed < 2 * HOUR) return 'vor 1 Stunde';
  if (elapsed < DAY) return `vor ${Math.floor(elapsed / HOUR)} Stunden`;
  const d = new Date(time);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The comment section's date formatter. */
@Injectable()
export class CommentDateFormatter {
  format(created: string, now = Date.now()): string {
    return relativeCommentDate(created, now);
  }
}
