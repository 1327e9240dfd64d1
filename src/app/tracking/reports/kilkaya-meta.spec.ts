/*
 * Checks the page descriptions built for Kilkaya from articles and overviews, and how one is
 * published. The builders are called with plain data and their result is inspected; publishing is
 * observed through a listener on the document and a global on the window.
 */
import type { ArticleData } from '../../articles/article.model';
import { buildArticleMeta, buildOverviewMeta, dispatchKilkayaEvent } from './kilkaya-meta';

/**
 * The cmsId 7 reappears in the article's address; a case may override it, as the spread comes
 * last.
 */
const data = (article: Record<string, unknown>): ArticleData => ({
  article: { elements: [], cmsId: 7, ...article },
  meta: {},
});

describe('Kilkaya page descriptions', () => {
  it('marks paid articles and the login, and never dates the change before the publication', () => {
    // Either paid flag alone gives paid 1. In the fifth case the update lies a day before the
    // publication, so the publication time is used, as it is when no update time exists.
    const cases: [Record<string, unknown>, boolean, Partial<Record<string, unknown>>][] = [
      [{ isPlusArticle: true }, true, { paid: 1, login: 1 }],
      [{ isPremiumArticle: true }, false, { paid: 1, login: 0 }],
      [{}, false, { paid: 0, login: 0 }],
      [
        { publishDatetime: '2026-12-01T10:00:00Z', newsItemUpdated: '2026-12-02T10:00:00Z' },
        false,
        { modifiedtime: '2026-12-02T10:00:00Z' },
      ],
      [
        { publishDatetime: '2026-12-01T10:00:00Z', newsItemUpdated: '2026-11-30T10:00:00Z' },
        false,
        { modifiedtime: '2026-12-01T10:00:00Z' },
      ],
      [{ publishDatetime: '2026-12-01T10:00:00Z' }, false, { modifiedtime: '2026-12-01T10:00:00Z' }],
    ];
    for (const [article, loggedIn, expected] of cases) {
      expect(
        buildArticleMeta(data(article), 'https://www.quendelpost.at', 'https://img', loggedIn),
      ).toMatchObject(expected);
    }
  });

  it('describes the article with its cover picture, section and lists', () => {
    const meta = buildArticleMeta(
      data({
        title: 'T',
        teaser: { text: 'Text', image: { uuid: 'u-1' } },
        categories: ['Landespolitik'],
        authors: ['A'],
        tags: ['x'],
      }),
      'https://www.quendelpost.at',
      'https://img',
      false,
    );
    expect(meta).toMatchObject({
      url: 'https://www.quendelpost.at/artikel/7/a',
      title: 'T',
      description: 'Text',
      type: 'article',
      subsection: ['Landespolitik'],
      author: ['A'],
      tag: ['x'],
    });
    // Only a known category yields a section; the unknown one further down gives an empty string.
    expect(meta.section).not.toBe('');
    const picture = new URL(meta.image);
    expect(picture.pathname).toBe('/v2/assets-qp-com/im-content/images/u-1');
    // The picture's size request travels in the query parameter p as base64-encoded JSON, so it is
    // decoded before comparing.
    expect(JSON.parse(atob(picture.searchParams.get('p') ?? ''))).toEqual({
      resize: { fit: 'cover', width: 1200, height: 630 },
    });
    // Without a teaser the picture and description become empty strings, so no image address is
    // built from a missing uuid.
    const bare = buildArticleMeta(data({ categories: ['unbekannt'] }), 'o', 'https://img', false);
    expect([bare.image, bare.section, bare.description]).toEqual(['', '', '']);
  });

  it('sets the global description and announces the page without bubbling', () => {
    const seen: boolean[] = [];
    // Kept in a constant because removal needs the very same function. It records the bubbles
    // flag, so one entry of false proves both a single event and no bubbling.
    const listener = (event: Event) => seen.push(event.bubbles);
    document.addEventListener('K5A:SpaReady', listener);
    const meta = buildOverviewMeta(undefined, 'https://www.quendelpost.at/politik', 'logo');
    expect(dispatchKilkayaEvent(document, meta)).toBe(true);
    document.removeEventListener('K5A:SpaReady', listener);
    expect(seen).toEqual([false]);
    // The description is left on the window for outside scripts to read; the undefined title
    // arrives there as an empty string.
    expect((window as unknown as { k5aMeta: unknown }).k5aMeta).toEqual({
      url: 'https://www.quendelpost.at/politik',
      title: '',
      image: 'logo',
      description: '',
      type: 'website',
    });
  });
});
