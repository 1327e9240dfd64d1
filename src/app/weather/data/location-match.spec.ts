/*
 * Runs the location search over a small listing and compares the slugs it offers, in order. The
 * entries differ in label, slug and value, so a match shows which field was searched.
 */
import { matchingLocations } from './location-match';

/**
 * The last entry has no `value`; it must be left out even for an empty text, which every string
 * contains.
 */
const LISTING = [
  { slug: 'innsbruck', label: 'Innsbruck', value: 'innsbruck' },
  { slug: 'kitzbuhel', label: 'Kitzbühel', value: 'kitzbühel kitzbuehel' },
  { slug: 'hall-in-tirol', label: 'Hall in Tirol', value: 'hall in tirol' },
  { slug: 'ohne', label: 'Ohne Suchtext' } as never,
];
const slugs = (query: Parameters<typeof matchingLocations>[1]) => matchingLocations(LISTING, query).map((l) => l.slug);

describe('matching typed text against the location listing', () => {
  it.each([
    ['INNS', ['innsbruck']],
    ['inns', ['innsbruck']],
    ['BUEHEL', ['kitzbuhel']],
    ['n', ['innsbruck', 'hall-in-tirol']],
    // the label's "ü" is not in the value's words of "kitzbuehel", the slug is not searched
    ['Kitzbühel Tirol', []],
    ['hall-in', []],
  ])('"%s" offers %j', (query, expected) => {
    expect(slugs(query)).toEqual(expected);
  });

  it('offers the whole listing, in its order, for an empty field and for a chosen place; nothing before it has come', () => {
    const everyPlaceWithText = ['innsbruck', 'kitzbuhel', 'hall-in-tirol'];
    expect(slugs('')).toEqual(everyPlaceWithText);
    expect(slugs(null)).toEqual(everyPlaceWithText);
    // A place object is not a typed text, so it searches for the empty text and does not narrow
    // the list to itself.
    expect(slugs(LISTING[0])).toEqual(everyPlaceWithText);
    expect(matchingLocations(undefined, 'inns')).toEqual([]);
  });
});
