import type { ImageReference } from '../../core/ui/image/image-reference';

/** A teaser video that plays by itself in place of the teaser picture. */
export interface TeaserVideo {
  /** Address of the video page, the player or an animated thumbnail. */
  url: string;
  /** ISO date-time at which a live stream started. */
  start?: string;
  /** Length in seconds. */
  duration?: number;
}

/** The teaser part of an article. */
export interface Teaser {
  title?: string;
  kicker?: string;
  text?: string;
  subject?: string;
  image?: ImageReference | null;
  video?: TeaserVideo;
  dossierDesc?: string;
  benefit?: string;
  availability?: string;
  effectiveUrl?: string;
}

export interface TeaserDossierRef {
  uuid: string;
  name: string;
}

export interface TeaserAuthor {
  name: string;
  image?: { uuid: string; fileName?: string };
}

/** An article as every list carries it. */
export interface TeaserArticle {
  uuid: string;
  cmsId?: string;
  url?: string;
  title?: string;
  teaser?: Teaser;
  isPlusArticle?: boolean;
  dossiers?: TeaserDossierRef[];
  dossier?: { uuid: string; name: string; filename?: string };
  bodyFragments?: string[];
  authorData?: TeaserAuthor[];
  publishDatetime?: string;
  categories?: string[];
  places?: string[];
  tags?: string[];
  state?: 'shown' | 'hidden';
  hasGallery?: boolean;
  hasVideo?: boolean;
  type?: string;
}

/** The "tracking" property of an overview block. */
export interface TeaserTrackingOptions {
  event: string;
  category: string;
  /** Positions that precede the block's first teaser in the same category. */
  skip: number;
}

/** What an internal teaser link pushes into the data layer when clicked. */
export interface TeaserClickData {
  event: string;
  category: string;
  title: string;
  [key: string]: string;
}

/** A job offer of the jobs strip. */
export interface JobOffer {
  url: string;
  title: string;
  company?: string;
}

/** The click data of a card from its block's tracking options. */
export function clickDataFromOptions(options: TeaserTrackingOptions, article: TeaserArticle): TeaserClickData {
  return { event: options.event, category: options.category + '-' + (options.skip + 1), title: article.title ?? '' };
}

/** True when the teaser has a picture (and, when asked, one with a uuid). */
export function hasPicture(article: TeaserArticle, needsUuid = false): boolean {
  const image = article.teaser?.image;
  return !!image && (!needsUuid || !!image.uuid);
}
