import { ParamMap } from '@angular/router';

/** A day: how long a vote keeps the poll on its statistics unless the element sets its own cool-down. */
export const DEFAULT_COOL_DOWN_MINUTES = 1440;

/** A route parameter that names something: present and not "-". */
export function named(params: ParamMap, name: string): string | null {
  const value = params.get(name);
  return value !== null && value !== '' && value !== '-' ? value : null;
}

/** The id as the poll service is asked for it: a number in decimal (007 on the route is poll 7), a text as it is. */
export function pollIdAsText(pollId: unknown): string | null {
  if (typeof pollId === 'number') return Number.isFinite(pollId) ? String(pollId) : null;
  return typeof pollId === 'string' ? pollId : null;
}

export function coolDownMinutesOf(value: unknown): number {
  const minutes = Number(value);
  return Number.isFinite(minutes) ? minutes : DEFAULT_COOL_DOWN_MINUTES;
}

