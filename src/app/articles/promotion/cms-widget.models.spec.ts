/*
 * Covers the way from a CMS answer to the variant a reader sees: which answers count as a
 * document, which variants remain, and how a draw is kept. The choice runs against real local
 * storage with `Math.random` fixed, so each draw is known beforehand. Storage is emptied before
 * each test, because a variant kept by one test would decide the next.
 */
import {
  WIDGET_VARIANT_STORAGE_KEY, WidgetContent, buttonLabel, chooseVariant, isWidgetDocument, usableContent,
} from './cms-widget.models';

const variant = (id: string) => ({ id, Widget: { QpComWidget: { Title: `Variante ${id}` } } });
const content = (...ids: string[]): WidgetContent => ({ id: 'w1', Name: 'Test-Abo', WidgetContents: ids.map(variant) });
const stored = () => JSON.parse(localStorage.getItem(WIDGET_VARIANT_STORAGE_KEY) ?? 'null');

describe('promotion widget choice', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    localStorage.clear();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws a variant once and keeps it for the widget', () => {
    // With two variants, 0.9 draws the second one, "b".
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    expect(chooseVariant(content('a', 'b'), true)?.id).toBe('b');
    expect(stored()).toEqual({ w1: { variant: 'b' } });
    // A new draw would now give "a", so getting "b" again shows that the stored choice was used.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(chooseVariant(content('a', 'b'), true)?.id).toBe('b');
  });

  // Both rows end in a draw of "a" that overwrites the entry for w1. Only the first warns: "x" can
  // be read but is no longer offered, whereas "{" is not valid JSON and counts as nothing stored.
  it.each([
    ['a variant the widget no longer offers', JSON.stringify({ w1: { variant: 'x' }, w2: { variant: 'a' } }), 'desired variant x not present anymore'],
    ['a corrupt stored value', '{', null],
  ])('replaces %s by a new draw', (_case, value, warning) => {
    localStorage.setItem(WIDGET_VARIANT_STORAGE_KEY, value);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(chooseVariant(content('a', 'b'), true)?.id).toBe('a');
    expect(stored().w1).toEqual({ variant: 'a' });
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
  });

  // Outside a browser a variant is still returned; it is just not remembered, so the storage key
  // is never written.
  it('chooses nothing without variants, and stores nothing outside a browser', () => {
    expect(chooseVariant(content(), true)).toBeNull();
    expect(chooseVariant(content('a'), false)?.id).toBe('a');
    expect(stored()).toBeNull();
  });

  // The last column is the number of variants left, or null when the whole answer must be refused.
  // In the last row "b" drops out for its missing Widget and "c" for a button without title and
  // address, which leaves one. A numeric id such as 7 is accepted.
  it.each([
    ['no object', [], null],
    ['no id', { Name: 'x', WidgetContents: [] }, null],
    ['no variants', { id: 7, Name: 'x' }, 0],
    ['unusable variants left out', { id: 'w', WidgetContents: [variant('a'), { id: 'b' }, { id: 'c', Widget: { QpComWidget: { Buttons: [{ Type: 'Link' }] } } }] }, 1],
  ])('checks the document: %s', (_case, answer, variants) => {
    expect(isWidgetDocument(answer)).toBe(variants !== null);
    if (isWidgetDocument(answer)) expect(usableContent(answer).WidgetContents).toHaveLength(variants!);
  });

  it('labels a button with its title, each tag a line break', () => {
    expect(buttonLabel('Mehr <b>zum</b> Angebot')).toBe('Mehr \nzum\n Angebot');
  });
});
