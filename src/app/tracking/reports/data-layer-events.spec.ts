/*
 * Calls the data-layer builders directly with findings made up for each case and checks the events
 * they return. A common set of findings is spread into every page-view call and overridden where a
 * case differs. The builders also read localStorage, so stored values are a second input that each
 * test has to control.
 */
import type { ArticleEntity } from '../../articles/article.model';
import type { AuthState } from '../../core/store/auth.reducer';
import { buildAdConsentClick, buildArticlePageView, buildDefaultPageView } from './data-layer-events';

/**
 * The entity id stays '1' whatever the article says; the event's articleId is taken from cmsId
 * instead.
 */
const entity = (article: Record<string, unknown>, meta: Record<string, unknown> = {}): ArticleEntity => ({
  id: '1',
  error: null,
  articleData: { article: { elements: [], ...article }, meta },
});
const loggedOut: AuthState = { isLoggedIn: false, userData: null, lrToken: null };
const found = {
  pageType: 'article',
  channel: 'QpCom' as const,
  ngRouterUrl: '/artikel/1/a',
  relativeUrl: '/artikel/1/a',
  auth: loggedOut,
};

describe('data-layer page-view events', () => {
  // A leftover thirdpartyads entry would add a field to the next event and break the exact key
  // list.
  afterEach(() => localStorage.clear());

  it('describes an article in the fields` order, lists joined without spaces', () => {
    const event = buildArticlePageView({
      ...found,
      entity: entity(
        {
          cmsId: 1,
          title: 'Titel',
          categories: ['Politik', 'Tirol'],
          authors: ['A', 'B', 'C'],
          isPlusArticle: true,
          publishDatetime: 'p',
          commentsEnabled: true,
          isAdvertorial: false,
        },
        { bodyLength: 12, hasVideo: true, hasQuiz: false, hasGallery: false },
      ),
    });
    // Array equality makes this a check of order too: keys come out in the order the builder
    // spreads its parts. With nothing stored and a channel other than the club, neither the ad
    // consent nor the benefit fields appear.
    expect(Object.keys(event)).toEqual([
      'event',
      'ngRouterUrl',
      'pageType',
      'relativeUrl',
      'pageTitle',
      'articleType',
      'articleId',
      'articleCategories',
      'articleLastPublishDate',
      'articleLength',
      'articleCommentsEnabled',
      'articleHasVideo',
      'articleHasQuiz',
      'articleHasGallery',
      'articleIsAdvertorial',
      'articleEditor',
      'visitorTypeLogin',
      'visitorTyp',
    ]);
    expect(event).toMatchObject({
      articleType: 'Plus',
      articleId: '1',
      articleCategories: 'Politik,Tirol',
      articleEditor: 'A,B,C',
    });
    // Missing categories and authors become empty strings, not undefined.
    expect(buildArticlePageView({ ...found, entity: entity({ cmsId: 2 }) })).toMatchObject({
      articleType: 'Standard',
      articleCategories: '',
      articleEditor: '',
    });
  });

  it('gives the error`s message for a failed article and "data-not-loaded" when none arrived', () => {
    const failed = buildArticlePageView({
      ...found,
      entity: { id: '1', error: { statusCode: 503, message: 'weg' } },
    });
    expect(failed['errorMessage']).toBe('weg');
    // A failed article gets errorMessage in place of all the article fields, so the key itself
    // must be absent, not merely undefined.
    expect('articleId' in failed).toBe(false);
    const cut = buildArticlePageView({ ...found, auth: null, entity: null });
    expect([cut['articleId'], cut['articleEditor'], cut['visitorTypeLogin'], cut['visitorTyp']]).toEqual(
      Array(4).fill('data-not-loaded'),
    );
    // Eleven article fields plus the two visitor fields; the page title is not among them.
    expect(Object.values(cut).filter((v) => v === 'data-not-loaded')).toHaveLength(13);
  });

  it('adds the stored ad consent only when there is one, and the club`s benefit fields only for the club', () => {
    expect('thirdpartyads' in buildArticlePageView({ ...found, entity: null })).toBe(false);
    localStorage.setItem('thirdpartyads', 'false');
    // The stored text is passed on as it is: 'false' is a non-empty string, so a refusal is
    // reported too and stays a string.
    expect(buildArticlePageView({ ...found, entity: null })['thirdpartyads']).toBe('false');
    const club = buildArticlePageView({
      ...found,
      channel: 'QpClub',
      entity: entity({ publishDatetime: 'p', teaser: { benefit: 'b', availability: 'a' } }),
    });
    expect([club['benefitReleased'], club['benefitCategory'], club['benefitExpiry']]).toEqual([
      'p',
      'b',
      'a',
    ]);
    // On the club channel the benefit keys are present even without an article, filled with the
    // placeholder.
    expect(buildArticlePageView({ ...found, channel: 'QpClub', entity: null })['benefitCategory']).toBe(
      'data-not-loaded',
    );
  });

  it('marks the newsticker as start page only when the reader chose it', () => {
    const cases: [string | null, boolean][] = [
      ['home', false],
      ['newsticker', true],
      [null, false],
    ];
    for (const [stored, expected] of cases) {
      // Without clearing, the null case would still read 'newsticker' from the round before.
      localStorage.clear();
      if (stored) localStorage.setItem('home-site', stored);
      const event = buildDefaultPageView({ ...found, pageType: 'other', title: undefined });
      expect(event['newstickerAsStartpage']).toBe(expected);
      expect(event['pageTitle']).toBe('Quendelpost Online – Nachrichten von jetzt!');
    }
  });

  it('gives the ad consent click its consent and addresses', () => {
    // Here the consent keeps its boolean type, unlike the stored string in a page view.
    expect(buildAdConsentClick(true, '/politik', '/politik')).toEqual({
      event: 'adConsentClick',
      thirdpartyads: true,
      ngRouterUrl: '/politik',
      relativeUrl: '/politik',
    });
  });
});
