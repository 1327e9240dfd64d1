import { InjectionToken, TransferState, inject } from '@angular/core';
import { NCONF, runtimeConfig } from '../../core/config/runtime-config';

const fromRuntime = (name: string, fallback: string) => () =>
  runtimeConfig(name, fallback)(inject(TransferState), inject(NCONF, { optional: true }));

/** The word game's id at the highscore service (run-time setting of the same name). */
export const RIMBL_HIGHSCORE_GAME_ID = new InjectionToken<string>('Rimbl highscore game id', {
  providedIn: 'root',
  factory: fromRuntime('RIMBL_HIGHSCORE_GAME_ID', '5d1f3a52-8c0e-4f57-9d3b-2a6e1c7b9f40'),
});

/** The headline game's id at the highscore service (run-time setting of the same name). */
export const HANGMAN_HIGHSCORE_GAME_ID = new InjectionToken<string>('Hangman highscore game id', {
  providedIn: 'root',
  factory: fromRuntime('HANGMAN_HIGHSCORE_GAME_ID', 'a3c7e9b1-4d2f-4e8a-b6c5-0f1e2d3c4b5a'),
});

/** The slide puzzle's id at the highscore service (run-time setting of the same name). */
export const SLIDE_PUZZLE_HIGHSCORE_GAME_ID = new InjectionToken<string>('Slide puzzle highscore game id', {
  providedIn: 'root',
  factory: fromRuntime('SLIDE_PUZZLE_HIGHSCORE_GAME_ID', 'e7b2c4d6-1a3f-4b5e-9c8d-7f6a5b4c3d2e'),
});

/** The path segments of an address inside the app, without query and fragment. */
export function pathSegments(url: string): string[] {
  return url.split(/[?#]/)[0].split('/').filter(Boolean);
}

/** A decimal id as a positive whole number, or null. */
export function positiveId(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || !/^\d+$/.test(String(value))) return null;
  const id = parseInt(String(value), 10);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

/** The host name of the public web site's address, for tracking titles ("" when it is none). */
export function webHost(webDomain: string | null | undefined): string {
  try {
    return webDomain ? new URL(webDomain).host : '';
  } catch {
    return '';
  }
}
