import { ALPHABET } from './hangman-rules';

/** One letter tile. */
export interface AlphabetEntry {
  character: string;
  /** The letter occurs in the headline (as counted at set-up). */
  used: boolean;
  opacity: number;
  color: string;
  /** Pressed once: a tile costs at most one try. It stays focusable (marked disabled), so the focus stays in the game. */
  pressed: boolean;
}

export type Heart = 'favorite' | 'favorite_border';

export const OPACITY_SELECTED_CHARACTER = 0.35;
export const MISSED = 'linear-gradient(to bottom, #a01908 5%, #a01908 100%)';
export const WHITE = '#fff';
export const SHAKE_MS = 300;

export const freshAlphabet = (): AlphabetEntry[] =>
  Array.from(ALPHABET, (character) => ({ character, used: false, opacity: 1, color: WHITE, pressed: false }));

/** The tiles with one of them changed. */
export function updatedEntry(entries: readonly AlphabetEntry[], character: string, change: Partial<AlphabetEntry>): AlphabetEntry[] {
  return entries.map((e) => (e.character === character ? { ...e, ...change } : e));
}
