/**
 * The CMS element types, by their namespaced names. A type the registry has no entry for is dropped from
 * the rendered article; the transformer reads some of them to lay the article out.
 */
export enum ContentElementType {
  /**
   * The strings must match the CMS data exactly, since the registry looks them up as plain object
   * keys; a different case or prefix finds no entry.
   */
  Headline = 'headline',
  Preamble = 'preamble',
  Body = 'body',
  Subheadline1 = 'subheadline1',
  UnorderedList = 'x-im/unordered-list',
  OrderedList = 'x-im/ordered-list',
  Separator = 'x-im/separator',
  Image = 'x-im/image',
  Youtube = 'x-im/youtube',
  SocialEmbed = 'x-im/socialembed',
  ContentPart = 'x-im/content-part',
  QpEmbed = 'x-im/qpembed',
  Link = 'x-im/link',
  /**
   * No registry entry exists for this one, so the mapper skips author elements.
   */
  Author = 'x-im/qp-author',
  TestAboWrapper = 'test-abo-wrapper',
  EndOfArticle = 'end-of-article',
  ImageGallery = 'x-im/imagegallery',
}

/**
 * Second key of a ContentPart element, read from its contentPartType field.
 */
export enum ContentPartType {
  Fact = 'im:/content-part/fact',
  Quote = 'im:/content-part/quote',
  Hangman = 'im:/content-part/hangman',
  Ruembl = 'im:/content-part/ruembl',
  SlidePuzzle = 'im:/content-part/slide-puzzle',
  JotformForm = 'im:/content-part/jotform-form',
  EpaperWidget = 'im:/content-part/epaper-widget',
  QpButton = 'im:/content-part/qp-button',
  /**
   * Neither this type nor ClubContact has a registry entry; the resolver returns null and the part
   * is not bound.
   */
  ClubBenefit = 'im:/content-part/club-benefit',
  ClubContact = 'im:/content-part/club-contact',
}

/**
 * Second key of a QpEmbed element, read from qpEmbedType.
 */
export enum EmbedType {
  ApaVideo = 'x-im/apavideo',
  Dailymotion = 'x-im/dailymotion',
  StaigeTv = 'x-im/staige-tv',
  Iframe = 'x-im/iframe',
  VisualQpCom = 'x-im/visualqpcom',
  Form = 'x-im/form',
  Gallery = 'x-im/gallery',
  Giphy = 'x-im/giphy',
  Kavedo = 'x-im/kavedo',
  ApaGraphics = 'x-im/apa-graphics',
  QpQuiz = 'x-im/qp-quiz',
  QpPoll = 'x-im/qp-poll',
  WeatherMap = 'x-im/weather-map',
  WeatherLocation = 'x-im/weather-location',
  QpPodcast = 'x-im/qp-podcast',
}

/**
 * Second key of a SocialEmbed element, read from providerType. Youtube is an element type of its
 * own instead.
 */
export enum SocialProviderType {
  Vimeo = 'x-im/vimeo',
  Tweet = 'x-im/tweet',
  Instagram = 'x-im/instagram',
  FacebookPost = 'x-im/facebook-post',
}
