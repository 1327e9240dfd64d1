import { Platform } from '../../core/config/hybrid-types';
import type { EnrichedArticleData } from '../article.model';
import type { TeaserArticle } from '../teasers/teaser.models';

/** The current article as every teaser form receives it. */
export function previewTeaser(data: EnrichedArticleData): TeaserArticle {
  const { article, meta } = data;
  const teaser = article.teaser;
  const body = (article.elements ?? []).find((element) => element.type === 'body');
  return {
    cmsId: article.cmsId === undefined ? undefined : String(article.cmsId),
    uuid: article.uuid ?? '',
    title: article.title,
    isPlusArticle: article.isPlusArticle,
    authorData: article.authorData as TeaserArticle['authorData'],
    dossiers: article.dossiers,
    url: meta?.canonical,
    teaser: { title: teaser?.title, text: teaser?.text, subject: teaser?.subject, image: teaser?.image, kicker: teaser?.kicker },
    hasGallery: false,
    hasVideo: false,
    bodyFragments: typeof body?.['content'] === 'string' ? [body['content'] as string] : [],
  };
}

/**
 * The address the framed pages live at: in the app the newspaper's web site on iOS and the club site on
 * every other platform; on the web the page's own origin.
 */
export function previewHost(
  isHybrid: boolean,
  platform: Platform,
  pageHref: string,
  sites: { newspaper: string; club: string },
): string {
  if (isHybrid) return platform === Platform.IOS ? sites.newspaper : sites.club;
  try {
    const url = new URL(pageHref);
    return url.protocol + '//' + url.host;
  } catch {
    return '';
  }
}

/**
 * The page of the article route: host + the route's first two segments, which name the preview page with its
 * uuid ("preview", uuid) or the article page with its cmsId ("artikel", cmsId).
 */
export function previewPage(segments: readonly string[], host: string): { isPreview: boolean; pageUrl: string } {
  const [first = '', second = ''] = segments;
  return { isPreview: first === 'preview', pageUrl: host + '/' + first + '/' + second };
}
