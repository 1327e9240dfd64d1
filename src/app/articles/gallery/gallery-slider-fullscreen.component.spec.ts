/*
 * Drives the full-screen view through its inputs, its public methods and real key events, and
 * reads the result from its signals, its outputs and a stubbed `GalleryEvents`. Each test starts
 * from `open`, which renders the view once, so the opening report is already recorded when the
 * test begins. Later expectations either include that first report or cut it off.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LESERFOTOS_API_ENDPOINT } from '../../core/config/tokens';
import { GalleryEvents } from './gallery-events';
import { gallerySlide } from './gallery-slides';
import { GallerySliderFullscreenComponent } from './gallery-slider-fullscreen.component';
import type { GalleryPlace } from './gallery.models';

const slide = (n: number) => gallerySlide(`http://img/${n}`, { description: `Bild ${n}`, id: n });
/**
 * Ids and captions count from 1 while picture indexes count from 0, so index 3 is "Bild 4".
 */
const slides = (n: number): GalleryPlace[] => Array.from({ length: n }, (_, i) => slide(i + 1));

/**
 * `nrOfSlides` defaults to 0, which puts the load-more threshold at index 10, beyond the small
 * galleries used here.
 */
function open(inputs: { slides: GalleryPlace[]; currentIndex: number; nrOfSlides?: number }) {
  const events = { push: vi.fn(), slideChanged: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: GalleryEvents, useValue: events },
      { provide: LESERFOTOS_API_ENDPOINT, useValue: 'http://photos' },
    ],
  });
  const fixture = TestBed.createComponent(GallerySliderFullscreenComponent);
  fixture.componentRef.setInput('slides', inputs.slides);
  fixture.componentRef.setInput('imagesCount', inputs.slides.length);
  fixture.componentRef.setInput('currentIndex', inputs.currentIndex);
  fixture.componentRef.setInput('nrOfSlides', inputs.nrOfSlides ?? 0);
  // The inputs must be set before this first pass: `ngOnInit` copies `currentIndex` into
  // `slideIndex` once and reports the opening from it.
  fixture.detectChanges();
  const view = fixture.componentInstance;
  const reported = () => events.push.mock.calls.map(([category, titel]) => `${category}:${titel ?? '-'}`);
  const key = (name: string) => {
    // The view listens on the document, so the event has to bubble up from the body to reach it.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
    fixture.detectChanges();
  };
  return { fixture, view, events, reported, key };
}

describe('GallerySliderFullscreenComponent', () => {
  it('opens at the given picture with its neighbours and reports the opening', () => {
    const { view, events, reported, fixture } = open({ slides: slides(5), currentIndex: 0 });
    // At index 0 the window starts before the list, and that missing place reads as null.
    expect(view.entries().map((e) => e.slide?.id ?? null)).toEqual([null, 1, 2]);
    expect(reported()).toEqual(['fullscreen:Bild 1']);
    expect(events.slideChanged).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.fs__entry.is-current img')!.getAttribute('src')).toMatch(
      /^http:\/\/img\/1\?p=/,
    );
    expect(el.querySelectorAll('.fs__entry .fs__error')).toHaveLength(1);
    expect(el.querySelector('.fs__nav--prev')).toBeNull();
  });

  it.each([
    [
      'keys move anywhere in the page; "next" on the last picture stays and still reports',
      3,
      ['ArrowRight', 'ArrowRight', 'ArrowLeft'],
      3,
      ['next:Bild 5', 'next:Bild 5', 'prev:Bild 4'],
    ],
    ['"prev" on the first picture reports nothing', 0, ['ArrowLeft', 'ArrowRight'], 1, ['next:Bild 2']],
  ])('%s', (_, start, keys, end, moves) => {
    const { view, reported, key } = open({ slides: slides(5), currentIndex: start });
    for (const name of keys) key(name);
    expect(view.slideIndex()).toBe(end);
    // The first report is the opening one, so it is dropped. From index 3 the keys lead to 4, stay
    // at 4, then go back to 3, each with a report.
    expect(reported().slice(1)).toEqual(moves);
  });

  it('a one-picture gallery shows no arrow icons; ArrowRight reports "next" without moving', () => {
    const { fixture, view, reported, key } = open({ slides: slides(1), currentIndex: 0 });
    // With one picture the current entry sits last instead of in the middle, so the view must look
    // up its position rather than assume 1.
    expect(view.entries().map((e) => e.slide?.id ?? null)).toEqual([null, null, 1]);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.fs__nav')).toHaveLength(0);
    key('ArrowLeft');
    key('ArrowRight');
    expect([view.slideIndex(), ...reported()]).toEqual([0, 'fullscreen:Bild 1', 'next:Bild 1']);
  });

  // The threshold is 16 + 10 = 26, compared with the index before the move: starting at 25 asks
  // for nothing although the move ends on 26.
  it.each([
    [26, true],
    [25, false],
  ])('with 16 photos asked for, a move from picture index %s asks for more: %s', (start, asks) => {
    const { view } = open({ slides: slides(40), currentIndex: start, nrOfSlides: 16 });
    const more = vi.fn();
    view.loadMoreSlides.subscribe(more);
    view.swipe('next');
    expect(more).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('shows a picture of a page that arrives while it waits beside the current one', () => {
    const { fixture, view } = open({ slides: [slide(1), null, null], currentIndex: 0 });
    // The list already has its full length with null for pictures not yet loaded, so the place
    // beside the current one exists before its slide does.
    expect(view.entries()[2].slide).toBeNull();
    fixture.componentRef.setInput('slides', [slide(1), slide(2), null]);
    fixture.detectChanges();
    expect(view.entries()[2].slide?.id).toBe(2);
  });

  it('a jump reports "jump"; Escape hands back the picture shown; once gone it hears no keys and frees the page', () => {
    // The view only removes this class and never adds it, so the test sets it by hand.
    document.body.classList.add('noscroll');
    const { fixture, view, reported, key } = open({ slides: slides(5), currentIndex: 1 });
    const closed = vi.fn();
    view.isFullscreenEmitter.subscribe(closed);
    view.setCurrentSlide(3);
    key('Escape');
    // The result is expected right after the key, which holds when no fade runs; with a fade,
    // `closed` would fire only once the animation finishes.
    expect(closed).toHaveBeenCalledWith(3);
    expect(reported().at(-1)).toBe('jump:Bild 4');

    fixture.destroy();
    expect(document.body.classList.contains('noscroll')).toBe(false);
    const before = reported().length;
    // Destroying the view runs its cleanups, including the removal of the document's key listener,
    // so the report count must stay the same.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(reported()).toHaveLength(before);
  });
});
