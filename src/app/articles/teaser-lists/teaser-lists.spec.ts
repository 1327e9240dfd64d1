/*
 * Renders the list components through TestBed and checks the resulting DOM, and runs the scroll
 * function directly on plain objects with a fake clock. Tests prepare the module with
 * `setUpTeaserTest` first, since `render` creates the component from whatever is configured by
 * then. The window width given there decides between desktop and mobile behaviour. The strips with
 * pictures swap in an image stub, whose inputs the tests then read back.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { WindowService } from '../../core/platform/window.service';
import { ImageStubComponent, setUpTeaserTest, teaserArticle } from '../teasers/teaser-testing';
import { TeaserArticle } from '../teasers/teaser.models';
import { ExternalContentComponent } from './external-content.component';
import { GamesModuleComponent } from './games-module.component';
import { MoreCategoriesComponent } from './more-categories.component';
import { MostReadComponent } from './most-read.component';
import { SectionTitleComponent } from './section-title.component';
import { sideScroll } from './side-scroll';
import { UpSellingAdsComponent } from './up-selling-ads.component';

/**
 * Sets the inputs before the first change detection, so that init hooks and the first rendering
 * already see them, then waits for pending work. A misspelt input name is reported by `setInput`.
 */
async function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/**
 * Numbers run from zero: `entries(12)` gives "Titel 0" to "Titel 11", each with its own uuid,
 * teaser and picture.
 */
function entries(n: number): TeaserArticle[] {
  return Array.from({ length: n }, (_, i) =>
    teaserArticle({ uuid: 'u' + i, title: 'Titel ' + i, url: '/artikel/' + i + '/x', teaser: { kicker: 'K' + i, image: { uuid: 'i' + i } } }),
  );
}

describe('most-read strip', () => {
  // Runs after a failed test as well, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the first ten entries with a teaser; pictures 4:3 at 200', async () => {
    setUpTeaserTest({ width: 375, withImageStub: [MostReadComponent] });
    const fixture = await render(MostReadComponent, { articles: entries(12) });
    const cards = fixture.nativeElement.querySelectorAll('.card');
    expect(fixture.nativeElement.querySelector('h2').textContent).toBe('Meistgelesene Artikel');
    expect(cards).toHaveLength(10);
    // The tenth card is "Titel 9" because the titles count from zero.
    expect(cards[9].querySelector('.title').textContent).toBe('Titel 9');
    const picture = fixture.debugElement.query(By.directive(ImageStubComponent)).componentInstance as ImageStubComponent;
    expect(picture).toMatchObject({ crop: '4:3', containerWidth: 200, uuid: 'i0' });
  });

  it('leaves no gap for an entry without teaser and renders nothing without entries', async () => {
    setUpTeaserTest({ width: 375, withImageStub: [MostReadComponent] });
    const list = entries(12);
    // The entry removed lies within the first ten, so nine cards remain: the list is cut to ten
    // before it is filtered, and "Titel 10" does not fill the place.
    delete list[1].teaser;
    let fixture = await render(MostReadComponent, { articles: list });
    expect(fixture.nativeElement.querySelectorAll('.card')).toHaveLength(9);
    fixture = await render(MostReadComponent, { articles: [] });
    expect(fixture.nativeElement.querySelector('section')).toBeNull();
  });

  it('shows the arrows on desktop only, each scrolling the row by 500 px in 15 px steps every 5 ms', async () => {
    setUpTeaserTest({ width: 375, withImageStub: [MostReadComponent] });
    let fixture = await render(MostReadComponent, { articles: entries(3) });
    expect(fixture.nativeElement.querySelector('.arrow')).toBeNull();

    // A test module cannot be configured again once it has created a component, so it is reset
    // before the second width is set up.
    TestBed.resetTestingModule();
    setUpTeaserTest({ width: 1280, withImageStub: [MostReadComponent] });
    fixture = await render(MostReadComponent, { articles: entries(3) });
    // Replaces the method on the instance, so the clicks start no timers and just their arguments
    // are recorded.
    const spy = vi.spyOn(fixture.componentInstance, 'sideScroll').mockImplementation(() => undefined);
    const row = fixture.nativeElement.querySelector('.row');
    fixture.nativeElement.querySelector('.arrow.right').click();
    fixture.nativeElement.querySelector('.arrow.left').click();
    expect(spy.mock.calls).toEqual([
      [row, 'right', 5, 500, 15],
      [row, 'left', 5, 500, 15],
    ]);
  });

  it('one press moves by 510 px in 34 steps; two presses add up', () => {
    vi.useFakeTimers();
    const element = { scrollLeft: 1000 };
    sideScroll(element, 'right', 5, 500, 15);
    // After 33 steps 495 px are covered, still short of 500, so the run has to go on.
    vi.advanceTimersByTime(5 * 33);
    expect(element.scrollLeft).toBe(1000 + 33 * 15);
    // The first of these ten ticks is step 34 and brings the distance to 510 px; the other nine
    // must add nothing, which shows that the timer was cleared.
    vi.advanceTimersByTime(5 * 10);
    expect(element.scrollLeft).toBe(1510);
    sideScroll(element, 'left', 5, 500, 15);
    // Started while the first run is still going: the runs do not replace each other, so 2 × 510 =
    // 1020 px are taken off and the position ends at 490.
    sideScroll(element, 'left', 5, 500, 15);
    vi.advanceTimersByTime(1000);
    expect(element.scrollLeft).toBe(1510 - 1020);
    // No interval may stay behind after the runs have ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('snapping rests while the strip moves and comes back when the last of overlapping runs ends', () => {
    vi.useFakeTimers();
    const element = { scrollLeft: 0, style: { scrollSnapType: 'x proximity' } };
    // Two runs of different length: 30 px needs two steps and ends at 10 ms, 90 px needs six and
    // ends at 30 ms.
    sideScroll(element, 'right', 5, 30, 15);
    sideScroll(element, 'right', 5, 90, 15);
    expect(element.style.scrollSnapType).toBe('none');
    vi.advanceTimersByTime(10);
    // Two ticks of both runs make 4 × 15 = 60 px. The short run has just ended, but the longer one
    // still counts, so snapping must stay off.
    expect(element.scrollLeft).toBe(60);
    expect(element.style.scrollSnapType).toBe('none');
    vi.advanceTimersByTime(1000);
    expect(element.scrollLeft).toBe(30 + 90);
    // The value from before the first run has to come back, not the "none" that the second run
    // found when it started.
    expect(element.style.scrollSnapType).toBe('x proximity');
  });
});

describe('games strip', () => {
  it('shows the cards without container width and links to the games and quiz dossiers', async () => {
    setUpTeaserTest({ width: 1280, withImageStub: [GamesModuleComponent] });
    const fixture = await render(GamesModuleComponent, { title: 'Spiele', articles: entries(11) });
    expect(fixture.nativeElement.querySelector('zel-section-title h2').textContent.trim()).toBe('Spiele');
    // Eleven entries go in, ten cards come out.
    expect(fixture.nativeElement.querySelectorAll('.card')).toHaveLength(10);
    const picture = fixture.debugElement.query(By.directive(ImageStubComponent)).componentInstance as ImageStubComponent;
    expect(picture).toMatchObject({ crop: '4:3', containerWidth: undefined, altText: undefined });
    const links = [...fixture.nativeElement.querySelectorAll('.more a')].map((a: HTMLAnchorElement) => [a.textContent, a.getAttribute('href')]);
    expect(links).toEqual([
      ['Mehr Spiele', '/dossier/schlagzeilen'],
      ['Mehr Quizze', '/dossier/quiz'],
    ]);
  });
});

describe('section heading and further categories', () => {
  // Each row holds the test's name, the data, the expected `href` and the expected `target`. A
  // link without a `target` attribute reports an empty string there.
  it.each([
    ['an https address opens in a new window', { title: 'Wetter', target: 'https://wetter.example.at/' }, 'https://wetter.example.at/', '_blank'],
    ['a path routes inside the app', { title: 'Sport', target: '/sport' }, '/sport', ''],
  ])('%s', async (_name, data, href, target) => {
    setUpTeaserTest();
    const fixture = await render(SectionTitleComponent, { data });
    const link: HTMLAnchorElement = fixture.nativeElement.querySelector('h2 a');
    // `getAttribute` gives the address as written; the `href` property would turn "/sport" into an
    // absolute one.
    expect([link.getAttribute('href'), link.target, link.textContent]).toEqual([href, target, data.title]);
  });

  it('without target shows plain text; "big" takes the larger style; without data nothing', async () => {
    setUpTeaserTest();
    let fixture = await render(SectionTitleComponent, { data: { title: 'Tirol', type: 'big' } });
    const heading: HTMLElement = fixture.nativeElement.querySelector('h2');
    expect([heading.querySelector('a'), heading.textContent!.trim(), heading.classList.contains('big')]).toEqual([null, 'Tirol', true]);
    fixture = await render(SectionTitleComponent, {});
    expect(fixture.nativeElement.querySelector('h2')).toBeNull();
  });

  it('marks the pill of the current route', async () => {
    setUpTeaserTest();
    // The route must be current before the pills are rendered, since the marking is compared with
    // it.
    await TestBed.inject(Router).navigateByUrl('/tirol');
    const fixture = await render(MoreCategoriesComponent, {
      categories: [
        { title: 'Tirol', target: '/tirol' },
        { title: 'Tirol Sport', target: '/tirol/sport' },
      ],
    });
    const pills = [...fixture.nativeElement.querySelectorAll('a.pill')] as HTMLAnchorElement[];
    // "/tirol/sport" stays unmarked although it begins with the current path.
    expect(pills.map((p) => [p.getAttribute('href'), p.classList.contains('active')])).toEqual([
      ['/tirol', true],
      ['/tirol/sport', false],
    ]);
  });
});

describe('embedded outside page', () => {
  const height = { desktop: '800px', mobile: '500px' };

  it('frames a web address with the height of the device class, following resizes', async () => {
    const { resize } = setUpTeaserTest({ width: 1280 });
    const fixture = await render(ExternalContentComponent, { data: { target: 'https://umfrage.example.at/x' }, height });
    const frame: HTMLIFrameElement = fixture.nativeElement.querySelector('iframe');
    expect(frame.getAttribute('src')).toBe('https://umfrage.example.at/x');
    expect(frame.style.height).toBe('800px');
    // The cast makes the width writable. Changing it has no effect on the frame until `resize`
    // announces it, so both steps are needed, in this order.
    const windowService = TestBed.inject(WindowService) as unknown as { width: number };
    windowService.width = 600;
    resize.next();
    await fixture.whenStable();
    // `frame` was fetched before the resize, so this also shows that the same element is kept and
    // just its height changes.
    expect(frame.style.height).toBe('500px');
  });

  // A number and a string of digits both become pixels; a length with a unit passes through
  // unchanged.
  it.each([
    [400, '400px'],
    ['400', '400px'],
    ['30rem', '30rem'],
  ])('reserves the height %s as %s', async (desktop, length) => {
    setUpTeaserTest({ width: 1280 });
    // The mobile height of 1 matches no expected value, so picking the wrong device class would
    // fail the test. The height is checked on the host as well as on the frame.
    const fixture = await render(ExternalContentComponent, { data: { target: 'https://umfrage.example.at/x' }, height: { desktop, mobile: 1 } });
    expect(fixture.nativeElement.style.minHeight).toBe(length);
    expect(fixture.nativeElement.querySelector('iframe').style.height).toBe(length);
  });

  // Targets that must not become a frame: two other schemes, an address without a scheme, which a
  // browser would complete with the page's own, and a missing target.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', '//evil.example/x', undefined])(
    'puts no frame for the target %s',
    async (target) => {
      setUpTeaserTest({ width: 1280 });
      const fixture = await render(ExternalContentComponent, { data: { target }, height });
      expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
    },
  );

  // Same data and width as in the framed case; just the platform differs.
  it('renders nothing on a server rendering', async () => {
    setUpTeaserTest({ width: 1280, browser: false });
    const fixture = await render(ExternalContentComponent, { data: { target: 'https://umfrage.example.at/x' }, height });
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
  });
});

describe('print-ad previews', () => {
  // A date without a time is read as midnight UTC and printed in the local zone, so the first row
  // counts on a zone that is not behind UTC. Without a date the line ends after "vom".
  it.each([
    ['2025-03-07', 'Anzeigen vom 7.3.2025'],
    [undefined, 'Anzeigen vom'],
  ])('date %s gives the title line "%s"', async (date, line) => {
    setUpTeaserTest();
    const fixture = await render(UpSellingAdsComponent, {
      title: 'Anzeigen',
      date,
      ads: [{ pdf: 'https://print.example.at/a.pdf', image: 'https://print.example.at/a.jpg' }],
    });
    expect(fixture.nativeElement.querySelector('.title').textContent.trim()).toBe(line);
    expect(fixture.nativeElement.querySelector('.previews a').getAttribute('href')).toBe('https://print.example.at/a.pdf');
    // The sentence runs across a link, so the text is joined and white space folded before
    // comparing.
    expect(fixture.nativeElement.querySelector('.note').textContent.replace(/\s+/g, ' ').trim()).toBe(
      'Sie erhalten eine große Ansicht der Anzeige als Adobe PDF, wenn Sie eine Anzeige anklicken.',
    );
  });
});
