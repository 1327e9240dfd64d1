import type { ImageReference } from '../../core/ui/image/image-reference';

// Least shapes of the teaser records that article data carries; the teaser cards own and extend them.

export interface TeaserVideo {
  url: string;
  start?: string;
  duration?: number;
}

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

export interface TeaserArticle {
  uuid: string;
  cmsId?: string;
  url?: string;
  title?: string;
  teaser?: Teaser;
  isPlusArticle?: boolean;
  [field: string]: unknown;
}
