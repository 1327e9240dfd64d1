/*
 * Tests SlidePuzzleComponent both as a routed page and as an element given an article address. The
 * store is a mock whose dispatch only records actions, so an article arrives only when a test sets
 * the state itself. Fake timers control the delay before the engine takes over the picture.
 * Between them the tests cover loading and drawing the picture, the cases where nothing is drawn,
 * and the result box.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { loadArticle } from '../../../articles/store/article.actions';
import { ASSETS_S3_ENDPOINT, IMAGE_ENDPOINT } from '../../../core/config/tokens';
import { HighscoreHttpService } from '../../highscore-http.service';
import { SlidePuzzle } from './slide-puzzle';
import { SlidePuzzleComponent } from './slide-puzzle.component';

/**
 * The crop string reads left/top/width/height as fractions of the picture, as the decoded request
 * in the first test shows: top 0.25, height 0.5.
 */
const PICTURE = { uuid: 'pic-1', crops: { '2:1': '0/0.25/1/0.5' } };
/**
 * A null article leaves articleData undefined, which together with an error stands for a failed
 * load; given fields override the default title and teaser.
 */
const entity = (id: string, article: Record<string, unknown> | null, error: unknown = null) => ({
  id,
  articleData: article ? { article: { cmsId: id, title: 'Almabtrieb', teaser: { text: 'Kühe' }, ...article }, meta: {} } : undefined,
  error,
});

describe('SlidePuzzleComponent', () => {
  let store: MockStore;
  let dispatched: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'slide-puzzle/:articleId/:articleSlug', component: SlidePuzzleComponent }]),
        provideMockStore({ initialState: { articles: { entities: {} } } }),
        { provide: IMAGE_ENDPOINT, useValue: 'https://images.test' },
        { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' },
        { provide: HighscoreHttpService, useValue: { post: () => undefined } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Nothing reaches a reducer or an effect, so a recorded loadArticle never changes the state by
    // itself.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => void dispatched.push(action)) as never);
  });
  afterEach(() => vi.useRealTimers());

  const articles = (entities: Record<string, unknown>) => store.setState({ articles: { entities } });

  it('on the route takes the id and slug, loads the article and shows its 2:1 picture at 1000 × 600 (v 1) for the engine', async () => {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/slide-puzzle/123/some-slug', SlidePuzzleComponent);
    expect(page.link).toBe('https://www.quendelpost.at/artikel/123/some-slug');
    expect([page.articleId, page.routerLink]).toEqual(['123', '/go/123']);
    expect(dispatched).toEqual([loadArticle({ id: '123' })]);
    // The load has been requested but the store is still empty, so nothing is drawn yet.
    expect(harness.routeNativeElement!.querySelector('.slide-puzzle')).toBeNull();

    articles({ '123': entity('123', { image: PICTURE }) });
    harness.detectChanges();
    const img = harness.routeNativeElement!.querySelector<HTMLImageElement>('img#sldepuzzle')!;
    expect(img.alt).toBe('Puzzle');
    const [path, query] = img.getAttribute('src')!.split('?p=');
    expect(path).toBe('https://images.test/v2/assets-qp-com/im-content/images/pic-1');
    // The query value is percent-encoded base64 of JSON, so it is undone in the reverse order:
    // percent-decoding, atob, then parsing.
    expect(JSON.parse(atob(decodeURIComponent(query)))).toEqual({
      crop: { type: 'percent', left: 0, top: 0.25, width: 1, height: 0.5 },
      resize: { width: 1000, height: 600 },
      v: 1,
    });
    // the engine takes the picture over 100 ms later, and lets it go with the page
    const destroy = vi.spyOn(SlidePuzzle.prototype, 'destroy');
    // Without this step no engine would exist yet, and the destroy call expected below could not
    // happen.
    vi.advanceTimersByTime(100);
    expect(destroy).not.toHaveBeenCalled();
    // Same route with another id: the router by default keeps the component instance, so the old
    // engine has to be released on the change of article, not only when the component is
    // destroyed.
    await harness.navigateByUrl('/slide-puzzle/124/other');
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(dispatched.at(-1)).toEqual(loadArticle({ id: '124' }));
  });

  it('shows nothing for an element without an id, an article that failed or one without a picture', async () => {
    // In order: no address at all, an address that ends before the id, a failed load, and a loaded
    // article without an image.
    const cases: [string | undefined, Record<string, unknown>][] = [
      [undefined, {}],
      ['https://www.quendelpost.at/artikel/', {}],
      ['https://www.quendelpost.at/artikel/77/x', { '77': entity('77', null, { status: 404 }) }],
      ['https://www.quendelpost.at/artikel/78/x', { '78': entity('78', {}) }],
    ];
    for (const [articleUrl, entities] of cases) {
      articles(entities);
      const fixture = TestBed.createComponent(SlidePuzzleComponent);
      if (articleUrl) fixture.componentRef.setInput('articleUrl', articleUrl);
      fixture.detectChanges();
      // Well past the engine's 100 ms delay, so a late start would show up here as well.
      vi.advanceTimersByTime(200);
      expect(fixture.nativeElement.querySelector('#sldepuzzle'), String(articleUrl)).toBeNull();
      expect(fixture.nativeElement.querySelector('#slide-puzzle-share')!.classList.contains('closed')).toBe(true);
      // Removed before the next case replaces the state, so that no earlier component reacts to it
      // and adds to the recorded actions.
      fixture.destroy();
    }
    // The two cases without an id request nothing; the other two request their article once each.
    expect(dispatched).toEqual([loadArticle({ id: '77' }), loadArticle({ id: '78' })]);
  });

  it('shows the result box while solved, with the title, the teaser and the link to the short article route', async () => {
    articles({ '30800102': entity('30800102', { image: PICTURE }) });
    const fixture = TestBed.createComponent(SlidePuzzleComponent);
    fixture.componentRef.setInput('articleUrl', 'https://www.quendelpost.at/artikel/30800102/almabtrieb');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.slide-puzzle__result')).toBeNull();
    // Set directly, without playing a game: the box depends on this signal, and the timers are
    // never advanced here.
    fixture.componentInstance.isSolved.set(true);
    fixture.detectChanges();
    const result: HTMLElement = fixture.nativeElement.querySelector('.slide-puzzle__result');
    expect(result.textContent).toContain('Herzliche Gratulation, Sie haben das Schieberätsel gelöst.');
    expect(result.querySelector('.slide-puzzle__title')!.textContent).toBe('Almabtrieb');
    expect(result.querySelector('.slide-puzzle__teaser')!.textContent).toBe('Kühe');
    expect(result.querySelector('a')!.getAttribute('href')).toBe('/go/30800102');
  });
});
