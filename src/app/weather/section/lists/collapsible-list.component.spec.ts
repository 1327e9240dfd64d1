/*
 * Exercises the collapsible list through a host page that declares its rows as a real page would,
 * with optional header and content templates. The helper draws the host and returns functions that
 * query the DOM anew at each call, since rows may be redrawn between steps. The tests cover what a
 * row draws, how taps open and close it, and what stays open when the rows change; a last one
 * counts the skeleton's rows.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  CollapsibleListComponent,
  CollapsibleListContentDirective,
  CollapsibleListHeaderDirective,
  CollapsibleListItemDirective,
  CollapsibleListSkeletonComponent,
} from './collapsible-list.component';

interface Row {
  title: string;
  header?: string;
  content?: string;
}

/**
 * The templates sit in conditions, so a row without header or content declares no template at all,
 * which is the case the empty areas are tested with.
 */
@Component({
  imports: [CollapsibleListComponent, CollapsibleListItemDirective, CollapsibleListHeaderDirective, CollapsibleListContentDirective],
  template: `
    <app-collapsible-list>
      @for (row of rows(); track $index) {
        <app-collapsible-list-item [title]="row.title" subtitle="1200 m">
          @if (row.header) {
            <ng-template appCollapsibleListHeader><b class="extra">{{ row.header }}</b></ng-template>
          }
          @if (row.content) {
            <ng-template appCollapsibleListContent><i class="details">{{ row.content }}</i></ng-template>
          }
        </app-collapsible-list-item>
      }
    </app-collapsible-list>
  `,
})
class Host {
  /**
   * Tracked by index in the template, so setting new rows of the same number reuses the row
   * directives and changes their inputs and templates.
   */
  readonly rows = signal<Row[]>([]);
}

async function list(rows: Row[]) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.rows.set(rows);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const items = () => [...root.querySelectorAll('.collapsible-list__item')];
  // Clicks the title line unless another target inside the row is named, then waits so that the
  // new state is drawn before the test looks.
  const tap = async (index: number, target = '.collapsible-list__header') => {
    (items()[index].querySelector(target) as HTMLElement).click();
    await fixture.whenStable();
  };
  // Reads the state from the details block for narrow screens, the one element of a row that
  // carries the animation name. It gives one word per row, such as "collapsed", "expanded".
  const open = () => items().map((item) => item.querySelector('[data-animation="contentExpansion"]')!.getAttribute('data-state'));
  return { fixture, root, items, tap, open };
}

describe('CollapsibleListComponent', () => {
  it('draws each row with its title, header data and details; a row without templates has empty areas', async () => {
    const { items } = await list([{ title: 'Achensee', header: '14°', content: '2°-11°' }, { title: 'Plansee' }]);
    expect(items().map((item) => item.querySelector('.collapsible-list__title')!.textContent!.trim())).toEqual([
      'Achensee 1200 m',
      'Plansee 1200 m',
    ]);
    const [first, second] = items();
    expect(first.querySelector('.collapsible-list__header-data .extra')!.textContent).toBe('14°');
    // The text is found twice because the list draws the content template in two blocks, one for
    // narrow and one for wide screens, and leaves the choice to the style sheet.
    expect([...first.querySelectorAll('.details')].map((d) => d.textContent)).toEqual(['2°-11°', '2°-11°']);
    // Counts elements, so the comment nodes Angular leaves as anchors do not matter.
    expect(second.querySelector('.collapsible-list__header-data')!.children.length).toBe(0);
    expect(second.querySelector('.details')).toBeNull();
    expect(second.querySelector('.collapsible-list__toggle')).not.toBeNull();
  });

  it('opens and closes a row per tap on its header or its button, several at once, marking it "active"', async () => {
    const { tap, open, items } = await list([{ title: 'A', content: 'a' }, { title: 'B', content: 'b' }, { title: 'C' }]);
    expect(open()).toEqual(['collapsed', 'collapsed', 'collapsed']);
    await tap(0);
    // The button has no handler of its own: its click bubbles to the title line. Row C has no
    // content and opens all the same.
    await tap(2, '.collapsible-list__toggle');
    expect(open()).toEqual(['expanded', 'collapsed', 'expanded']);
    expect(items().map((item) => item.classList.contains('active'))).toEqual([true, false, true]);
    expect(items()[0].querySelector('[data-animation]')!.classList.contains('expanded')).toBe(true);
    await tap(0, '.collapsible-list__toggle');
    expect(open()).toEqual(['collapsed', 'collapsed', 'expanded']);
    expect(items()[2].querySelector('.collapsible-list__toggle')!.getAttribute('aria-expanded')).toBe('true');
  });

  it('keeps the same positions open when the page draws other rows, and their new templates show', async () => {
    const { fixture, tap, open, items } = await list([{ title: 'A', content: 'day 1' }, { title: 'B', content: 'day 1' }]);
    await tap(1);
    fixture.componentInstance.rows.set([{ title: 'A' }, { title: 'B', content: 'day 2' }]);
    await fixture.whenStable();
    expect(open()).toEqual(['collapsed', 'expanded']);
    // Closed rows keep their details in the DOM, so finding none proves that the old template was
    // dropped, not just hidden.
    expect(items()[0].querySelector('.details')).toBeNull();
    expect(items()[1].querySelector('.details')!.textContent).toBe('day 2');
  });
});

describe('CollapsibleListSkeletonComponent', () => {
  it('stands in with fourteen rows', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(CollapsibleListSkeletonComponent);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.collapsible-list-skeleton__row').length).toBe(14);
  });
});
