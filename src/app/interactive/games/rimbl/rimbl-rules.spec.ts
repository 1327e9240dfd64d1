import {
  TOO_SHORT,
  UNKNOWN_WORD,
  checkIfWordIsCorrect,
  keyValues,
  mergeKeyboardColor,
  normaliseSolution,
  wordProblem,
} from './rimbl-rules';

const judge = (guess: string, solution: string) =>
  checkIfWordIsCorrect(guess.split(''), solution.split('')).map(([, j]) => j);

describe('word game rules', () => {
  it.each([
    // the instructions' example
    ['LICHT', 'TIROL', ['WrongPlace', 'CorrectPlace', 'WrongLetter', 'WrongLetter', 'WrongPlace']],
    // three L, one of them in place: the others are used up
    ['LLOLL', 'TIROL', ['WrongLetter', 'WrongLetter', 'WrongPlace', 'WrongLetter', 'CorrectPlace']],
    // two L, neither in place: the first takes the one L, the second is grey
    ['LLABC', 'TIROL', ['WrongPlace', 'WrongLetter', 'WrongLetter', 'WrongLetter', 'WrongLetter']],
    // a letter the solution holds twice, guessed once in the wrong place
    ['EABCD', 'BERGE', ['WrongPlace', 'WrongLetter', 'WrongPlace', 'WrongLetter', 'WrongLetter']],
    // a doubled letter guessed twice, one in place and one elsewhere: both counted
    ['EEXYZ', 'BERGE', ['WrongPlace', 'CorrectPlace', 'WrongLetter', 'WrongLetter', 'WrongLetter']],
    // the guess holds a letter more often than the solution, the exact match comes last
    ['EEEXE', 'BERGE', ['WrongLetter', 'CorrectPlace', 'WrongLetter', 'WrongLetter', 'CorrectPlace']],
    ['TIROL', 'TIROL', Array(5).fill('CorrectPlace')],
  ])('%s against %s', (guess, solution, expected) => {
    expect(judge(guess, solution)).toEqual(expected);
  });

  it.each([
    ['Käse', 'KAESE'],
    ['Maße', 'MASSE'],
    ['tirol', 'TIROL'],
    ['Öfen', 'OEFEN'],
    ['Grüße', 'GRUESSE'],
  ])('normalises the solution %s to %s', (solution, normalised) => {
    expect(normaliseSolution(solution)).toBe(normalised);
  });

  it.each([
    ['a', ['A']],
    ['Ä', ['A', 'E']],
    ['ö', ['O', 'E']],
    ['ü', ['U', 'E']],
    ['ß', ['S', 'S']],
    ['Enter', ['ENTER']],
    ['Backspace', ['BACKSPACE']],
    ['1', []],
    [' ', []],
    ['é', []],
  ])('the key %j puts %j', (key, values) => {
    expect(keyValues(key)).toEqual(values);
  });

  it('keeps the best judgement a key has had: green stays green, ochre never turns grey', () => {
    let colors = mergeKeyboardColor({}, [
      ['L', 'CorrectPlace'],
      ['I', 'WrongPlace'],
      ['C', 'WrongLetter'],
    ]);
    colors = mergeKeyboardColor(colors, [
      ['L', 'WrongPlace'],
      ['I', 'WrongLetter'],
      ['C', 'WrongPlace'],
    ]);
    colors = mergeKeyboardColor(colors, [['L', 'WrongLetter']]);
    expect(colors).toEqual({ L: 'CorrectPlace', I: 'WrongPlace', C: 'WrongPlace' });
  });

  it.each([
    [['T', 'I', 'R', 'O', ''], new Set(['TIROL']), TOO_SHORT],
    [['T', 'I', 'R', 'O', ''], null, TOO_SHORT],
    [['Q', 'X', 'Z', 'P', 'R'], new Set(['TIROL']), UNKNOWN_WORD],
    // until the list arrives, any five letters count
    [['Q', 'X', 'Z', 'P', 'R'], null, null],
    [['T', 'I', 'R', 'O', 'L'], new Set(['TIROL']), null],
  ])('the row %j against the list %j: %j', (row, list, problem) => {
    expect(wordProblem(row, list)).toBe(problem);
  });

  it('a five-letter solution with an umlaut grows past five letters', () => {
    expect(normaliseSolution('Bürde')).toBe('BUERDE');
  });
});
