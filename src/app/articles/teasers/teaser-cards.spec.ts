/*
 * Renders the teaser cards at a chosen window width and checks what reaches the page: plus star,
 * picture requests, links and click data. A test first calls setUpTeaserTest with its conditions
 * and then render, which sets the inputs before the first change detection. Where pictures matter,
 * a stub stands in for the image component, and pictures() returns the stub instances so that the
 * values they received can be compared. A test that needs a second width resets the TestBed in
 * between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ArticleTeaserRedesignComponent } from './article-teaser-redesign.component';
import { ArticleTeaserComponent } from './article-teaser.component';
import { EditorialTeaserComponent } from './editorial-teaser.component';
import { HomeTopArticleTeaserComponent } from './home-top-article-teaser.component';
import { JobTeaserComponent } from './job-teaser.component';
import { MediumTeaserComponent } from './medium-teaser.component';
import { MobileTeaserComponent } from './mobile-teaser.component';
import { TeaserLinkComponent } from './teaser-link.component';
import { TeaserPictureComponent } from './teaser-picture.component';
import { ASSETS, ImageStubComponent, setUpTeaserTest, teaserArticle } from './teaser-testing';
import { TeaserArticle } from './teaser.models';

/**
 * Handed to the setup as withImageStub by the tests whose cards may draw a picture.
 */
const STUBBED = [TeaserPictureComponent, EditorialTeaserComponent];

/**
 * Inputs are set by name before detectChanges, because some cards copy input values in ngOnInit
 * and some have required inputs. An empty record leaves the component with its defaults.
 */
async function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/**
 * Gives the stubs in document order, so index 0 is the card's first picture; the list is empty
 * when no picture was drawn.
 */
function pictures(fixture: { debugElement: import('@angular/core').DebugElement }): ImageStubComponent[] {
  return fixture.debugElement.queryAll(By.directive(ImageStubComponent)).map((d) => d.componentInstance);
}

describe('plus marker before the kicker', () => {
  const plus = teaserArticle({ isPlusArticle: true, authorData: [{ name: 'Anna Berger' }] });
  // The last value of a row is the window width. The same article at 1280 and at 375 leads the
  // teaser card to its desktop and its mobile body, and the type 'search' at 1280 to a third one;
  // the other rows draw the kicker in components of their own.
  it.each<[string, Type<unknown>, Record<string, unknown>, number]>([
    ['teaser card, desktop body', ArticleTeaserComponent, { article: plus }, 1280],
    ['teaser card, mobile body', ArticleTeaserComponent, { article: plus }, 375],
    ['teaser card, search body', ArticleTeaserComponent, { article: plus, type: 'search' }, 1280],
    ['compact teaser', ArticleTeaserRedesignComponent, { article: plus }, 375],
    ['inline article link', TeaserLinkComponent, { article: plus }, 375],
    ['lead teaser', HomeTopArticleTeaserComponent, { article: plus }, 1280],
    ['editorial teaser', EditorialTeaserComponent, { article: plus }, 375],
  ])('%s shows the star, then the kicker', async (_name, component, inputs, width) => {
    setUpTeaserTest({ width, withImageStub: STUBBED });
    const fixture = await render(component, inputs);
    const kicker: HTMLElement = fixture.nativeElement.querySelector('zel-teaser-kicker');
    const star = kicker.querySelector('img.plus-marker') as HTMLImageElement;
    expect(star.getAttribute('src')).toBe(ASSETS + '/assets/plus/plus-stern.svg');
    // The star has to sit in the kicker's first child element, which proves that it comes before
    // the text and not merely somewhere beside it.
    expect(kicker.firstElementChild?.contains(star)).toBe(true);
    expect(kicker.textContent).toContain('Innsbruck');
  });

  // Same card and width as the first row above, but without the plus flag, so the flag alone
  // accounts for the star.
  it('a card of an ordinary article has no star', async () => {
    setUpTeaserTest({ width: 1280, withImageStub: STUBBED });
    const fixture = await render(ArticleTeaserComponent, { article: teaserArticle() });
    expect(fixture.nativeElement.querySelector('img.plus-marker')).toBeNull();
  });
});

describe('teaser card picture by device class', () => {
  // On desktop 'default' is one of the narrow types and gets 300, while 'large' and 'medium' get
  // 620. At 375 px the small picture keeps the fixed 1:1 and 110, and 'large' takes the window
  // less 40, which is 335.
  it.each([
    ['default', 1280, '16:9', 300],
    ['default', 375, '1:1', 110],
    ['large', 1280, '16:9', 620],
    ['large', 375, '16:9', 335],
    ['medium', 1280, '16:9', 620],
  ])('type %s at %i px asks for %s at container width %i', async (type, width, crop, containerWidth) => {
    setUpTeaserTest({ width, withImageStub: STUBBED });
    const fixture = await render(ArticleTeaserComponent, { article: teaserArticle(), type });
    const [picture] = pictures(fixture);
    expect(picture).toMatchObject({ crop, containerWidth, uuid: 'img-1', altText: 'Bildtext', text: 'Caption' });
    // The expected crops come from a second call of teaserArticle(), so equal content is enough;
    // the factory must return the same data on each call.
    expect(picture.crops).toEqual(teaserArticle().teaser!.image!.crops);
  });

  // These types share the 300 px width with 'default'. The type must also arrive as a class on the
  // body's wrapper, since the styles select by it.
  it.each(['small', 'small-sideblock', 'announcement'])('type %s renders the desktop body on desktop', async (type) => {
    setUpTeaserTest({ width: 1280, withImageStub: STUBBED });
    const fixture = await render(ArticleTeaserComponent, { article: teaserArticle(), type });
    const body = fixture.debugElement.query(By.directive(MediumTeaserComponent));
    expect(body).not.toBeNull();
    expect(body.nativeElement.querySelector('.medium-teaser').classList).toContain(type);
    expect(fixture.nativeElement.querySelector('h2').textContent).toBe('Teasertitel');
    expect(pictures(fixture)[0]).toMatchObject({ crop: '16:9', containerWidth: 300 });
  });

  it('falls back to the teaser title as alternative text', async () => {
    setUpTeaserTest({ width: 1280, withImageStub: STUBBED });
    const article = teaserArticle();
    // The new image holds only a uuid and so no alternative text, which leaves the title to step
    // in. The rest of the teaser is spread in to keep that title.
    article.teaser = { ...article.teaser, image: { uuid: 'img-2' } };
    const fixture = await render(ArticleTeaserComponent, { article });
    expect(pictures(fixture)[0].altText).toBe('Teasertitel');
  });

  it('the search type shows the snippets on desktop and the mobile body without them on mobile', async () => {
    const article = teaserArticle({ bodyFragments: ['der <mark>Föhn</mark> kommt'] });
    setUpTeaserTest({ width: 1280, withImageStub: STUBBED });
    let fixture = await render(ArticleTeaserComponent, { article, type: 'search' });
    const fragment = fixture.nativeElement.querySelector('.fragment');
    // Compares innerHTML, not textContent, because the mark element must survive as an element for
    // the highlight style to apply.
    expect(fragment.innerHTML).toBe('...der <mark>Föhn</mark> kommt...');
    expect(pictures(fixture)[0]).toMatchObject({ crop: '1:1', containerWidth: 170, altText: 'Bildtext' });

    // Once a component has been created the module can't be configured again, so it is reset
    // before the setup with the second width.
    TestBed.resetTestingModule();
    setUpTeaserTest({ width: 375, withImageStub: STUBBED });
    fixture = await render(ArticleTeaserComponent, { article, type: 'search' });
    expect(fixture.debugElement.query(By.directive(MobileTeaserComponent))).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.fragment')).toBeNull();
  });

  it('a teaser video without picture shows neither; with a picture the video replaces it', async () => {
    setUpTeaserTest({ width: 375, withImageStub: STUBBED });
    const video = { url: 'https://stream.example.at/player/1' };
    // The override replaces the whole default teaser, so this one has a video but no image. The
    // second article spreads the default teaser in first and therefore keeps its picture.
    let fixture = await render(ArticleTeaserComponent, { article: teaserArticle({ teaser: { title: 'T', video } }) });
    expect(fixture.nativeElement.querySelector('zel-simple-video-player, zel-image')).toBeNull();

    fixture = await render(ArticleTeaserComponent, {
      article: teaserArticle({ teaser: { ...teaserArticle().teaser, video } }),
    });
    // The iframe is added only after the first browser render, so this relies on render having
    // waited for the fixture to become stable.
    expect(fixture.nativeElement.querySelector('zel-simple-video-player iframe')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('zel-image')).toBeNull();
    // The class comes from the video url and switches the mobile body from the small square to a
    // full-width picture box.
    expect(fixture.nativeElement.querySelector('.mobile-teaser').classList).toContain('video');
  });

  it('renders nothing without an article', async () => {
    setUpTeaserTest({ width: 1280 });
    // Only components whose article may be absent belong here; the medium, mobile and search
    // bodies declare it as required and would throw.
    for (const component of [ArticleTeaserComponent, ArticleTeaserRedesignComponent, TeaserLinkComponent, EditorialTeaserComponent]) {
      const fixture = await render(component as Type<unknown>, {});
      // Comment nodes that Angular leaves as anchors for its blocks don't count as content.
      expect(fixture.nativeElement.innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
    }
  });
});

describe('teaser card click tracking', () => {
  // skip counts the teasers before this one, so the number added to the category is skip + 1:
  // 'tirol' with skip 0 becomes 'tirol-1'.
  const options = { event: 'teaserClick', category: 'tirol', skip: 0 };

  // Does the setup itself, so a test calls it once and makes no setup of its own before it. The
  // returned dataLayer is the one the setup created for this module.
  async function click(article: TeaserArticle, inputs: Record<string, unknown>, browser = true) {
    const { dataLayer } = setUpTeaserTest({ width: 1280, browser, withImageStub: STUBBED });
    const fixture = await render(ArticleTeaserComponent, { article, ...inputs });
    // A click on an element is dispatched synchronously, so its listeners have run when the caller
    // reads the data layer.
    fixture.nativeElement.querySelector('a').click();
    return { dataLayer, fixture };
  }

  // The third row passes both inputs with different values, so the result shows which of them is
  // used.
  it.each([
    ['skip 0 gives the suffix -1', { trackingOptions: options }, 'tirol-1'],
    ['skip 4 gives the suffix -5', { trackingOptions: { ...options, skip: 4 } }, 'tirol-5'],
    ['options win over trackingData', { trackingOptions: options, trackingData: { event: 'x', category: 'y', title: 'z' } }, 'tirol-1'],
  ])('%s', async (_name, inputs, category) => {
    const { dataLayer } = await click(teaserArticle(), inputs);
    // The title is the article's 'Artikeltitel', not the 'Teasertitel' that the card displays.
    expect(dataLayer[0]).toEqual({ event: 'teaserClick', category, title: 'Artikeltitel' });
  });

  // Ready-made data is not numbered again: 'grid-3' stays 'grid-3'.
  it('passes a trackingData input on unchanged', async () => {
    const data = { event: 'teaserClick', category: 'grid-3', title: 'Artikeltitel' };
    const { dataLayer } = await click(teaserArticle(), { trackingData: data });
    expect(dataLayer[0]).toEqual(data);
  });

  it('an absolute link pushes nothing', async () => {
    // Tracking options are given here too, so the empty data layer is due to the absolute address
    // and not to missing click data.
    const { dataLayer, fixture } = await click(teaserArticle({ url: 'https://www.example.at/x' }), { trackingOptions: options });
    expect(fixture.nativeElement.querySelector('a').getAttribute('href')).toBe('https://www.example.at/x');
    expect(dataLayer).toEqual([]);
  });

  // Uses setup and render directly, because the field is checked and no click is needed.
  it('builds no click data on a server rendering', async () => {
    setUpTeaserTest({ width: 1280, browser: false, withImageStub: STUBBED });
    const fixture = await render(ArticleTeaserComponent, { article: teaserArticle(), trackingOptions: options });
    expect(fixture.componentInstance.clickData).toBeUndefined();
  });
});

describe('lead teaser', () => {
  it('with a url links with the click data and marks the content box', async () => {
    const { dataLayer } = setUpTeaserTest({ width: 1280, withImageStub: STUBBED });
    // Unlike the teaser card, the lead teaser ignores skip: the category stays 'home' although
    // skip is 2.
    const fixture = await render(HomeTopArticleTeaserComponent, {
      article: teaserArticle(),
      trackingOptions: { event: 'teaserClick', category: 'home', skip: 2 },
    });
    // The content box attributes sit on the component's own element, which is the fixture's native
    // element, not on a child.
    const host: HTMLElement = fixture.nativeElement;
    expect(host.getAttribute('data-vr-contentbox')).toBe('Teasertitel');
    expect(host.getAttribute('data-vr-contentbox-url')).toBe('/artikel/101/ein-titel');
    expect(host.querySelector('h2')!.hasAttribute('data-vr-headline')).toBe(true);
    expect(pictures(fixture)[0]).toMatchObject({ crop: '16:9', containerWidth: 620, loading: 'eager' });
    host.querySelector('a')!.click();
    expect(dataLayer[0]).toEqual({ event: 'teaserClick', category: 'home', title: 'Artikeltitel' });
  });

  it('built from a dossier renders without link and shows the description', async () => {
    setUpTeaserTest({ width: 375, withImageStub: STUBBED });
    // The explicit undefined overrides the default url, which selects the branch without a link.
    // The teaser is replaced as a whole and so has no kicker either.
    const dossier = teaserArticle({ url: undefined, teaser: { title: 'Tirol live', dossierDesc: 'Alles aus Tirol', image: { uuid: 'd' } } });
    const fixture = await render(HomeTopArticleTeaserComponent, { article: dossier });
    expect(fixture.nativeElement.querySelector('a')).toBeNull();
    expect(fixture.nativeElement.querySelector('zel-teaser-kicker')).toBeNull();
    expect(fixture.nativeElement.querySelector('.dossier-desc').textContent).toBe('Alles aus Tirol');
    // At 375 px the page is not a desktop page, so no container width is named.
    expect(pictures(fixture)[0].containerWidth).toBeUndefined();
  });
});

describe('editorial, compact, inline link and job cards', () => {
  it('editorial teaser shows the first author and the photo, or the fallback picture', async () => {
    setUpTeaserTest({ withImageStub: STUBBED });
    // The second author is there to show that only the first one is used, for the name as well as
    // for the photo.
    const withAuthor = teaserArticle({ authorData: [{ name: 'Anna Berger', image: { uuid: 'au-1', fileName: 'a.jpg' } }, { name: 'B' }] });
    let fixture = await render(EditorialTeaserComponent, { article: withAuthor });
    expect(fixture.nativeElement.querySelector('.author').textContent.trim()).toBe('Von Anna Berger');
    expect(pictures(fixture)[0]).toMatchObject({ uuid: 'au-1', fileName: 'a.jpg', crop: '1:1', containerWidth: 220, altText: 'Anna Berger', bylineAuthors: [] });

    // The default article brings no author, so the line stays empty and a plain img with a fixed
    // asset replaces the picture component.
    fixture = await render(EditorialTeaserComponent, { article: teaserArticle() });
    expect(fixture.nativeElement.querySelector('.author').textContent.trim()).toBe('');
    const fallback = fixture.nativeElement.querySelector('img.fallback');
    expect(fallback.getAttribute('src')).toBe(ASSETS + '/assets/profile/noPhoto.jpg');
    expect(fallback.getAttribute('alt')).toBe('fallback image');
  });

  // The width changes only the crop; the container width is 150 in both rows.
  it.each([
    [1280, '16:9'],
    [375, '1:1'],
  ])('inline article link at %i px: crop %s at 150, no crops, no alt, plain title', async (width, crop) => {
    setUpTeaserTest({ width, withImageStub: STUBBED });
    const fixture = await render(TeaserLinkComponent, {
      article: teaserArticle({ teaser: { ...teaserArticle().teaser, title: '<b>fett</b>' } }),
    });
    expect(pictures(fixture)[0]).toMatchObject({ crop, containerWidth: 150, crops: undefined, altText: undefined, text: undefined });
    // textContent still shows the tags, which means the title was inserted as text: bound as HTML,
    // it would read 'fett'.
    expect(fixture.nativeElement.querySelector('h3').textContent).toBe('<b>fett</b>');
  });

  it('compact teaser and inline link show the dossier badge even without picture', async () => {
    setUpTeaserTest({ withImageStub: STUBBED });
    // The teaser has no image, so the badge can't depend on the picture being drawn.
    const article = teaserArticle({ teaser: { title: 'T' }, dossiers: [{ uuid: 'd', name: 'Tirol live' }] });
    for (const component of [ArticleTeaserRedesignComponent, TeaserLinkComponent]) {
      const fixture = await render(component as Type<unknown>, { article });
      expect(fixture.nativeElement.querySelector('zel-dossier-icon')).not.toBeNull();
      expect(fixture.nativeElement.querySelector('zel-image')).toBeNull();
    }
  });

  it('job teaser opens the offer in a new window and shows the company only when set', async () => {
    setUpTeaserTest();
    // The link's title attribute is expected to hold the same string as the job's title.
    let fixture = await render(JobTeaserComponent, { job: { url: 'https://jobs.example.at/1', title: 'Redakteur*in', company: 'Quendelpost' } });
    const link: HTMLAnchorElement = fixture.nativeElement.querySelector('a');
    expect([link.getAttribute('href'), link.target, link.title]).toEqual(['https://jobs.example.at/1', '_blank', 'Redakteur*in']);
    expect(fixture.nativeElement.querySelector('.company').textContent).toBe('Quendelpost');
    // An empty company counts as not set, because the template tests for a truthy value; the span
    // is then left out altogether.
    fixture = await render(JobTeaserComponent, { job: { url: 'https://jobs.example.at/2', title: 'Grafik', company: '' } });
    expect(fixture.nativeElement.querySelector('.company')).toBeNull();
    // The exact text shows that the title stands alone when the company is left out.
    expect(fixture.nativeElement.textContent.trim()).toBe('Grafik');
  });
});
