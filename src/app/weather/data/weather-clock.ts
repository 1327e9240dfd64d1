import { InjectionToken } from '@angular/core';

/** The clock the weather widgets read the time of day from; tests set their own. */
export const WEATHER_CLOCK = new InjectionToken<() => Date>('Weather clock', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
