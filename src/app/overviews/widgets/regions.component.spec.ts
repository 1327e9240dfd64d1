/*
 * Checks the regional tab bar at two levels: the mapping from a route word to a tab name, and the
 * rendered component with its links, pictures and active mark. The component test feeds the route
 * params through a subject, so one fixture can move from region to region without a real
 * navigation.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { RegionsComponent } from './regions.component';
import { selectedRegion } from './regions';

describe('regions tab bar', () => {
  // The last two words are both falsy, so they take the early return to the home region. The
  // others get only their first letter raised: "kitzbuehel" becomes "K" + "itzbuehel".
  it.each([
    ['kitzbuehel', 'Kitzbuehel'],
    ['innsbruck', 'Innsbruck'],
    [undefined, 'Tirol'],
    ['', 'Tirol'],
  ])('the route word %j selects the tab %s', (categoryId, tab) => {
    expect(selectedRegion(categoryId)).toBe(tab);
  });

  it('links nine tabs with tooltip, picture and label, and follows the route to the active one', async () => {
    // A BehaviorSubject hands its current value to a new subscriber at once, so the first render
    // already knows its tab.
    const params = new BehaviorSubject<Params>({ overviewId: 'tirol', categoryId: 'kitzbuehel' });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { params } },
        { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' },
      ],
    });
    const fixture = TestBed.createComponent(RegionsComponent);
    await fixture.whenStable();
    const tabs = [...fixture.nativeElement.querySelectorAll('li')] as HTMLElement[];
    const read = (li: HTMLElement) => {
      const a = li.querySelector('a')!;
      const img = li.querySelector('img')!;
      return [a.getAttribute('href'), a.title, img.getAttribute('src'), img.alt, li.querySelector('.label')!.textContent];
    };
    expect(tabs.map(read).slice(0, 4)).toEqual([
      ['/tirol', 'News aus Tirol', 'https://assets.test/assets/regions/tirol.png', 'Tirol', 'Tirol'],
      ['/tirol/innsbruck', 'News aus Innsbruck / -Land', 'https://assets.test/assets/regions/innsbruck.png', 'Innsbruck / -Land', 'Innsbruck / -Land'],
      ['/tirol/imst', 'News aus Imst', 'https://assets.test/assets/regions/imst.png', 'Imst', 'Imst'],
      ['/tirol/kitzbuehel', 'News aus Kitzbühel', 'https://assets.test/assets/regions/kitzbuehel.png', 'Kitzbühel', 'Kitzbühel'],
    ]);
    expect(tabs.map((li) => li.querySelector('a')!.getAttribute('href')).slice(4)).toEqual([
      '/tirol/kufstein', '/tirol/landeck', '/tirol/lienz', '/tirol/reutte', '/tirol/schwaz',
    ]);
    // A function, because the list must be queried anew after each change of the params. Comparing
    // the whole list also proves that no second tab is marked.
    const active = () => [...fixture.nativeElement.querySelectorAll('li.active .label')].map((e) => (e as HTMLElement).textContent);
    expect(active()).toEqual(['Kitzbühel']);

    // Without a "categoryId" the mark has to move back to the home region in the same component
    // instance.
    params.next({ overviewId: 'tirol' });
    await fixture.whenStable();
    expect(active()).toEqual(['Tirol']);
  });
});
