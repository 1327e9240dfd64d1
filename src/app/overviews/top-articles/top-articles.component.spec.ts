/*
 * Draws the teaser grid with stubs in place of the teaser and ad components, and checks the order
 * of the cells, the inputs that slots and teasers receive, and the takeover of an empty ad's
 * place. The slot table, teasers and ad entries below are shared; create() builds the grid for one
 * device, and cells() reads the drawn grid back as titles and ad units. The store runs the real
 * ads reducer, so the last case can drive the grid by dispatching actions.
 */
import { Component, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { ArticleTeaserComponent } from '../../articles/teasers/article-teaser.component';
import type { TeaserArticle, TeaserClickData } from '../../articles/teasers/teaser.models';
import { PageLayout } from '../../core/platform/page-layout.service';
import { providePageLayout } from '../../core/platform/page-layout.testing';
import { googletagLoaded, slotRendered, startAdCycle } from '../../core/store/ads.actions';
import { adsReducer } from '../../core/store/ads.reducer';
import { AdPositionMap, AdSlotDefinition, DFP_AD_POSITIONS } from '../../tracking/ads/ad-positions';
import { AdPositionType } from '../../core/platform/ad-position-type';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import type { OverviewAdEntry, TeaserLayoutMap } from '../grid/overview-grid.models';
import { TopArticlesComponent } from './top-articles.component';

/**
 * The few fields of a slot definition these cases work with; the table built from them is
 * therefore cast to the full map where it is provided.
 */
type SlotDefinition = Pick<AdSlotDefinition, 'path' | 'type' | 'lazy' | 'fixedSizes' | 'pathOnAbsence'>;

/** The slot as the grid sees it: its container, where the ad server would draw. */
@Component({
  selector: 'qp-com-www-google-dfp-v2',
  template: `<div class="ad-container" [id]="adDefinition()?.path + '/container'"><div class="ad"></div></div>`,
})
class SlotStubComponent {
  readonly adDefinition = input<SlotDefinition>();
  readonly fullsiteBrandingDependencyPath = input<string>();
}

/**
 * Prints nothing but the title, so a teaser cell's text is exactly what cells() compares. The
 * other inputs exist to receive the grid's bindings.
 */
@Component({ selector: 'zel-article-teaser-v3', template: `{{ article()?.title }}` })
class TeaserStubComponent {
  readonly article = input<TeaserArticle>();
  readonly type = input<string>();
  readonly trackingData = input<TeaserClickData>();
}

/**
 * The prefix must match the one cells() strips from the container ids.
 */
const path = (unit: string) => '/1/' + unit;
/**
 * Unit 2 names unit 3 as its replacement, and unit 4 alone has fixed sizes. An ad entry whose path
 * is not a key here gets no place in the grid.
 */
const TABLE: Record<string, SlotDefinition> = {
  [path('qp.d.contentad.1')]: { path: path('qp.d.contentad.1'), type: AdPositionType.Content },
  [path('qp.d.contentad.2')]: { path: path('qp.d.contentad.2'), type: AdPositionType.Content, pathOnAbsence: path('qp.d.contentad.3') },
  [path('qp.d.contentad.3')]: { path: path('qp.d.contentad.3'), type: AdPositionType.Content },
  [path('qp.d.contentad.4')]: { path: path('qp.d.contentad.4'), type: AdPositionType.Content, fixedSizes: { height: 250 } },
  [path('qp.m.channel.banner.1')]: { path: path('qp.m.channel.banner.1'), type: AdPositionType.Content },
};
const teasers: TeaserArticle[] = [1, 2, 3, 4].map((n) => ({ uuid: 'u' + n, cmsId: String(n), title: 'Titel ' + n, url: '/artikel/' + n }));
/**
 * A position is the number of teasers before the ad: 0 stands before the first, 4 after the last
 * of the four. The two entries at position 3 form one group and so share a cell.
 */
const ads: OverviewAdEntry[] = [
  { path: path('qp.d.contentad.1'), position: 0, fullsiteBrandingDependencyPath: path('qp.d.billboard.sbanner.1') },
  { path: path('qp.d.contentad.2'), position: 3 },
  { path: path('qp.d.contentad.3'), position: 3, lazy: true },
  { path: path('qp.d.contentad.4'), position: 4 },
  { path: path('qp.d.unbekannt'), position: 1 },
  { path: path('qp.m.channel.banner.1'), position: 1 },
];
/**
 * The stray spaces matter: the component trims them, so teaser 1 ends with the class "cell" alone
 * and teaser 2 with "cell large-6". Teasers 3 and 4 have no entry and fall back to "large-4".
 */
const layout: TeaserLayoutMap = { '1': { itemClass: ' ', size: ' ' }, '2': { itemClass: 'large-6 ', size: 'small' } };

/**
 * The default layout applies only when the whole second argument is left out; passing { layout:
 * undefined } really leaves the grid without one.
 */
function create(device: PageLayout, inputs: { layout?: TeaserLayoutMap | undefined } = { layout }) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      providePageLayout(device),
      provideStore({ ads: adsReducer }),
      { provide: DFP_AD_POSITIONS, useValue: TABLE as unknown as AdPositionMap },
    ],
  });
  // Has to run before the component is created. The stubs carry the selectors the grid's template
  // uses, so the template stays as it is.
  TestBed.overrideComponent(TopArticlesComponent, {
    remove: { imports: [ArticleTeaserComponent, AdSlotModule] },
    add: { imports: [TeaserStubComponent, SlotStubComponent] },
  });
  const fixture = TestBed.createComponent(TopArticlesComponent);
  // The teasers and ads must be set before the first change detection: ngOnInit merges them once,
  // and later values would not change the order of the cells.
  fixture.componentRef.setInput('articlesWithoutAds', teasers);
  fixture.componentRef.setInput('ads', ads);
  fixture.componentRef.setInput('layout', inputs.layout);
  fixture.componentRef.setInput('trackingOptions', { event: 'teaser_click', category: 'top', skip: 1 });
  fixture.detectChanges();
  const grid = fixture.nativeElement.querySelector('.article-list') as HTMLElement | null;
  return { fixture, grid, store: TestBed.inject(Store) };
}

/** The grid's cells: a teaser by its title, an ad group by its units. */
const cells = (grid: HTMLElement) =>
  [...grid.children].map((cell) =>
    cell.classList.contains('advert-wrapper')
      ? [...cell.querySelectorAll('qp-com-www-google-dfp-v2 > div')].map((c) => c.id.replace('/1/', '').replace('/container', '')).join('+')
      : cell.textContent!.trim(),
  );

describe('TopArticlesComponent', () => {
  it('places the ads of the desktop among the teasers, without the ads the slot table lacks', () => {
    const { grid } = create('desktop');
    expect(cells(grid!)).toEqual(['qp.d.contentad.1', 'Titel 1', 'Titel 2', 'Titel 3', 'qp.d.contentad.2+qp.d.contentad.3', 'Titel 4', 'qp.d.contentad.4']);
    expect(grid!.className).toBe('article-list grid-x grid-padding-x');
    expect([...grid!.children].map((c) => c.className)).toEqual([
      'large-4 cell advert-wrapper', 'cell', 'cell large-6', 'cell large-4', 'large-4 cell advert-wrapper', 'cell large-4', 'large-4 cell advert-wrapper',
    ]);
  });

  it('on a phone draws only the phone\'s ads', () => {
    const { grid } = create('mobile');
    // The banner has position 1, so it follows the first teaser; the desktop units leave no empty
    // cells behind.
    expect(cells(grid!)).toEqual(['Titel 1', 'qp.m.channel.banner.1', 'Titel 2', 'Titel 3', 'Titel 4']);
  });

  it('hands each slot its definition, the entry\'s lazy over the table\'s, and keeps a content ad\'s height', () => {
    const { fixture } = create('desktop');
    const slots = fixture.debugElement.queryAll((el) => el.name === 'qp-com-www-google-dfp-v2');
    const [first, , third, fourth] = slots.map((s) => s.componentInstance as SlotStubComponent);
    // An entry without a lazy value passes on the table's own object, hence toBe; one with it gets
    // a merged copy, which can only be compared by content.
    expect(first.adDefinition()).toBe(TABLE[path('qp.d.contentad.1')]);
    expect(first.fullsiteBrandingDependencyPath()).toBe(path('qp.d.billboard.sbanner.1'));
    expect(third.adDefinition()).toEqual({ ...TABLE[path('qp.d.contentad.3')], lazy: true });
    expect(fourth.adDefinition()).toBe(TABLE[path('qp.d.contentad.4')]);
    // a content slot without a box of its own gets the grid's 250 px; one with fixed sizes reserves its own
    expect(slots.map((s) => (s.nativeElement as HTMLElement).style.minHeight)).toEqual(['250px', '250px', '250px', '']);
  });

  it('gives each teaser the click data of its place in the block', () => {
    const { fixture } = create('desktop');
    const data = fixture.debugElement
      .queryAll((el) => el.name === 'zel-article-teaser-v3')
      .map((t) => (t.componentInstance as TeaserStubComponent).trackingData()?.category);
    // Only teasers count towards the number, not the ads between them; with a skip of 1 the first
    // teaser is number 2.
    expect(data).toEqual(['top-2', 'top-3', 'top-4', 'top-5']);
  });

  it('draws nothing without a layout', () => {
    const { grid } = create('desktop', { layout: undefined });
    expect(grid).toBeNull();
  });

  it('once the ad server reported an ad empty, moves its replacement over its place', async () => {
    const { fixture, store } = create('desktop');
    // The container's parent is the slot element itself, the one that gets moved.
    const host = (unit: string) => (fixture.nativeElement as HTMLElement).querySelector(`[id="${path(unit)}/container"]`)!.parentElement!;
    // The grid starts to watch only when the state says the ad library is loaded, so without this
    // action the two answers below would have no effect.
    store.dispatch(googletagLoaded());
    store.dispatch(startAdCycle({ payload: { targetings: {} } }));
    store.dispatch(slotRendered({ payload: { adPath: path('qp.d.contentad.1'), event: { isEmpty: false } } }));
    store.dispatch(slotRendered({ payload: { adPath: path('qp.d.contentad.2'), event: { isEmpty: true } } }));
    // The watching code arrives through a dynamic import, after these synchronous dispatches, so
    // the result has to be awaited.
    await vi.waitFor(() => expect(host('qp.d.contentad.3').style.position).toBe('absolute'), { timeout: 3000 });
    expect(host('qp.d.contentad.3').style.top).toBe('23px');
    expect((host('qp.d.contentad.2').firstElementChild as HTMLElement).style.visibility).toBe('hidden');
    // Unit 1 was reported as filled and keeps its normal place in the grid.
    expect(host('qp.d.contentad.1').style.position).toBe('');
  });
});
