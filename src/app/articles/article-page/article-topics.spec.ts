/*
 * Checks the pure helpers behind the article tab: body paragraph positions, topic and district
 * links, preview rights and date texts. Small builders make just enough of a tab or an auth state
 * for each helper, and casts cover the rest of the types. The topic tests run against the real
 * category tree, so a change to its entries can break them.
 */
import type { ArticleTab, ContentComponentBinding } from '../article.model';
import type { AuthState } from '../../core/store/auth.reducer';
import {
  countedBodyIndexes,
  districtPath,
  filterForDistrict,
  fullCategoryPath,
  getDisplayCategories,
  getSearchString,
  validatePermission,
} from './article-topics';
import { formatArticleDate, formatSchemaDate } from './article-dates';

const binding = (type: string, content?: string) => ({ component: class {}, data: { type, content } }) as ContentComponentBinding;
const tabOf = (...bindings: ContentComponentBinding[]) => ({ articleContent: bindings }) as unknown as ArticleTab;

describe('counted body paragraphs', () => {
  it('counts every non-empty body paragraph, the one at position 0 included', () => {
    // The results are indexes into the whole content, not a count of paragraphs: the headline at
    // 1, the empty body at 2 and the blank one at 3 are skipped but still take up a position, so
    // 'Zweiter' is 4.
    const tab = tabOf(binding('body', 'Erster'), binding('headline', 'x'), binding('body', ''), binding('body', '  '), binding('body', 'Zweiter'));
    expect(countedBodyIndexes(tab)).toEqual([0, 4]);
  });
  it('gives nothing for a missing tab', () => {
    expect(countedBodyIndexes(null)).toEqual([]);
  });
});

describe('related topics', () => {
  // Trimming comes before the test for blanks, so outer spaces alone bring no quotes. Blanks
  // inside the keyword are kept as they are, the double one included.
  it.each([
    ['Neue Regeln', "'Neue Regeln'"],
    ['  Landtag ', 'Landtag'],
    [' Neue  Regeln ', "'Neue  Regeln'"],
  ])('searches the keyword %j as %j', (tag, expected) => {
    expect(getSearchString(tag)).toBe(expected);
  });

  it('drops the virtual sections, adds the top categories and keeps each entry at its last position', () => {
    expect(getDisplayCategories(['Plus', 'Landespolitik', 'newsticker', 'Politik'])).toEqual(['Landespolitik', 'Politik']);
    // 'Landespolitik' adds its top category 'Politik' at the end of the list. The earlier
    // 'Politik' at position 0 is then the duplicate that goes, which turns the order round.
    expect(getDisplayCategories(['Politik', 'Landespolitik'])).toEqual(['Landespolitik', 'Politik']);
  });

  it('builds category paths from the tree and its legacy words; an unknown entry has none', () => {
    // Keeps the expected error out of the test output and lets the call be checked below; it is
    // restored at the end so that later tests get the real console.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(fullCategoryPath('Politik')).toBe('politik');
    expect(fullCategoryPath('Landespolitik')).toBe('politik/landespolitik');
    expect(fullCategoryPath('Sport in Tirol')).toBe('sport/sportintirol');
    expect(fullCategoryPath('Gibt es nicht')).toBeNull();
    expect(error).toHaveBeenCalledWith('Could not find sub category for input:', 'Gibt es nicht');
    error.mockRestore();
  });

  it('keeps only districts and Tirol from places and related geography, with their regional pages', () => {
    // 'Tirol' must match exactly, so 'Osttirol' is dropped, as is 'Matrei' without '(Bezirk)'. Of
    // the two 'Tirol' entries the later one stays, which puts Lienz first.
    const districts = filterForDistrict(['Tirol', 'Lienz (Bezirk)', 'Matrei'], ['Osttirol', 'Tirol']);
    expect(districts).toEqual(['Lienz (Bezirk)', 'Tirol']);
    expect(districts.map(districtPath)).toEqual(['tirol/lienz', 'tirol']);
    // The '(Bezirk)' suffix is enough to pass the filter, but a path needs an entry in the
    // district table.
    expect(districtPath('Bregenz (Bezirk)')).toBeNull();
  });
});

describe('preview rights', () => {
  const auth = (permissions: Partial<Record<'PreviewArticle' | 'PreviewAdvertorial', boolean>>, isLoggedIn = true) =>
    ({ isLoggedIn, lrToken: null, userData: { loginRadiusData: { Email: [] }, permissions } }) as unknown as AuthState;

  // The advertorial right does not reach ordinary articles (third row), and a reader known as
  // logged out is refused whatever the permissions say (fourth row).
  it.each([
    [auth({ PreviewArticle: true }), false, true],
    [auth({ PreviewAdvertorial: true }), true, true],
    [auth({ PreviewAdvertorial: true }), false, false],
    [auth({ PreviewArticle: true }, false), false, false],
    [auth({}), false, false],
    [null, false, false],
  ])('%#: rights for an article (advertorial %s) → %s', (state, isAdvertorial, expected) => {
    expect(validatePermission(state, { elements: [], isAdvertorial })).toBe(expected);
  });
});

describe('article dates', () => {
  it('writes the publication time as weekday, day, two-digit month, year and 24-hour time', () => {
    // Months count from 0, so 1 is February. The date is built in local time and passed as UTC, so
    // the expected 14:05 relies on the formatter turning it back to local time.
    const date = new Date(2025, 1, 3, 14, 5);
    expect(formatArticleDate(date.toISOString())).toBe('Montag, 3.02.2025, 14:05');
    expect(formatArticleDate(undefined)).toBe('');
  });
  it('names every weekday as the German locale does, and other locales through Intl', () => {
    // 2 to 8 February 2025 runs from Sunday to Saturday, so each weekday comes up once.
    for (let day = 2; day <= 8; day++) {
      const date = new Date(2025, 1, day, 9, 0);
      const weekday = new Intl.DateTimeFormat('de-AT', { weekday: 'long' }).format(date);
      expect(formatArticleDate(date.toISOString(), 'de-AT')).toBe(`${weekday}, ${day}.02.2025, 09:00`);
    }
    // The locale changes only the weekday's name; the order and the dots of the date stay.
    expect(formatArticleDate(new Date(2025, 1, 3, 9, 0).toISOString(), 'en-GB')).toBe('Monday, 3.02.2025, 09:00');
  });
  it('writes schema dates with the local offset; an empty date stays empty', () => {
    // Day and hour are left open because they depend on the zone of the machine. At +01:00 the
    // time reads 14:05:09; minutes and seconds hold for whole-hour offsets.
    expect(formatSchemaDate('2025-02-03T13:05:09Z')).toMatch(/^2025-02-0\dT\d{2}:05:09(Z|[+-]\d{2}:\d{2})$/);
    expect(formatSchemaDate('')).toBe('');
  });
});
