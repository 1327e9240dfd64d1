import type { Type } from '@angular/core';
import { ImageComponent } from '../../core/ui/image/image.component';
import type { LazyElement } from '../../core/ui/lazy/lazy-element';
import { LazyElementHostComponent } from '../../core/ui/lazy/lazy-element-host.component';
import { ApaGraphicsComponent } from '../embeds/apa-graphics.component';
import { EmbedComponent } from '../embeds/embed.component';
import { GiphyComponent } from '../embeds/giphy.component';
import { IframeComponent } from '../embeds/iframe.component';
import { JotformFormComponent } from '../embeds/jotform-form.component';
import { KavedoComponent } from '../embeds/kavedo.component';
import { PodcastComponent } from '../embeds/podcast.component';
import { VideoComponent } from '../embeds/video.component';
import { EndOfArticleComponent } from '../article-page/end-of-article.component';
import { GalleryComponent } from '../gallery/gallery.component';
import { TestAboWrapperComponent } from '../promotion/test-abo-wrapper.component';
import { TeaserLinkComponent } from '../teasers/teaser-link.component';
import { ArticleButtonV2Component } from '../../interactive/article-button-v2.component';
import { ARTICLE_FORM_ELEMENT } from '../../interactive/forms/article-form.element';
import { HangmanGameComponent } from '../../interactive/hangman-game.component';
import { POLL_ELEMENT } from '../../interactive/polls/poll.element';
import { QuizContainerComponent } from '../../interactive/quiz-container.component';
import { RimblGameComponent } from '../../interactive/rimbl-game.component';
import { SlidePuzzleComponent } from '../../interactive/slide-puzzle.component';
import { WeatherLocationForecastComponent } from '../../weather/weather-location-forecast.component';
import { WeatherMapForecastComponent } from '../../weather/weather-map-forecast.component';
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

type ElementEntry = (element: ContentElement, mapper: ContentElementMapper) => ContentComponentBinding | null | undefined;

const whole =
  (component: Type<unknown>): ElementEntry =>
  (element) => ({ component, data: element });

/**
 * An interactive element whose code is fetched near the viewport: the registry binds the lazy host with the
 * element's loader and reserved height, and the element's fields as the data its component takes. A new
 * interactive element registers its feature's `LazyElement` here the same way.
 */
const lazy =
  (element: LazyElement, dataOf: (element: ContentElement) => Record<string, unknown> = (e) => e): ElementEntry =>
  (el) => ({
    component: LazyElementHostComponent,
    data: { type: el.type, load: element.load, height: element.height, data: dataOf(el) },
  });

/** An entry that resolves its element by a second field through a map of its own. */
function resolver(field: 'contentPartType' | 'qpEmbedType' | 'providerType', map: Record<string, ElementEntry>, passMapper: boolean): ContentElementEntry {
  return (element, mapper) => {
    const entry = lookup(map, element[field]);
    if (!entry) return null;
    return passMapper ? entry(element, mapper) : entry(element, undefined as unknown as ContentElementMapper);
  };
}

/**
 * An article form: a JSON-defined form ("v1") through the forms' lazy chunk. The server-rendered form types
 * have no view yet and bind nothing, so that they keep no empty room in the body.
 */
const articleForm: ElementEntry = (element, mapper) =>
  element['qpFormType'] === 'v1' ? lazy(ARTICLE_FORM_ELEMENT)(element, mapper) : null;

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
  [ContentPartType.Hangman]: whole(HangmanGameComponent),
  [ContentPartType.Ruembl]: whole(RimblGameComponent),
  [ContentPartType.SlidePuzzle]: whole(SlidePuzzleComponent),
  [ContentPartType.JotformForm]: whole(JotformFormComponent),
};

const BASE_EMBEDS: Record<string, ElementEntry> = {
  [EmbedType.ApaVideo]: whole(VideoComponent),
  [EmbedType.Dailymotion]: whole(VideoComponent),
  [EmbedType.StaigeTv]: whole(VideoComponent),
  [EmbedType.Iframe]: whole(IframeComponent),
  [EmbedType.VisualQpCom]: whole(IframeComponent),
  [EmbedType.Form]: articleForm,
  [EmbedType.Gallery]: whole(GalleryComponent),
  [EmbedType.Giphy]: whole(GiphyComponent),
  [EmbedType.Kavedo]: whole(KavedoComponent),
  [EmbedType.ApaGraphics]: whole(ApaGraphicsComponent),
  [EmbedType.QpQuiz]: (element) => ({ component: QuizContainerComponent, data: { quizId: element['id'] } }),
  [EmbedType.QpPoll]: lazy(POLL_ELEMENT),
  [EmbedType.WeatherMap]: whole(WeatherMapForecastComponent),
  [EmbedType.WeatherLocation]: whole(WeatherLocationForecastComponent),
};

const SOCIAL_PROVIDERS: Record<string, ElementEntry> = {
  [SocialProviderType.Vimeo]: whole(VideoComponent),
  [SocialProviderType.Tweet]: whole(EmbedComponent),
  [SocialProviderType.Instagram]: whole(EmbedComponent),
  [SocialProviderType.FacebookPost]: whole(EmbedComponent),
};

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
    [ContentElementType.Youtube]: whole(VideoComponent),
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
      [ContentPartType.EpaperWidget]: whole(TestAboWrapperComponent),
      [ContentPartType.QpButton]: whole(ArticleButtonV2Component),
    },
    {
      ...BASE_EMBEDS,
      [EmbedType.QpPodcast]: (element) => ({ component: PodcastComponent, data: { dataConfig: element['dataConfig'] } }),
    },
  ),
  [ContentElementType.TestAboWrapper]: whole(TestAboWrapperComponent),
  [ContentElementType.EndOfArticle]: whole(EndOfArticleComponent),
  [ContentElementType.ImageGallery]: whole(GalleryComponent),
};
