/** The letters of the tiles, in their order. */
export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜß';
/** Blur of the picture per try left, in pixels. */
export const BLUR_MULTIPLIER = 4;
/** The share of the letters absent from the headline that a reader may miss. */
export const TRIES_SHARE = 0.3;
export const HIDDEN = '_';

/** A headline character as the tiles name it: upper case, except "ß", which has no upper-case tile. */
export function uppercaseInput(character: string): string {
  return character === 'ß' ? 'ß' : character.toUpperCase();
}

/** The headline's characters, each as the tiles name it. */
export function parsingSolution(headline: string): string[] {
  return Array.from(headline, uppercaseInput);
}

/** The headline as first shown: a letter of the tiles is hidden, any other character (space, digit, é) stands. */
export function hidingSolution(solution: readonly string[]): string[] {
  return solution.map((c) => (ALPHABET.includes(c) ? HIDDEN : c));
}

/** The distinct tile letters of the solution. */
export function countUniqueCharacters(solution: readonly string[]): number {
  return new Set(solution.filter((c) => ALPHABET.includes(c))).size;
}

/** Tries for a headline of `distinct` letters: 30 % of the letters it lacks, rounded up (in whole numbers). */
export function calculateTries(distinct: number): number {
  return Math.ceil((3 * (ALPHABET.length - distinct)) / 10);
}

/** The solution with every occurrence of `character` shown. */
export function reveal(solution: readonly string[], hidden: readonly string[], character: string): string[] {
  return hidden.map((h, i) => (solution[i] === character ? character : h));
}

/** The part of an address at `index` when split at "/" (the article id of an absolute article address is the 5th). */
export function getIdFromUrl(url: string | null | undefined, index: number): string | undefined {
  return url ? url.split('/')[index] : undefined;
}

/** The tile a key press names, or null: "ß" for ß, the upper-case letter for any other tile. */
export function tileForKey(key: string): string | null {
  if ([...key].length !== 1) return null;
  const character = uppercaseInput(key);
  return ALPHABET.includes(character) ? character : null;
}
