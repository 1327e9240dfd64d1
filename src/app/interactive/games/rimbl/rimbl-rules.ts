/** How a guessed letter fares against the solution; also the style class of its cell and key. */
export type Judgement = 'CorrectPlace' | 'WrongPlace' | 'WrongLetter';

/** A judged letter of a guess. */
export type JudgedLetter = [letter: string, judgement: Judgement];

export const WORD_LENGTH = 5;
export const MAX_ROWS = 6;

/** Letters the keyboard has no key for, and the two letters each is written as. */
export const umlauts: Readonly<Record<string, readonly [string, string]>> = {
  Ä: ['A', 'E'],
  Ö: ['O', 'E'],
  Ü: ['U', 'E'],
  ß: ['S', 'S'],
};

export const TOO_SHORT = 'Das eingegebene Wort ist noch zu kurz.';
export const UNKNOWN_WORD = 'Gibt es dieses Wort überhaupt? Bitte versuchen Sie es mit einem anderen.';
export const INVALID_SOLUTION = 'Es ist kein gültiges Lösungswort angegeben';

/** The solution as the board compares it: upper case, umlauts and ß written as two letters. */
export function normaliseSolution(solution: string): string {
  return solution.replace(/ß/g, 'SS').toUpperCase().replace(/Ä/g, 'AE').replace(/Ö/g, 'OE').replace(/Ü/g, 'UE');
}

/**
 * What a key press puts on the board: the key's value upper-cased, an umlaut or ß as its two letters, named
 * keys ("ENTER", "BACKSPACE") as they are; values without a letter A to Z yield nothing.
 */
export function keyValues(key: string): string[] {
  // "ß".toUpperCase() is "SS": look the key up before upper-casing it
  const pair = umlauts[key] ?? umlauts[key.toUpperCase()];
  if (pair) return [...pair];
  const value = key.toUpperCase();
  return /[A-Z]/.test(value) ? [value] : [];
}

export function countLetterInWord(word: readonly string[] | string, letter: string): number {
  let count = 0;
  for (const l of word) if (l === letter) count++;
  return count;
}

/**
 * The colour rule: exact matches first; then, from left to right, a letter that is no exact match is
 * "WrongPlace" while the solution still has copies of it that exact matches and earlier "WrongPlace" marks
 * have not used up, else "WrongLetter".
 */
export function checkIfWordIsCorrect(guess: readonly string[], solution: readonly string[]): JudgedLetter[] {
  const judged: Judgement[] = [];
  for (let i = 0; i < guess.length; i++) {
    const g = guess[i];
    if (g === solution[i]) {
      judged.push('CorrectPlace');
      continue;
    }
    const inSolution = countLetterInWord(solution, g);
    if (inSolution === 0) {
      judged.push('WrongLetter');
      continue;
    }
    let used = 0;
    for (let j = 0; j < guess.length; j++) {
      if (guess[j] === g && solution[j] === g) used++;
      else if (j < i && guess[j] === g && judged[j] === 'WrongPlace') used++;
    }
    judged.push(used >= inSolution ? 'WrongLetter' : 'WrongPlace');
  }
  return guess.map((letter, i) => [letter, judged[i]]);
}

const RANK: Record<Judgement, number> = { CorrectPlace: 3, WrongPlace: 2, WrongLetter: 1 };

/** The key colours after a judged row: a key keeps the best judgement its letter has had. */
export function mergeKeyboardColor(
  colors: Readonly<Record<string, Judgement>>,
  judged: readonly JudgedLetter[],
): Record<string, Judgement> {
  const next = { ...colors };
  for (const [letter, judgement] of judged) {
    const before = next[letter];
    if (!before || RANK[judgement] > RANK[before]) next[letter] = judgement;
  }
  return next;
}

/**
 * Whether a full row may be judged: the alert to show when not. Until the word list has arrived (`wordlist`
 * null) every complete row counts as a word.
 */
export function wordProblem(row: readonly string[], wordlist: ReadonlySet<string> | null): string | null {
  if (row.length < WORD_LENGTH || row.some((cell) => !cell)) return TOO_SHORT;
  if (!wordlist) return null;
  return wordlist.has(row.join('')) ? null : UNKNOWN_WORD;
}
