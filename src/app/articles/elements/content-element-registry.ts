/*
 * Decides which Angular component draws a CMS element and what data that component receives. A
 * lookup starts with the element's type; for content parts, embeds and social embeds a resolver
 * then looks up a second field in a smaller map. The chosen entry returns a binding of component
 * and data, or null, which makes the mapper leave the element out. Small factories build most
 * entries: whole passes the element as it is, while lazy wraps it for the shared lazy host. The
 * exported registry adds the article page's own entries to the base maps.
 */
import type { Type } from '@angular/core';
import { ImageComponent } from '../../core/ui/image/image.component';
import type { LazyElement } from '../../core/ui/lazy/lazy-element';
import { SplitComponent, splitComponent } from '../../core/ui/lazy/split-component';
import { EndOfArticleComponent } from '../article-page/end-of-article.component';
import { TeaserLinkComponent } from '../teasers/teaser-link.component';
import { ARTICLE_FORM_ELEMENT } from '../../interactive/forms/article-form.element';
import { HANGMAN_ELEMENT } from '../../interactive/games/hangman/hangman.element';
import { RIMBL_ELEMENT } from '../../interactive/games/rimbl/rimbl.element';
import { SLIDE_PUZZLE_ELEMENT } from '../../interactive/games/slide-puzzle/slide-puzzle.element';
import { POLL_ELEMENT } from '../../interactive/polls/poll.element';
import { QUIZ_ELEMENT } from '../../interactive/quiz/quiz.element';
import type { ContentComponentBinding, ContentElement } from '../article.model';
import {
  type ContentElementEntry,
  type ContentElementMapper,
  type ContentElementRegistry as Registry,
  createContentElementMapper,
  lookup,
} from './content-element-mapper';

export { createContentElementMapper };
/** Element type → entry. */
export type ContentElementRegistry = Registry;
import { BodyComponent } from './body.component';
import { FactboxComponent } from './factbox.component';
import { HeadlineComponent } from './headline.component';
import { OrderedListComponent } from './ordered-list.component';
import { PreambleComponent } from './preamble.component';
import { QuoteComponent } from './quote.component';
import { SeparatorComponent } from './separator.component';
import { SubheadlineComponent } from './subheadline.component';
import { UnorderedListComponent } from './unordered-list.component';
import { ContentElementType, ContentPartType, EmbedType, SocialProviderType } from './content-element-types';

/**
 * The rarer elements (and the lazy host of the interactive ones): each comes in a chunk of its own, which a page fetches only when its article has one
 * (the article page asks for them before it draws the body; see `loadSplitComponentsIn`).
 */
const ApaGraphics = splitComponent(() => import('../embeds/apa-graphics.component').then((m) => m.ApaGraphicsComponent));
/**
 * The import path has to stay a literal inside its own arrow function: the bundler needs it to cut
 * a separate chunk, and the function delays the fetch until it is called.
 */
const Embed = splitComponent(() => import('../embeds/embed.component').then((m) => m.EmbedComponent));
const Giphy = splitComponent(() => import('../embeds/giphy.component').then((m) => m.GiphyComponent));
const Iframe = splitComponent(() => import('../embeds/iframe.component').then((m) => m.IframeComponent));
const JotformForm = splitComponent(() => import('../embeds/jotform-form.component').then((m) => m.JotformFormComponent));
const Kavedo = splitComponent(() => import('../embeds/kavedo.component').then((m) => m.KavedoComponent));
const Podcast = splitComponent(() => import('../embeds/podcast.component').then((m) => m.PodcastComponent));
const Video = splitComponent(() => import('../embeds/video.component').then((m) => m.VideoComponent));
const Gallery = splitComponent(() => import('../gallery/gallery.component').then((m) => m.GalleryComponent));
const TestAboWrapper = splitComponent(() => import('../promotion/test-abo-wrapper.component').then((m) => m.TestAboWrapperComponent));
const ArticleButtonV2 = splitComponent(() => import('../../interactive/article-button-v2.component').then((m) => m.ArticleButtonV2Component));
const WeatherLocationForecast = splitComponent(() => import('../../weather/weather-location-forecast.component').then((m) => m.WeatherLocationForecastComponent));
/**
 * One host component serves all lazy entries below; which element it shows depends on the load
 * function in the binding's data.
 */
const LazyElementHost = splitComponent(() => import('../../core/ui/lazy/lazy-element-host.component').then((m) => m.LazyElementHostComponent));
const WeatherMapForecast = splitComponent(() => import('../../weather/weather-map-forecast.component').then((m) => m.WeatherMapForecastComponent));

/**
 * Narrower than ContentElementEntry, without the article data. A function with fewer parameters
 * still fits the wider type, so these entries can go straight into the registry.
 */
type ElementEntry = (element: ContentElement, mapper: ContentElementMapper) => ContentComponentBinding | null | undefined;

/**
 * The binding's data is the element object itself, not a copy, so a component that changed it
 * would change the CMS element too.
 */
const whole =
  (component: Type<unknown> | SplitComponent): ElementEntry =>
  (element) => ({ component, data: element });

/**
 * An interactive element whose code is fetched near the viewport: the registry binds the lazy host with the
 * element's loader and reserved height, and the element's fields as the data its component takes. A new
 * interactive element registers its feature's `LazyElement` here the same way.
 */
const lazy =
  (element: LazyElement, dataOf: (element: ContentElement) => Record<string, unknown> = (e) => e): ElementEntry =>
  (el) => ({
    component: LazyElementHost,
    data: { type: el.type, load: element.load, height: element.height, data: dataOf(el) },
  });

/** An entry that resolves its element by a second field through a map of its own. */
function resolver(field: 'contentPartType' | 'qpEmbedType' | 'providerType', map: Record<string, ElementEntry>, passMapper: boolean): ContentElementEntry {
  // For example, type 'x-im/socialembed' with providerType 'x-im/vimeo' reaches SOCIAL_PROVIDERS
  // and yields the Video binding, whereas an unlisted providerType yields null and the element is
  // dropped.
  return (element, mapper) => {
    // The field may be missing or not a string; lookup then gives undefined, and inherited names
    // such as 'constructor' find nothing either.
    const entry = lookup(map, element[field]);
    if (!entry) return null;
    // With passMapper false the entry gets undefined in place of the mapper, despite its type. An
    // entry that maps nested elements, such as factbox, would throw there, so it belongs only in a
    // map resolved with passMapper true.
    return passMapper ? entry(element, mapper) : entry(element, undefined as unknown as ContentElementMapper);
  };
}

/** An article form (JSON-defined or rendered by the news backend) through the forms' lazy chunk. */
const articleForm: ElementEntry = lazy(ARTICLE_FORM_ELEMENT);

/**
 * Builds nested content by calling the same mapper on the box's own elements, so they go through
 * the same registry and a box inside a box works by recursion. Missing elements give an empty
 * list. Only the five fields named here reach the component; a new input of FactboxComponent needs
 * its field added.
 */
const factbox: ElementEntry = (element, mapper) => ({
  component: FactboxComponent,
  data: {
    type: element.type,
    contentPartType: element.contentPartType,
    elements: mapper(element.elements),
    image: element['image'],
    title: element['title'],
  },
});

const BASE_CONTENT_PARTS: Record<string, ElementEntry> = {
  [ContentPartType.Fact]: factbox,
  [ContentPartType.Quote]: whole(QuoteComponent),
  [ContentPartType.Hangman]: lazy(HANGMAN_ELEMENT),
  [ContentPartType.Ruembl]: lazy(RIMBL_ELEMENT),
  [ContentPartType.SlidePuzzle]: lazy(SLIDE_PUZZLE_ELEMENT),
  [ContentPartType.JotformForm]: whole(JotformForm),
};

/**
 * Several types can share a component, as the three video sources do. QpQuiz is the entry that
 * renames a field: an element with id '42' gives the data { quizId: '42' } and none of its other
 * fields.
 */
const BASE_EMBEDS: Record<string, ElementEntry> = {
  [EmbedType.ApaVideo]: whole(Video),
  [EmbedType.Dailymotion]: whole(Video),
  [EmbedType.StaigeTv]: whole(Video),
  [EmbedType.Iframe]: whole(Iframe),
  [EmbedType.VisualQpCom]: whole(Iframe),
  [EmbedType.Form]: articleForm,
  [EmbedType.Gallery]: whole(Gallery),
  [EmbedType.Giphy]: whole(Giphy),
  [EmbedType.Kavedo]: whole(Kavedo),
  [EmbedType.ApaGraphics]: whole(ApaGraphics),
  [EmbedType.QpQuiz]: lazy(QUIZ_ELEMENT, (element) => ({ quizId: element['id'] })),
  [EmbedType.QpPoll]: lazy(POLL_ELEMENT),
  [EmbedType.WeatherMap]: whole(WeatherMapForecast),
  [EmbedType.WeatherLocation]: whole(WeatherLocationForecast),
};

/**
 * Vimeo goes to the Video component, unlike the other providers, which share Embed and are told
 * apart by the providerType in their data.
 */
const SOCIAL_PROVIDERS: Record<string, ElementEntry> = {
  [SocialProviderType.Vimeo]: whole(Video),
  [SocialProviderType.Tweet]: whole(Embed),
  [SocialProviderType.Instagram]: whole(Embed),
  [SocialProviderType.FacebookPost]: whole(Embed),
};

/**
 * Both maps are parameters so that a caller can extend the content parts and embeds before the
 * resolvers close over them; keys added to the returned object can only add or replace whole
 * element types.
 */
function buildRegistry(contentParts: Record<string, ElementEntry>, embeds: Record<string, ElementEntry>) {
  return {
    [ContentElementType.Headline]: whole(HeadlineComponent),
    [ContentElementType.Preamble]: whole(PreambleComponent),
    [ContentElementType.Body]: whole(BodyComponent),
    [ContentElementType.Subheadline1]: whole(SubheadlineComponent),
    [ContentElementType.UnorderedList]: whole(UnorderedListComponent),
    [ContentElementType.OrderedList]: whole(OrderedListComponent),
    [ContentElementType.Separator]: whole(SeparatorComponent),
    [ContentElementType.Image]: whole(ImageComponent),
    [ContentElementType.Youtube]: whole(Video),
    [ContentElementType.SocialEmbed]: resolver('providerType', SOCIAL_PROVIDERS, false),
    [ContentElementType.ContentPart]: resolver('contentPartType', contentParts, true),
    [ContentElementType.QpEmbed]: resolver('qpEmbedType', embeds, false),
    [ContentElementType.Link]: whole(TeaserLinkComponent),
  } as Record<string, ContentElementEntry>;
}

/** The map in use: the base map with the article page's entries; provided under ARTICLE_COMPONENT_MAPPING. */
export const ContentElementRegistry: ContentElementRegistry = {
  ...buildRegistry(
    {
      ...BASE_CONTENT_PARTS,
      [ContentPartType.EpaperWidget]: whole(TestAboWrapper),
      [ContentPartType.QpButton]: whole(ArticleButtonV2),
    },
    {
      ...BASE_EMBEDS,
      // Passes dataConfig alone, so PodcastComponent gets neither the type nor the id of the
      // element.
      [EmbedType.QpPodcast]: (element) => ({ component: Podcast, data: { dataConfig: element['dataConfig'] } }),
    },
  ),
  [ContentElementType.TestAboWrapper]: whole(TestAboWrapper),
  [ContentElementType.EndOfArticle]: whole(EndOfArticleComponent),
  [ContentElementType.ImageGallery]: whole(Gallery),
};
