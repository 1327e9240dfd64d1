/*
 * Turns an article's elements into component bindings once, then sorts those bindings into page
 * sections according to the channel. The three layout functions share the mapped list without
 * changing it: they pick by position or type and build new arrays or bindings where something
 * differs. Positions always refer to the mapped list, in which elements without a binding no
 * longer count. Club and default layouts also attach related articles to body links; travel does
 * not.
 */
import { createContentElementMapper, type ContentElementRegistry } from '../elements/content-element-mapper';
import { ContentElementType, ContentPartType } from '../elements/content-element-types';
import {
  ArticleData,
  ArticleLayout,
  ArticleTabName,
  ArticleTabPath,
  ClubArticleLayout,
  ContentComponentBinding,
  DefaultArticleLayout,
  TravelArticleLayout,
} from '../article.model';

const HEADLINE = ContentElementType.Headline;
const PREAMBLE = ContentElementType.Preamble;
const IMAGE = ContentElementType.Image;
const IMAGE_GALLERY = ContentElementType.ImageGallery;
const LINK = ContentElementType.Link;
const AUTHOR = ContentElementType.Author;
const CONTENT_PART = ContentElementType.ContentPart;
const CLUB_BENEFIT = ContentPartType.ClubBenefit;
const CLUB_CONTACT = ContentPartType.ClubContact;

const typeOf = (b: ContentComponentBinding) => b.data?.type;
const isContentPart = (b: ContentComponentBinding, part: string) =>
  typeOf(b) === CONTENT_PART && b.data?.contentPartType === part;

/** Index of the first binding of one of `types`, when it stands before `limit`; else -1. */
function firstIndexWithin(bindings: ContentComponentBinding[], types: string[], limit: number): number {
  // The limit is exclusive: with 4, index 3 is accepted and index 4 gives -1.
  const index = bindings.findIndex((b) => types.includes(typeOf(b) as string));
  return index >= 0 && index < limit ? index : -1;
}

/**
 * Accepts the -1 of firstIndexWithin and then returns the list as it is, so callers need no check
 * of their own.
 */
function withoutIndex<T>(list: T[], index: number): T[] {
  return index < 0 ? list : list.filter((_, i) => i !== index);
}

/** Body links get the related article of `contentRelations` with their uuid (nothing when there is none). */
function resolveLinks(bindings: ContentComponentBinding[], data: ArticleData, requireUuid: boolean): ContentComponentBinding[] {
  const relations = Array.isArray(data.contentRelations) ? data.contentRelations : [];
  if (relations.length === 0) return bindings;
  return bindings.map((b) => {
    // With requireUuid, a link that has no uuid keeps its original data instead of being looked
    // up.
    if (typeOf(b) !== LINK || (requireUuid && !b.data.uuid)) return b;
    const article = relations.find((r) => r !== null && r !== undefined && r.uuid === b.data.uuid) ?? undefined;
    // Builds a new binding with just these keys; anything else the link carried is dropped, and
    // article is undefined when no relation matches.
    return { component: b.component, data: { type: b.data.type, uuid: b.data.uuid, article } };
  });
}

function defaultLayout(mapped: ContentComponentBinding[], data: ArticleData): DefaultArticleLayout {
  const headlineIndex = firstIndexWithin(mapped, [HEADLINE], 4);
  const imageIndex = firstIndexWithin(mapped, [IMAGE], 4);
  const header: ContentComponentBinding[] = [];
  if (headlineIndex >= 0) header.push(mapped[headlineIndex]);
  if (imageIndex >= 0) {
    const picture = mapped[imageIndex];
    // Copies the data to add the loading hints, leaving the binding in the mapped list unchanged.
    header.push({ component: picture.component, data: { ...picture.data, loading: 'eager', fetchPriority: 'high' } });
  }
  // The order matters. Resolving links keeps every position, so imageIndex still fits; filtering
  // headlines first would shift it. For headline, picture, body the index is 1, and after an early
  // filter it would remove the body.
  const content = withoutIndex(resolveLinks(mapped, data, false), imageIndex).filter((b) => typeOf(b) !== HEADLINE);
  return {
    header,
    tabs: [
      {
        name: ArticleTabName.ArticleTab,
        urlPathSegment: ArticleTabPath.ArticleTab,
        icon: 'qp-icon-newspaper',
        articleContent: content,
      },
    ],
  };
}

function clubLayout(mapped: ContentComponentBinding[], data: ArticleData): ClubArticleLayout {
  const header = mapped.slice(0, 3).filter((b) => typeOf(b) === HEADLINE || typeOf(b) === PREAMBLE);
  // Searches the whole list, unlike the removal below, which is limited to the first three. A
  // picture at index 5 goes to the top and also stays in the content.
  const firstImage = mapped.find((b) => typeOf(b) === IMAGE);
  const articleTop = [...(firstImage ? [firstImage] : []), ...mapped.filter((b) => isContentPart(b, CLUB_BENEFIT))];

  let content = withoutIndex(mapped, firstIndexWithin(mapped, [IMAGE], 3));
  // In editorial articles the author boxes also receive the article's kicker. Their data is
  // rebuilt from the listed fields, so a new author field has to be added in both places here to
  // get through.
  if (data.article?.isEditorial) {
    const kicker = data.article.teaser?.kicker;
    content = content.map((b) => {
      if (typeOf(b) !== AUTHOR) return b;
      const { image, longDescription, shortDescription, title, type } = b.data;
      return { component: b.component, data: { image, longDescription, shortDescription, title, type, kicker } };
    });
  }
  // Runs after the positional removal above, since this filter shifts indexes. Benefit and contact
  // parts leave the content because articleTop and sidebar take them from the mapped list.
  content = resolveLinks(content, data, true).filter(
    (b) =>
      typeOf(b) !== HEADLINE &&
      typeOf(b) !== PREAMBLE &&
      !isContentPart(b, CLUB_BENEFIT) &&
      !isContentPart(b, CLUB_CONTACT),
  );
  return { header, articleTop, articleContent: content, sidebar: mapped.filter((b) => isContentPart(b, CLUB_CONTACT)) };
}

function travelLayout(mapped: ContentComponentBinding[]): TravelArticleLayout {
  // A picture or gallery at index 0 to 2 fills the header, but only one at index 0 is cut from the
  // content; at index 1 or 2 it shows in both.
  const headerIndex = firstIndexWithin(mapped, [IMAGE, IMAGE_GALLERY], 3);
  const startsWithPicture = mapped.length > 0 && ([IMAGE, IMAGE_GALLERY] as string[]).includes(typeOf(mapped[0]) as string);
  return {
    header: headerIndex >= 0 ? [mapped[headerIndex]] : [],
    articleContent: startsWithPicture ? mapped.slice(1) : mapped,
  };
}

/** Maps the article's CMS elements through the registry and splits the bindings into the sections of its channel. */
export function transformArticle(registry: ContentElementRegistry, articleData: ArticleData): ArticleLayout {
  const mapped = createContentElementMapper(registry, articleData)(articleData.article?.elements);
  switch (articleData.article?.channel) {
    case 'QpClub':
      return clubLayout(mapped, articleData);
    case 'QpReise':
      return travelLayout(mapped);
    // Also covers an article with no channel, or data with no article at all.
    default:
      return defaultLayout(mapped, articleData);
  }
}
