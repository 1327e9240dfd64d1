/*
 * Checks the plain functions behind the layout preview without Angular's test bed, since they take
 * all they need as arguments. An article goes in and a teaser comes out; the host is chosen from
 * app flag, platform and page address; a route's segments become a page address. The two tables
 * feed one case per row, so a new route or platform rule needs just a row.
 */
import { Platform } from '../../core/config/hybrid-types';
import type { EnrichedArticleData } from '../article.model';
import { previewHost, previewPage, previewTeaser } from './preview-layout-data';

const SITES = { newspaper: 'https://www.quendelpost.at', club: 'https://club.quendelpost.at' };

describe('preview layout data', () => {
  it('builds the teaser of every form from the article: canonical address, first body paragraph, no media flags', () => {
    const data = {
      article: {
        cmsId: 30800101,
        uuid: 'c57a',
        title: 'Landtag beschließt Wohnbaupaket',
        isPlusArticle: true,
        dossiers: [{ uuid: 'd1', name: 'landtag' }],
        teaser: { title: 'Wohnbaupaket', kicker: '<b>Landtag</b>', text: 'Text', subject: 'Politik', image: null, benefit: 'x' },
        elements: [
          { type: 'headline', content: 'Titel' },
          { type: 'body', content: 'Erster Absatz' },
          { type: 'body', content: 'Zweiter Absatz' },
        ],
      },
      meta: { canonical: '/artikel/30800101/landtag-beschliesst-wohnbaupaket', hasGallery: true, hasVideo: true },
    } as unknown as EnrichedArticleData;
    // The teaser is rebuilt field by field, so `benefit` is gone, the numeric cmsId has become a
    // string, and both media flags are false although `meta` says true.
    expect(previewTeaser(data)).toEqual({
      cmsId: '30800101',
      uuid: 'c57a',
      title: 'Landtag beschließt Wohnbaupaket',
      isPlusArticle: true,
      authorData: undefined,
      dossiers: [{ uuid: 'd1', name: 'landtag' }],
      url: '/artikel/30800101/landtag-beschliesst-wohnbaupaket',
      teaser: { title: 'Wohnbaupaket', text: 'Text', subject: 'Politik', image: null, kicker: '<b>Landtag</b>' },
      hasGallery: false,
      hasVideo: false,
      bodyFragments: ['Erster Absatz'],
    });
    // With no body element the list must be empty, not a list holding undefined.
    const withoutBody = { ...data, article: { ...data.article, elements: [] } };
    expect(previewTeaser(withoutBody).bodyFragments).toEqual([]);
  });

  // In the app only iOS is singled out, so even BROWSER gets the club site. The last row shows
  // that on the web the platform is ignored: the origin keeps its port 4000 and loses path and
  // query.
  it.each([
    [true, Platform.IOS, SITES.newspaper],
    [true, Platform.ANDROID, SITES.club],
    [true, Platform.BROWSER, SITES.club],
    [false, Platform.IOS, 'http://localhost:4000'],
  ])('frames pages of the host: app %s on %s gives %s', (isHybrid, platform, host) => {
    expect(previewHost(isHybrid, platform, 'http://localhost:4000/artikel/1/x/layout?a=1', SITES)).toBe(host);
  });

  // Only the first two segments count; the title part and "layout" are dropped.
  it.each([
    [['artikel', '30800101', 'landtag-beschliesst-wohnbaupaket', 'layout'], false, 'https://h/artikel/30800101'],
    [['preview', '912e0dfb', 'layout'], true, 'https://h/preview/912e0dfb'],
  ])('the route %j is a preview: %s, its page %s', (segments, isPreview, pageUrl) => {
    expect(previewPage(segments, 'https://h')).toEqual({ isPreview, pageUrl });
  });
});
