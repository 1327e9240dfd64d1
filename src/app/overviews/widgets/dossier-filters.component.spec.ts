/*
 * Tests the dossier filters at two levels: the plain conversions between form values and query
 * values, and the rendered block on a fake route whose query can change. The rendered cases also
 * cover the component's side effect on the shared route reuse strategy. Navigation is replaced by
 * a spy, so the last case checks the requested query, not a new page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, Params, Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SwitchableRouteReuseStrategy } from '../../core/routing/switchable-route-reuse.strategy';
import { DossierFiltersComponent, filterKeys, filterQuery } from './dossier-filters.component';

/**
 * The keys contain no comma, because the query joins them with one: a key like "a,b" would come
 * back as two.
 */
const FILTERS = [
  { type: 'tags', title: 'Themen', items: [{ key: 'Wohnen' }, { key: 'Landtag' }, { key: 'Unwetter' }] },
  { type: 'locations', title: 'Orte', items: [{ key: 'Innsbruck' }, { key: 'Lienz (Bezirk)' }] },
];

async function render(query: Params) {
  // A BehaviorSubject hands its current query to the component as soon as it subscribes, and lets
  // a test send another one later.
  const queryParams = new BehaviorSubject<Params>(query);
  TestBed.configureTestingModule({
    imports: [DossierFiltersComponent],
    providers: [provideZonelessChangeDetection(), provideRouter([]), { provide: ActivatedRoute, useValue: { queryParams } }],
  });
  await TestBed.compileComponents();
  const strategy = TestBed.inject(SwitchableRouteReuseStrategy);
  const snapshot = { routeConfig: { path: ':overviewId' } } as unknown as ActivatedRouteSnapshot;
  // Has to be asked before the component is created, since its constructor turns reuse off. The
  // same snapshot serves as both routes, so the answer can change only through that switch.
  const reusedBefore = strategy.shouldReuseRoute(snapshot, snapshot);
  const fixture = TestBed.createComponent(DossierFiltersComponent);
  fixture.componentRef.setInput('filters', FILTERS);
  await fixture.whenStable();
  return { fixture, queryParams, reusedBefore, reusedAfter: strategy.shouldReuseRoute(snapshot, snapshot) };
}

describe('dossier filters', () => {
  // In the third row "Innsbruck" is a bare string, not a list, so it is dropped just like null.
  it.each([
    [{ tags: ['Wohnen', 'Landtag'], locations: [] }, { tags: 'Wohnen,Landtag' }],
    [{ tags: [], locations: ['Lienz (Bezirk)', 'Innsbruck'] }, { locations: 'Lienz (Bezirk),Innsbruck' }],
    [{ tags: null, locations: 'Innsbruck' }, {}],
    [{ tags: ['Wohnen'], page: ['2'] }, { tags: 'Wohnen' }],
  ])('the form %j gives the query %j', (values, query) => {
    expect(filterQuery(values)).toEqual(query);
  });

  // In the second row a repeated key and a comma-separated value are mixed, and both are taken
  // apart. A missing value gives null, not an empty list.
  it.each([
    ['Wohnen,Landtag', ['Wohnen', 'Landtag']],
    [['Wohnen', 'Landtag,Muren'], ['Wohnen', 'Landtag', 'Muren']],
    [undefined, null],
  ])('the query value %j chooses %j', (value, keys) => {
    expect(filterKeys(value)).toEqual(keys);
  });

  it('fills the form from the first query, and stops route reuse for the rest of the run', async () => {
    const { fixture, queryParams, reusedBefore, reusedAfter } = await render({ tags: 'Wohnen,Landtag', page: '1' });
    const form = fixture.componentInstance.form;
    // Only filter types become controls, so "page" is missing here; "locations" has no query value
    // and starts as null.
    expect(form.getRawValue()).toEqual({ tags: ['Wohnen', 'Landtag'], locations: null });
    expect([reusedBefore, reusedAfter]).toEqual([true, false]);

    // Both controls exist by now, so the second query is skipped and a choice in progress is not
    // overwritten.
    queryParams.next({ tags: 'Unwetter', locations: 'Innsbruck' });
    expect(form.getRawValue()).toEqual({ tags: ['Wohnen', 'Landtag'], locations: null });

    // The form sits in a deferred block and appears only after that has loaded, hence the wait.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('h3')?.textContent).toBe('Artikel eingrenzen'));
    expect([...fixture.nativeElement.querySelectorAll('mat-label')].map((l) => (l as HTMLElement).textContent)).toEqual(['Themen', 'Orte']);
    expect(fixture.nativeElement.querySelector('mat-select').textContent).toContain('Wohnen, Landtag');
  });

  it('applies the choice as the only query of the current path', async () => {
    const { fixture } = await render({ tags: 'Wohnen', page: '3', size: '20' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // setValue needs a value for every control of the group, so the empty tags must be given too.
    fixture.componentInstance.form.setValue({ tags: [], locations: ['Innsbruck', 'Lienz (Bezirk)'] });
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('button[type="submit"]')).not.toBeNull());
    fixture.nativeElement.querySelector('button[type="submit"]').click();
    // The old page and size are gone because the new query replaces the whole old one, and the
    // empty tags leave no key.
    expect(navigate).toHaveBeenCalledWith([], {
      relativeTo: TestBed.inject(ActivatedRoute),
      queryParams: { locations: 'Innsbruck,Lienz (Bezirk)' },
    });
  });
});
