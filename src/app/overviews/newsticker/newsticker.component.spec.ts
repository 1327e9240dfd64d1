/*
 * Tests the newsticker through its rendered DOM: the item count and its "size" query value, the
 * ads between items, the filter's notifications and the change animation. `render` builds the
 * component with a layout, a query and ads chosen by the test, and hands back functions that read
 * the current items and button. Filter tests drive the real `ArticleFilterService` from the
 * TestBed, the same instance the component listens to.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { setUpTeaserTest, teaserArticle } from '../../articles/teasers/teaser-testing';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';
import { LogService } from '../../core/platform/log.service';
import { PageLayout } from '../../core/platform/page-layout.service';
import { providePageLayout } from '../../core/platform/page-layout.testing';
import { DFP_AD_POSITIONS } from '../../tracking/ads/ad-positions';
import { buildAdPositions } from '../../tracking/ads/ad-slot-table';
import type { OverviewAdEntry } from '../grid/overview-grid.models';
import { ArticleFilterService } from './article-filter.service';
import { NewstickerComponent, sizeParam } from './newsticker.component';
import { provideNoAdConsent } from '../../tracking/ads/ad-consent.testing';

const BANNER = '/21799999/qp.m.newsticker.banner.1';

/**
 * Even indexes are "Sport", odd ones "Politik". The age of 90 s rounds down to one minute and
 * leaves 30 s before the text would change. Each article starts as "shown", so a filter changes
 * just those it hides.
 */
const articles = (count: number): TeaserArticle[] =>
  Array.from({ length: count }, (_, i) =>
    teaserArticle({
      uuid: 'u' + i,
      cmsId: String(100 + i),
      url: `/artikel/${100 + i}/titel`,
      teaser: { kicker: 'Kicker ' + i, title: 'Titel ' + i },
      categories: [i % 2 ? 'Politik' : 'Sport'],
      publishDatetime: new Date(Date.now() - 90_000).toISOString(),
      isPlusArticle: i === 1,
      state: 'shown',
    }),
  );

async function render(list: TeaserArticle[], { layout = 'mobile' as PageLayout, query = {} as Params, ads = {} as Record<string, OverviewAdEntry> } = {}) {
  setUpTeaserTest();
  // A BehaviorSubject hands over its value on subscription, so the query's size is already applied
  // in `ngOnInit`, before the first draw.
  const queryParams = new BehaviorSubject<Params>(query);
  TestBed.configureTestingModule({
    providers: [
        provideNoAdConsent(),
      providePageLayout(layout),
      { provide: DFP_AD_POSITIONS, useValue: buildAdPositions() },
      { provide: ActivatedRoute, useValue: { queryParams } },
    ],
  });
  const fixture = TestBed.createComponent(NewstickerComponent);
  fixture.componentRef.setInput('articles', list);
  fixture.componentRef.setInput('ads', ads);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Functions, not values: the list is redrawn during a test, so each call queries the DOM afresh.
  const items = () => [...el.querySelectorAll('li.newsticker-item')];
  const button = () => [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Mehr News laden');
  return { fixture, el, items, button, queryParams };
}

describe('NewstickerComponent', () => {
  // Digits only: "1e3" is refused although `Number` would read it as 1000, and "0" passes the
  // pattern but fails the check for a positive size. Of a repeated parameter the first value
  // counts.
  it.each([
    [undefined, null],
    ['21', 21],
    [['31', '5'], 31],
    ['abc', null],
    ['0', null],
    ['-3', null],
    ['2.5', null],
    ['1e3', null],
  ])('"size" %j asks for %j items', (value, size) => {
    expect(sizeParam(value)).toBe(size);
  });

  it('draws 11 items with kicker, title and age, and the button; a press adds 10 and replaces the address in place', async () => {
    const list = articles(25);
    list[2] = { ...list[2], teaser: { kicker: '<em>Kommentar</em> von A. B.<img src="x" onerror="alert(1)">', title: 'Titel 2' } };
    const { fixture, el, items, button } = await render(list);
    expect(items().length).toBe(11);
    // The kicker keeps its emphasis and image, while the event handler attribute is stripped.
    expect(items()[2].querySelector('h3.kicker')?.innerHTML).toBe('<em>Kommentar</em> von A. B.<img src="x">');
    const first = items()[1];
    expect(first.querySelector('a')?.getAttribute('href')).toBe('/artikel/101/titel');
    expect(first.querySelector('h3.kicker.exclusive')?.textContent?.trim()).toBe('Kicker 1');
    expect(first.querySelector('p.title')?.textContent).toBe('Titel 1');
    expect(first.querySelector('p.time')?.textContent).toBe('vor 1 Minute');

    const router = TestBed.inject(Router);
    // Gives the address a parameter of its own first, to show that adding "size" keeps it. The
    // spies come after this, so this navigation is not counted.
    await router.navigateByUrl('/newsticker?ref=start');
    const location = TestBed.inject(Location);
    const replace = vi.spyOn(location, 'replaceState');
    const navigate = vi.spyOn(router, 'navigateByUrl');
    button()!.click();
    await fixture.whenStable();
    expect(items().length).toBe(21);
    // 11 items and 10 more make 21; the address is rewritten through `Location`, and the router
    // must not navigate.
    expect(replace).toHaveBeenCalledWith('/newsticker?ref=start&size=21', '', expect.anything());
    expect(location.path()).toBe('/newsticker?ref=start&size=21');
    expect(navigate).not.toHaveBeenCalled();

    button()!.click();
    await fixture.whenStable();
    // The count is now 31, but the list ends at 25; since 31 is not below 25, the button is gone.
    expect(items().length).toBe(25);
    expect(button()).toBeUndefined();
    expect(el.querySelector('ul')).not.toBeNull();
  });

  // The button shows while the count is below the list's length: 12 articles leave one over,
  // whereas a size of 1000 with 20 articles shows them all.
  it.each([
    [11, {}, 11, false],
    [12, {}, 11, true],
    [40, { size: '31' }, 31, true],
    [40, { size: 'abc' }, 11, true],
    [20, { size: '1000' }, 20, false],
    [0, {}, 0, false],
  ])('%s articles with the query %j show %s items (button: %s)', async (count, query, shown, withButton) => {
    const { items, button } = await render(articles(count), { query });
    expect(items().length).toBe(shown);
    expect(!!button()).toBe(withButton);
  });

  // Entries are looked up by item index as key. "3" has a path without a slot in the table, "12"
  // lies beyond the first 11 items, and `toString` is never asked for as it is no index.
  it('places an ad before its item on phones only, for slots the table knows and items that are shown', async () => {
    const ads: Record<string, OverviewAdEntry> = {
      '0': { path: BANNER, position: 0, fullsiteBrandingDependencyPath: '/21799999/qp.m.top.banner' },
      '3': { path: '/21799999/qp.m.unbekannt', position: 3 },
      '12': { path: BANNER, position: 12 },
      toString: { path: BANNER, position: 4 },
    };
    const slots = (el: HTMLElement) =>
      [...el.querySelectorAll('li.newsticker-item')].flatMap((li, i) =>
        [...li.querySelectorAll(':scope > qp-com-www-google-dfp-v2')].map((slot) => [i, slot.getAttribute('data-ad-unit'), slot.getAttribute('data-branding-dependency')]),
      );
    const phone = await render(articles(25), { ads });
    expect(slots(phone.el)).toEqual([[0, BANNER, '/21799999/qp.m.top.banner']]);
    phone.button()!.click();
    await phone.fixture.whenStable();
    // After the press 21 items are shown, so index 12 is among them and its ad appears.
    expect(slots(phone.el).map(([i]) => i)).toEqual([0, 12]);

    // `render` configures the TestBed again, which is not allowed once it has created a component.
    TestBed.resetTestingModule();
    const desktop = await render(articles(25), { ads, layout: 'desktop' });
    expect(slots(desktop.el)).toEqual([]);
  });

  it('draws each filter notification at once, the ads and the count staying; a fresh list keeps the filter', async () => {
    const ads = { '1': { path: BANNER, position: 1 } };
    const { fixture, items } = await render(articles(14), { ads });
    const filter = TestBed.inject(ArticleFilterService);
    expect(filter.articles.length).toBe(14);

    // Selected categories are given in lower case; the filter lowers the articles' own before
    // comparing.
    filter.filterArticles(['politik'], []);
    await fixture.whenStable();
    const hidden = () => items().map((li) => li.querySelector('.newsticker-article')!.classList.contains('is-hidden'));
    // Hidden items still count towards the 11, so a filter does not pull later articles up.
    expect(items().length).toBe(11);
    expect(hidden()).toEqual([true, false, true, false, true, false, true, false, true, false, true]);
    expect(items()[1].querySelector('qp-com-www-google-dfp-v2')).not.toBeNull();

    // The new articles arrive as "shown"; the component applies the last filter to them again, so
    // the same items end up hidden.
    fixture.componentRef.setInput('articles', articles(14));
    await fixture.whenStable();
    expect(hidden()).toEqual([true, false, true, false, true, false, true, false, true, false, true]);

    // Two empty lists mean no restriction, which shows every item again.
    filter.filterArticles([], []);
    await fixture.whenStable();
    expect(hidden().every((h) => !h)).toBe(true);
  });

  it('animates exactly the items whose state changed, for the length of the change', async () => {
    const { fixture, items } = await render(articles(6));
    // Switched on after rendering but before filtering, so that the timer ending the animation is
    // a fake one.
    vi.useFakeTimers();
    try {
      TestBed.inject(ArticleFilterService).filterArticles(['sport'], []);
      fixture.detectChanges();
      const changing = () => items().map((li) => li.querySelector('.newsticker-article')!.classList.contains('is-changing'));
      // The odd items go from shown to hidden; the "Sport" items keep their state and must not
      // animate.
      expect(changing()).toEqual([false, true, false, true, false, true]);
      // One millisecond before `STATE_CHANGE_MS` the class is still there; the next one removes
      // it.
      vi.advanceTimersByTime(299);
      fixture.detectChanges();
      expect(changing().filter(Boolean).length).toBe(3);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(changing().some(Boolean)).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('logs a failed notification and a failed stream with their texts, and keeps what it showed', async () => {
    const { fixture, items } = await render(articles(3));
    const log = vi.spyOn(TestBed.inject(LogService), 'error').mockImplementation(() => undefined);
    const filter = TestBed.inject(ArticleFilterService);
    // Null makes the handler throw before it sets the list. The component catches this itself, so
    // the subscription survives and the stream error sent next still arrives.
    filter.filterChanged.next(null as unknown as TeaserArticle[]);
    filter.filterChanged.error(new Error('kaputt'));
    await fixture.whenStable();
    expect(log.mock.calls.map(([text]) => text)).toEqual(['Fetching articles failed: ', 'Could not update filtered artices: ']);
    // Neither failure reaches the drawn list, so the three items stay.
    expect(items().length).toBe(3);
  });
});
