/*
 * Checks the headline game's rules as plain functions. Each row of the first table runs one
 * headline through the chain the rules form: it is parsed into tile characters, those are hidden,
 * the distinct letters are counted, and that count gives the tries. The later cases take parsing,
 * revealing, key presses and article addresses singly.
 */
import {
  calculateTries,
  countUniqueCharacters,
  getIdFromUrl,
  hidingSolution,
  parsingSolution,
  reveal,
  tileForKey,
} from './hangman-rules';

describe('headline game rules', () => {
  it.each([
    // headline, shown at the start, distinct letters, tries
    ['Neue Regeln', '____ ______', 6, 8],
    ['Almabtrieb', '__________', 8, 7],
    ['Straße: 3 Tote', '______: 3 ____', 7, 7],
    ['Café Ötzi', '___É ____', 7, 7],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜß', '______________________________', 30, 0],
    ['A', '_', 1, 9],
  ])('%j starts as %j with %i letters to find and %i tries', (headline, shown, distinct, tries) => {
    const solution = parsingSolution(headline);
    expect(hidingSolution(solution).join('')).toBe(shown);
    expect(countUniqueCharacters(solution)).toBe(distinct);
    // "Neue Regeln" has 6 distinct letters, so 24 of the 30 tiles are absent: 3 * 24 / 10 = 7.2,
    // rounded up to 8.
    expect(calculateTries(distinct)).toBe(tries);
  });

  it('keeps ß, upper-cases the rest, umlauts included', () => {
    expect(parsingSolution('Maß für äußere')).toEqual([...'MAß FÜR ÄUßERE']);
  });

  it('reveals a letter at every position with one press', () => {
    const solution = parsingSolution('Neue Regeln');
    expect(reveal(solution, hidingSolution(solution), 'E').join('')).toBe('_E_E _E_E__');
  });

  it.each([
    ['a', 'A'],
    ['Z', 'Z'],
    ['ä', 'Ä'],
    ['ß', 'ß'],
    ['é', null],
    ['1', null],
    ['Enter', null],
    [' ', null],
  ])('the key %j presses the tile %j', (key, tile) => {
    expect(tileForKey(key)).toBe(tile);
  });

  it.each([
    ['https://www.quendelpost.at/artikel/123/some-slug', '123'],
    ['https://www.quendelpost.at/artikel/30800102/almabtrieb-im-zillertal', '30800102'],
    ['/artikel/123', undefined],
    ['', undefined],
  ])('the article id of %j is %j', (url, id) => {
    // Split at "/", an absolute address has "https:", an empty part, the host and "artikel" before
    // the id, hence index 4; "/artikel/123" has just three parts and gives undefined.
    expect(getIdFromUrl(url, 4)).toBe(id);
  });
});
