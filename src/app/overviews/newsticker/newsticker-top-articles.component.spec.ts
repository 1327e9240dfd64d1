/*
 * Checks the strip of top articles in two parts: what each teaser draws, and how the arrow scrolls
 * the strip and then disappears. Both tests render the same two teasers and differ in the hybrid
 * flag.
 */
import { TestBed } from '@angular/core/testing';
import { setUpTeaserTest, teaserArticle } from '../../articles/teasers/teaser-testing';
import { IS_HYBRID } from '../../core/config/tokens';
import { NewstickerTopArticlesComponent } from './newsticker-top-articles.component';

async function render(hybrid: boolean) {
  setUpTeaserTest({ withImageStub: [NewstickerTopArticlesComponent] });
  // Adds to the setup above; providers have to be in place before the component is created.
  TestBed.configureTestingModule({ providers: [{ provide: IS_HYBRID, useValue: hybrid }] });
  const fixture = TestBed.createComponent(NewstickerTopArticlesComponent);
  fixture.componentRef.setInput('articles', [
    teaserArticle({ isPlusArticle: true, teaser: { kicker: 'Plus <b>Bergrettung</b>', title: 'Titel <script>x()</script><i>eins</i>', image: { uuid: 'img-1' } } }),
    teaserArticle({ uuid: 'a-2', teaser: { title: 'Titel zwei', image: null } }),
  ]);
  await fixture.whenStable();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('NewstickerTopArticlesComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('draws each teaser with picture, sanitised kicker and headline; border and app classes', async () => {
    const { el } = await render(true);
    const teasers = [...el.querySelectorAll('zel-link-choice.ticker-teaser')];
    // The last teaser has no dividing border, while the hybrid flag puts its class on both.
    expect(teasers.map((t) => [t.classList.contains('border-bottom'), t.classList.contains('disable-rightclick')])).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(teasers.map((t) => !!t.querySelector('zel-image'))).toEqual([true, false]);
    const kicker = teasers[0].querySelector('.category.exclusive')!;
    expect(kicker.innerHTML).toBe('Plus <b>Bergrettung</b>');
    const title = teasers[0].querySelector('h2.title')!;
    expect(title.hasAttribute('data-vr-headline')).toBe(true);
    // Sanitising drops the script element but keeps harmless markup such as the italics.
    expect(title.querySelector('script')).toBeNull();
    expect(title.querySelector('i')?.textContent).toBe('eins');
    expect(teasers[1].querySelector('.category')).toBeNull();
  });

  it('the arrow moves the strip 154 px in 22 steps; the arrow goes 300 ms after the last scroll', async () => {
    const { fixture, el } = await render(false);
    expect(el.querySelector('.disable-rightclick')).toBeNull();
    vi.useFakeTimers();
    const component = fixture.componentInstance;
    // A plain object is enough, as the scroll is checked through `scrollLeft` alone.
    const strip = { scrollLeft: 0 } as HTMLElement;
    component.sideScroll(strip, 'right', 7, 150, 7);
    // 21 ticks of 7 px give 147, still short of 150; the 22nd reaches 154, and further ticks add
    // nothing.
    vi.advanceTimersByTime(7 * 21);
    expect(strip.scrollLeft).toBe(147);
    vi.advanceTimersByTime(7 * 10);
    expect(strip.scrollLeft).toBe(154);

    component.handleScroll();
    vi.advanceTimersByTime(250);
    component.handleScroll();
    // 500 ms after the first scroll but 250 ms after the second: the arrow still stands because
    // the second scroll restarted the wait. The next 60 ms make it 310.
    vi.advanceTimersByTime(250);
    expect(component.arrowVisible()).toBe(true);
    vi.advanceTimersByTime(60);
    expect(component.arrowVisible()).toBe(false);
    vi.useRealTimers();
    await fixture.whenStable();
    expect(el.querySelector('.ticker-arrow')).toBeNull();
  });
});
