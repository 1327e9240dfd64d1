/*
 * Draws the ticker filter with the real `ArticleFilterService` and checks its columns, its
 * selection and the article states a choice leaves. `render` builds the component from a list of
 * groups and hands back the service with lookups into the drawn page. The tests click a line, wait
 * for the fixture to settle, then compare the service's selection with the lines marked as
 * selected.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleFilterService } from './article-filter.service';
import { TickerFilterComponent, TickerFilterGroup } from './ticker-filter.component';

/**
 * The name "Osttirol" differs from its tag "Lienz (Bezirk)", so a filter that matched by name
 * instead of by tag would fail here.
 */
const FILTERS: TickerFilterGroup[] = [
  { filter: [{ conf: { name: 'Alle', width: 2, taxonomy: [], tags: [] } }] },
  {
    filter: [
      {
        conf: {
          name: 'Tirol',
          width: 4,
          taxonomy: [],
          tags: ['Tirol'],
          filter: [{ conf: { name: 'Innsbruck', taxonomy: [], tags: ['Innsbruck'] } }, { conf: { name: 'Osttirol', taxonomy: [], tags: ['Lienz (Bezirk)'] } }],
        },
      },
      // Only a group's first entry counts.
      { conf: { name: 'Übergangen', width: 2, taxonomy: ['sport'], tags: [] } },
    ],
  },
  { filter: [{ conf: { name: 'Politik', width: 2, taxonomy: ['politik', 'landespolitik'], tags: [] } }] },
];

/**
 * The old selection is set before the component exists, so a test can tell whether its start
 * replaced the value or left it. The input must be set before the first `whenStable`, because
 * `ngOnInit` reads the filters just once.
 */
async function render(filters: TickerFilterGroup[] | undefined) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const service = TestBed.inject(ArticleFilterService);
  service.selectedFilter = 'von vorher';
  const fixture = TestBed.createComponent(TickerFilterComponent);
  fixture.componentRef.setInput('filters', filters);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const line = (name: string) => [...el.querySelectorAll<HTMLButtonElement>('.filter-line')].find((b) => b.textContent?.trim() === name)!;
  // A function, so that it reads the page anew after a click.
  const selected = () => [...el.querySelectorAll('.filter-line.selected')].map((b) => b.textContent?.trim());
  return { fixture, el, service, line, selected };
}

describe('TickerFilterComponent', () => {
  it('draws a column per group with its first entry and sub-entries; the first entry is selected at start', async () => {
    const { el, service, selected } = await render(FILTERS);
    const columns = [...el.querySelectorAll('.grid-x.grid-padding-x.filter > .filter-category')];
    expect(columns.map((c) => [...c.classList].sort().join(' '))).toEqual([
      'cell filter-category large-2',
      'cell filter-category large-4',
      'cell filter-category large-2',
    ]);
    expect(columns.map((c) => [...c.querySelectorAll('.filter-line')].map((l) => l.textContent?.trim()))).toEqual([
      ['Alle'],
      ['Tirol', 'Innsbruck', 'Osttirol'],
      ['Politik'],
    ]);
    expect(service.selectedFilter).toBe('Alle');
    expect(selected()).toEqual(['Alle']);
  });

  it('a click selects the line and filters the list by its categories and places', async () => {
    const { fixture, service, line, selected } = await render(FILTERS);
    // The two items separate the choices: "Politik" fits just the first, by category and despite
    // the capital letter, "Osttirol" just the second, by place. "Tirol" stands in both and would
    // separate nothing.
    service.articles = [
      { categories: ['Politik'], places: ['Innsbruck', 'Tirol'] },
      { categories: ['Sport'], places: ['Lienz (Bezirk)', 'Tirol'] },
    ];
    const states = () => service.articles.map((a) => a.state);

    line('Politik').click();
    await fixture.whenStable();
    expect([service.selectedFilter, selected(), states()]).toEqual(['Politik', ['Politik'], ['shown', 'hidden']]);

    line('Osttirol').click();
    await fixture.whenStable();
    expect([service.selectedFilter, selected(), states()]).toEqual(['Osttirol', ['Osttirol'], ['hidden', 'shown']]);

    // "Alle" has neither categories nor places, and such a choice must bring back the item the
    // previous one hid.
    line('Alle').click();
    await fixture.whenStable();
    expect([selected(), states()]).toEqual([['Alle'], ['shown', 'shown']]);
  });

  // With undefined filters `ngOnInit` returns before `startSelection`, so the seeded name stays.
  it('without filters draws an empty row and leaves the selection', async () => {
    const { el, service } = await render(undefined);
    expect(el.querySelectorAll('.filter-line').length).toBe(0);
    expect(service.selectedFilter).toBe('von vorher');
  });
});
