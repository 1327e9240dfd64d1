/*
 * Tests the events block in two parts: the message and cards of EventsComponent, and the loading
 * order of LazyImageDirective. The component tests replace ActivatedRoute with a small hand-made
 * route tree, so that the region is read from the address just as on a page. The image test swaps
 * LazyViewport for a recorder and reports visibility by hand, which makes scrolling and a working
 * observer unnecessary.
 */
import { Component, PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, UrlSegment } from '@angular/router';
import { of } from 'rxjs';
import { LazyLoaderService } from '../../core/ui/lazy/lazy-loader.service';
import { LazyViewport, LazyViewportTarget } from '../../core/ui/lazy/lazy-viewport';
import { EventsComponent, emptyEventsMessage } from './events.component';
import { EventsModule } from './events.module';
import { LazyImageDirective, PLACEHOLDER_GIF } from './lazy-image.directive';

/** A route tree like the overview page's: the root, the overview route with the address, the empty child. */
function routeAt(...paths: string[]) {
  // of() emits at once, which combineLatest needs from every level before it passes anything on.
  // For "tirol" and "kitzbuehel" the levels flatten to an empty word, "tirol" and "kitzbuehel";
  // the component drops the empty one and two segments remain.
  const level = (segments: string[]) => ({ url: of(segments.map((p) => new UrlSegment(p, {}))) });
  return { pathFromRoot: [level(['']), level(paths), level([])] };
}

/**
 * Must run before a component is created or a service injected, since TestBed refuses
 * configuration after that. Without a viewport argument the real LazyViewport is used.
 */
function setUp(paths: string[], viewport?: Partial<LazyViewport>) {
  TestBed.configureTestingModule({
    imports: [EventsModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: ActivatedRoute, useValue: routeAt(...paths) },
      ...(viewport ? [{ provide: LazyViewport, useValue: viewport }] : []),
    ],
  });
}

async function renderEvents(events: unknown) {
  const fixture = TestBed.createComponent(EventsComponent);
  // The input is set before the first rendering because ngOnInit subscribes to a route that emits
  // synchronously and decides about the message right then; a list set later would not take the
  // message back.
  fixture.componentRef.setInput('events', events);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * The title mixes markup that has to survive (em) with an event handler that has to be gone from
 * the rendered card.
 */
const EVENT = {
  target: 'https://events.test/erl',
  image: 'https://assets.test/events/erl.jpg',
  date: 'Do., 26.12., 19 Uhr',
  title: 'Weihnachtsoratorium <em>Festspiele Erl</em><img src=x onerror="alert(1)">',
  location: 'Erl, Festspielhaus',
};

describe('events list', () => {
  // The region word is the only segment or the second of two: "tirol" and "innsbruck" name
  // Innsbruck. "kultur" is a single segment but matches no region, and three segments or none give
  // no word, so these get the general sentence.
  it.each([
    [['tirol'], 'Momentan stehen uns für Tirol keine Events zur Verfügung'],
    [['tirol', 'kitzbuehel'], 'Momentan stehen uns für Kitzbuehel keine Events zur Verfügung'],
    [['tirol', 'innsbruck'], 'Momentan stehen uns für Innsbruck keine Events zur Verfügung'],
    [['kultur'], 'Momentan stehen keine Events zur Verfügung.'],
    [['tirol', 'kitzbuehel', 'extra'], 'Momentan stehen keine Events zur Verfügung.'],
    [[], 'Momentan stehen keine Events zur Verfügung.'],
  ])('an empty list on %j says %s', (segments, message) => {
    expect(emptyEventsMessage(segments)).toBe(message);
  });

  it('reads the region from the address above the overview page', async () => {
    setUp(['tirol', 'kitzbuehel']);
    const list = await renderEvents(undefined);
    expect(list.querySelector('.events-message')?.textContent).toBe('Momentan stehen uns für Kitzbuehel keine Events zur Verfügung');
  });

  it('draws each event as a card in a third of the row, its link in a new window, its title cleaned', async () => {
    setUp(['tirol']);
    const list = await renderEvents([EVENT, { ...EVENT, title: 'Bergfilmgala' }]);
    expect(list.querySelector('.grid-x.grid-padding-x')).not.toBeNull();
    expect(list.querySelectorAll('.cell.large-4 zel-event-teaser')).toHaveLength(2);
    const card = list.querySelector('a.event') as HTMLAnchorElement;
    expect([card.href, card.target, card.rel]).toEqual(['https://events.test/erl', '_blank', 'noopener']);
    expect(card.querySelector('.event__date')?.textContent).toBe('Do., 26.12., 19 Uhr');
    const title = card.querySelector('h2.event__title') as HTMLElement;
    expect(title.querySelector('em')?.textContent).toBe('Festspiele Erl');
    expect(title.innerHTML).not.toContain('onerror');
    expect(card.querySelector('.event__location')?.textContent).toBe('Erl, Festspielhaus');
    expect(list.querySelector('.events-message')).toBeNull();
  });
});

@Component({
  imports: [EventsModule],
  template: `@for (n of images; track n) {<img zelLazyImage [zelSrc]="'/bild-' + n + '.jpg'" alt="" />}`,
})
class ImagesHostComponent {
  images = Array.from({ length: 13 }, (_, i) => i);
}

describe('lazy image', () => {
  it('shows the first eleven pictures of the run at once and the later ones near the viewport', async () => {
    const targets: LazyViewportTarget[] = [];
    const removed: LazyViewportTarget[] = [];
    setUp([], { addTarget: (t) => void targets.push(t), removeTarget: (t) => void removed.push(t) });
    // An empty class is enough: the directive only asks whether an observer exists, and the
    // stubbed viewport never creates one.
    vi.stubGlobal('IntersectionObserver', class {});
    try {
      const fixture = TestBed.createComponent(ImagesHostComponent);
      await fixture.whenStable();
      const srcs = () => [...fixture.nativeElement.querySelectorAll('img')].map((img) => (img as HTMLImageElement).getAttribute('src'));
      expect(srcs().slice(0, 11)).toEqual(Array.from({ length: 11 }, (_, i) => `/bild-${i}.jpg`));
      expect(srcs().slice(11)).toEqual([PLACEHOLDER_GIF, PLACEHOLDER_GIF]);
      // Thirteen images take tickets 0 to 12. Those up to PRELOAD_LIMIT, 10, load without
      // registering, which leaves 11 and 12 for the viewport.
      expect(targets.map((t) => (t as LazyImageDirective).ticket)).toEqual([11, 12]);

      // A report of "not visible" has to leave both the placeholder and the registration in place.
      targets[0].updateVisibility(false, 0);
      expect(srcs()[11]).toBe(PLACEHOLDER_GIF);
      targets[0].updateVisibility(true, 1);
      expect(srcs()[11]).toBe('/bild-11.jpg');
      expect(removed).toEqual([targets[0]]);

      fixture.destroy();
      // The first target unregistered when it was shown, so destroying it does not remove it a
      // second time; the one still waiting is removed now.
      expect(removed).toEqual([targets[0], targets[1]]);
      // The next ticket is 13 only if each image drew exactly one.
      expect(TestBed.inject(LazyLoaderService).getTicket()).toBe(13);
    } finally {
      // In finally, so that a failed expectation does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }
  });
});
