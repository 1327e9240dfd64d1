/*
 * Checks how an article's elements are mapped to component bindings and divided among the sections
 * of the default, travel and club layouts. The small builders below make elements and article
 * data, and the channel argument chooses the layout. Most expectations compare type strings in
 * order, so they cover both which elements land in a section and their sequence. The quiz, poll
 * and social embed cases also await the component or loader, since those may be resolved
 * asynchronously.
 */
import type { ArticleData, ContentElement, DefaultArticleLayout, TravelArticleLayout, ClubArticleLayout } from '../article.model';
import { ContentElementRegistry } from '../elements/content-element-registry';
import { FactboxComponent } from '../elements/factbox.component';
import { QuizContainerComponent, QuizModule } from '../../interactive/quiz/quiz.module';
import { PollComponent, PollModule } from '../../interactive/polls/poll.module';
import { LazyElementHostComponent } from '../../core/ui/lazy/lazy-element-host.component';
import type { LazyElementLoader } from '../../core/ui/lazy/lazy-element';
import { VideoComponent } from '../embeds/video.component';
import { EmbedComponent } from '../embeds/embed.component';
import { componentType } from '../../core/ui/lazy/split-component';
import { transformArticle } from './transform-article';

const img = (uuid: string): ContentElement => ({ type: 'x-im/image', uuid });
const h = { type: 'headline', content: 'Titel' };
const p = (content: string): ContentElement => ({ type: 'body', content });
/**
 * The default channel matches neither special case in transformArticle and so gives the default
 * layout. Extra properties are spread last and at the top level, which is how contentRelations
 * gets in.
 */
const data = (elements: ContentElement[], extra: Partial<ArticleData> = {}, channel = 'QpCom'): ArticleData => ({
  article: { cmsId: 1, channel, elements },
  meta: {},
  ...extra,
});
/**
 * Condenses bindings to readable strings: a picture with uuid a becomes 'x-im/image:a', and an
 * element without a uuid is just its type.
 */
const types = (bindings: { data: { type?: string; uuid?: string } }[]) => bindings.map((b) => b.data.type + (b.data.uuid ? ':' + b.data.uuid : ''));

describe('transformArticle', () => {
  it('default layout: headline first in the header, then the first picture (eager); neither stays in the tab', () => {
    // The picture stands at index 0 and the headline at 1, so the expected header order shows that
    // the headline goes first whatever the source order.
    const layout = transformArticle(ContentElementRegistry, data([img('a'), h, p('x'), img('b')])) as DefaultArticleLayout;
    expect(types(layout.header)).toEqual(['headline', 'x-im/image:a']);
    expect(layout.header[1].data).toMatchObject({ loading: 'eager', fetchPriority: 'high' });
    expect(layout.tabs).toHaveLength(1);
    expect(layout.tabs[0]).toMatchObject({ name: 'Artikel', urlPathSegment: '', icon: 'qp-icon-newspaper' });
    // Only the picture promoted to the header leaves the tab; picture b remains.
    expect(types(layout.tabs[0].articleContent)).toEqual(['body', 'x-im/image:b']);
  });

  // Both rows put the element at index 4, the first position outside the limit of four. The
  // outcomes differ because the picture is removed by its header index, while headlines are
  // filtered out by type wherever they stand.
  it.each([
    ['a picture at index 4 stays in the tab', [h, p('1'), p('2'), p('3'), img('a')], ['headline'], ['body', 'body', 'body', 'x-im/image:a']],
    ['a headline past index 3 is not in the header but still leaves the tab', [p('1'), p('2'), p('3'), p('4'), h], [], ['body', 'body', 'body', 'body']],
  ])('%s', (_name, elements, header, content) => {
    const layout = transformArticle(ContentElementRegistry, data(elements as ContentElement[])) as DefaultArticleLayout;
    expect(types(layout.header)).toEqual(header);
    expect(types(layout.tabs[0].articleContent)).toEqual(content);
  });

  // The names 'constructor' and 'toString' exist on every ordinary object through its prototype,
  // so a plain property lookup would find a value for them although nobody registered them.
  it('drops unknown types, unknown second keys and prototype names, also inside fact boxes, which nest', () => {
    const elements: ContentElement[] = [
      { type: 'x-im/unknown' },
      { type: 'constructor' },
      { type: 'x-im/content-part', contentPartType: 'im:/content-part/club-contact' },
      { type: 'x-im/socialembed', providerType: 'x-im/tiktok' },
      { type: 'x-im/qpembed', qpEmbedType: 'toString' },
      {
        type: 'x-im/content-part',
        contentPartType: 'im:/content-part/fact',
        title: 'T',
        elements: [
          { type: 'x-im/unknown' },
          { type: 'x-im/content-part', contentPartType: 'im:/content-part/fact', elements: [p('innen')] },
          p('außen'),
        ],
      },
    ];
    // Taking the first binding is already a check: five elements precede the outer fact box, and
    // each must have been dropped for the box to come first.
    const [box] = (transformArticle(ContentElementRegistry, data(elements)) as DefaultArticleLayout).tabs[0].articleContent;
    expect(box.component).toBe(FactboxComponent);
    // The image key is expected even though the element has none. Sorting makes the comparison
    // independent of key order.
    expect(Object.keys(box.data).sort()).toEqual(['contentPartType', 'elements', 'image', 'title', 'type']);
    const inner = box.data['elements'] as { component: unknown; data: Record<string, unknown> }[];
    // Two entries from three nested elements show that dropping also works inside a box. The
    // second only has to be neither null nor undefined.
    expect(inner.map((b) => b.component)).toEqual([FactboxComponent, expect.anything()]);
    expect((inner[0].data['elements'] as { data: { content: string } }[])[0].data.content).toBe('innen');
    // Guards the other end of the list: nothing else may follow the box.
    expect((transformArticle(ContentElementRegistry, data(elements)) as DefaultArticleLayout).tabs[0].articleContent).toHaveLength(1);
  });

  it('hands the quiz only its id through the lazy host, the podcast only its configuration, and splits social embeds by provider', async () => {
    const layout = transformArticle(
      ContentElementRegistry,
      data([
        { type: 'x-im/qpembed', qpEmbedType: 'x-im/qp-quiz', id: 'q1', url: 'u' },
        { type: 'x-im/qpembed', qpEmbedType: 'x-im/qp-podcast', dataConfig: 'cfg', url: 'u' },
        { type: 'x-im/socialembed', providerType: 'x-im/vimeo', url: 'v' },
        { type: 'x-im/socialembed', providerType: 'x-im/tweet', url: 't' },
      ]),
    ) as DefaultArticleLayout;
    // Bindings keep the order of the elements, which this destructuring depends on.
    const [quiz, podcast, vimeo, tweet] = layout.tabs[0].articleContent;
    // The component is awaited through componentType because a binding may hold a split component
    // instead of the class itself.
    expect(await componentType(quiz.component)).toBe(LazyElementHostComponent);
    // An exact comparison, so the url of the element must not reach the quiz.
    expect(quiz.data['data']).toEqual({ quizId: 'q1' });
    // Calling the loader gives the component together with its module, the pair the lazy host
    // needs.
    expect(await (quiz.data['load'] as LazyElementLoader)()).toEqual({ component: QuizContainerComponent, ngModule: QuizModule });
    expect(podcast.data).toEqual({ dataConfig: 'cfg' });
    expect(await componentType(vimeo.component)).toBe(VideoComponent);
    expect(await componentType(tweet.component)).toBe(EmbedComponent);
  });

  it('binds a poll to the lazy host: the element as the data of the poll, whose code the host fetches', async () => {
    const poll = { type: 'x-im/qpembed', qpEmbedType: 'x-im/qp-poll', pollId: 123, boxBorder: true };
    const [binding] = (transformArticle(ContentElementRegistry, data([poll])) as DefaultArticleLayout).tabs[0].articleContent;
    expect(await componentType(binding.component)).toBe(LazyElementHostComponent);
    // A partial match: the load function is an additional key and is tested on the next line. The
    // heights only need to be strings, so changing their values does not break this test.
    expect(binding.data).toMatchObject({ type: 'x-im/qpembed', data: poll, height: { desktop: expect.any(String), mobile: expect.any(String) } });
    expect(await (binding.data['load'] as LazyElementLoader)()).toEqual({ component: PollComponent, ngModule: PollModule });
  });

  it('resolves body links against the first non-null relation with their uuid', () => {
    const rel = { uuid: 'u1', title: 'Verwandt' };
    // The first link has a matching relation and an extra key; the second has a uuid that no
    // relation carries.
    const elements = [{ type: 'x-im/link', uuid: 'u1', extra: 1 }, { type: 'x-im/link', uuid: 'u2' }];
    // The leading null checks that the lookup skips empty entries instead of reading a uuid from
    // them.
    const withRelations = transformArticle(ContentElementRegistry, data(elements, { contentRelations: [null, rel] })) as DefaultArticleLayout;
    // The extra key is gone, because a resolved link is rebuilt from its type, uuid and article
    // alone.
    expect(withRelations.tabs[0].articleContent.map((b) => b.data)).toEqual([
      { type: 'x-im/link', uuid: 'u1', article: rel },
      { type: 'x-im/link', uuid: 'u2', article: undefined },
    ]);
    // Without relations the links are not rebuilt, so the data still equals the whole element,
    // extra key included.
    const without = transformArticle(ContentElementRegistry, data(elements)) as DefaultArticleLayout;
    expect(without.tabs[0].articleContent[0].data).toEqual(elements[0]);
  });

  it('travel: the first picture within three goes to the header; only a leading one leaves the content', () => {
    // The picture is at index 1, inside the limit of three but not leading, so it appears in the
    // header and again in the content.
    const layout = transformArticle(ContentElementRegistry, data([h, img('a'), p('x')], {}, 'QpReise')) as TravelArticleLayout;
    expect(types(layout.header)).toEqual(['x-im/image:a']);
    expect(types(layout.articleContent)).toEqual(['headline', 'x-im/image:a', 'body']);
    expect('tabs' in layout).toBe(false);
    // With the picture at index 0 it is cut from the content, leaving the headline, which this
    // layout does not filter out.
    const leading = transformArticle(ContentElementRegistry, data([img('a'), h], {}, 'QpReise')) as TravelArticleLayout;
    expect(types(leading.articleContent)).toEqual(['headline']);
  });

  it('club: headline and preamble of the top in the header, picture on top, the rest in the content', () => {
    const layout = transformArticle(
      ContentElementRegistry,
      data([h, { type: 'preamble', content: 'v' }, img('a'), p('x'), { type: 'x-im/link', uuid: 'u1' }], { contentRelations: [{ uuid: 'u1' }] }, 'QpClub'),
    ) as ClubArticleLayout;
    // The header looks at the first three bindings, here headline, preamble and picture, and keeps
    // the two text ones.
    expect(types(layout.header)).toEqual(['headline', 'preamble']);
    expect(types(layout.articleTop)).toEqual(['x-im/image:a']);
    // The picture at index 2 is within the top three and therefore leaves the content as well.
    expect(layout.articleContent.map((b) => b.data.type)).toEqual(['body', 'x-im/link']);
    expect(layout.articleContent[1].data['article']).toEqual({ uuid: 'u1' });
    // No club contact part is among the elements, and the sidebar is then an empty list, not
    // undefined.
    expect(layout.sidebar).toEqual([]);
  });
});

