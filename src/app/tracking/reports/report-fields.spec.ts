/*
 * Checks the plain functions behind the report values: auth state to visitor fields, channel and
 * title to page title, page data to measurement path, and categories to audience tag entries. They
 * take all they need as arguments, so no Angular set-up is needed. Lists are compared whole, so a
 * change in the order of entries or categories fails here too.
 */
import type { AuthState } from '../../core/store/auth.reducer';
import type { UserData } from '../../account/user-data';
import { mapCategoriesAndTopCategories, mocafirstEntries } from './mocafirst-path';
import { buildOewaPath } from './oewa-path';
import { buildPageTitle, buildVisitorFields } from './visitor-fields';

/**
 * The cast lets a case name just the profile fields it is about; null gives a logged-in state
 * without a profile.
 */
const reader = (userData: Partial<UserData> | null): AuthState => ({
  isLoggedIn: true,
  lrToken: 't',
  userData: userData as UserData | null,
});

describe('page-view report fields', () => {
  it('describes the visitor by login state, leaving out empty fields', () => {
    // In the last row `Email[0]` is undefined and the uid is an empty string, so neither optional
    // field is set.
    const cases: [AuthState | null, object][] = [
      [null, { visitorTypeLogin: 'data-not-loaded', visitorTyp: 'data-not-loaded' }],
      [
        { isLoggedIn: false, userData: null, lrToken: null },
        { visitorTypeLogin: 'logged-out', visitorTyp: 'Gast' },
      ],
      [reader(null), { visitorTypeLogin: 'logged-in', visitorTyp: 'Registriert' }],
      [
        reader({ uid: 'u-1', loginRadiusData: { Email: [{ Value: 'a@b.at' }] } }),
        { visitorTypeLogin: 'logged-in', visitorTyp: 'Registriert', visitorEmail: 'a@b.at', lrUid: 'u-1' },
      ],
      [
        reader({ uid: '', loginRadiusData: { Email: [] } }),
        { visitorTypeLogin: 'logged-in', visitorTyp: 'Registriert' },
      ],
    ];
    // `toEqual` ignores keys that hold undefined, but an empty string left in `visitorEmail` or
    // `lrUid` would fail.
    for (const [auth, fields] of cases) expect(buildVisitorFields(auth)).toEqual(fields as never);
  });

  it('titles the page with the channel base title', () => {
    // The base titles come from `CHANNELS`, so these texts must change along with that table. An
    // empty and an undefined title both drop the " | " separator.
    expect(buildPageTitle('QpCom', 'Wohnbau')).toBe('Wohnbau | Quendelpost Online – Nachrichten von jetzt!');
    expect(buildPageTitle('QpCom', '')).toBe('Quendelpost Online – Nachrichten von jetzt!');
    expect(buildPageTitle('QpReise', undefined)).toBe('QP Reisen');
  });

  it('builds the measurement path from category, device, host and page path', () => {
    expect(
      buildOewaPath('www.quendelpost.at', 'RedCont/Politik', { desktop: false, path: '/artikel/1/a' }),
    ).toBe('RedCont/Politik/moewa/www.quendelpost.at/artikel/1/a');
    // An empty path still gets its leading slash, so the result ends in "/" after the host.
    expect(
      buildOewaPath('www.quendelpost.at', 'RedCont/Homepage/Homepage', { desktop: true, path: '' }),
    ).toBe('RedCont/Homepage/Homepage/desktop/www.quendelpost.at/');
  });

  it('maps categories to the audience tag top categories', () => {
    const path = (category: string, topcategory: string, pageType = 'index') => ({
      consent: 'true',
      category,
      topcategory,
      pageType,
    });
    // Second row: the top categories come first in the lower-cased category list. "Tirol" has no
    // mapping and adds nothing, "Wirtschaft" gives wirtschaft and news, and the added
    // "wirtschaftspolitik" brings politik; repeats keep their first place, hence politik last. An
    // unknown name still ends up with "news", which is appended for every page.
    const cases: [ReturnType<typeof path>, string[], string[]][] = [
      [path('politik', 'politik'), ['politik'], ['politik', 'news']],
      [
        path('Innsbruck, Wirtschaftspolitik', 'Tirol, Wirtschaft'),
        ['tirol', 'wirtschaft', 'innsbruck', 'wirtschaftspolitik'],
        ['wirtschaft', 'news', 'politik'],
      ],
      [path('__special', '__special'), ['special'], ['news']],
      [path('unbekannt', 'Unbekannt'), ['unbekannt'], ['news']],
    ];
    for (const [p, categories, tops] of cases) {
      expect(mapCategoriesAndTopCategories(p)).toEqual([
        ['consent', ['true']],
        ['category', categories],
        ['topcategory', tops],
        ['pageType', ['index']],
      ]);
    }
  });

  it('gives fixed pages and other page types their entries as they are', () => {
    // "newsticker" is one of the fixed categories: the category is replaced by "news", while the
    // top category passes through unmapped.
    expect(
      mocafirstEntries({ consent: 'true', category: 'newsticker', topcategory: 'news', pageType: 'index' }),
    ).toEqual([
      ['consent', ['true']],
      ['category', ['news']],
      ['topcategory', ['news']],
      ['pageType', ['index']],
    ]);
    // "home" is neither "article" nor "index", so no mapping runs; otherwise the top categories
    // would be looked up in the table.
    expect(
      mocafirstEntries({ consent: 'false', category: 'news', topcategory: 'news', pageType: 'home' }),
    ).toEqual([
      ['consent', ['false']],
      ['category', ['news']],
      ['topcategory', ['news']],
      ['pageType', ['home']],
    ]);
  });
});
