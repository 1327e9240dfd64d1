/*
 * Drives the slider through a host component that binds its inputs and collects the emitted
 * indexes in `changes`. `slider()` builds the host, runs the first move and returns helpers; a
 * test then acts, awaits `settle()` and compares the items' `data-state` values or `changes`.
 * Since a move reaches the items and the output only in a zero-delay timer, an expectation made
 * before `settle()` would still see the old slide.
 */
import { Component, PLATFORM_ID, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContentSliderItemComponent } from './content-slider-item.component';
import { ContentSliderComponent } from './content-slider.component';

@Component({
  imports: [ContentSliderComponent, ContentSliderItemComponent],
  template: `
    <zel-content-slider [slides]="slides()" [selectedIndex]="selected()" [hasArrowNav]="arrows()" [autoslideOn]="autoslide()"
      [pauseAutoSlideOnHover]="pauseOnHover()" (indexChanged)="changed($event)">
      @for (slide of slides(); track $index) {
        <zel-content-slider-item [position]="$index">{{ slide }}</zel-content-slider-item>
      }
    </zel-content-slider>
  `,
})
class HostComponent {
  readonly slider = viewChild.required(ContentSliderComponent);
  readonly slides = signal(['eins', 'zwei', 'drei']);
  readonly selected = signal(0);
  readonly arrows = signal(true);
  readonly autoslide = signal(false);
  readonly pauseOnHover = signal(false);
  readonly changes: number[] = [];
  /**
   * When true, the host writes each reported index back into `selectedIndex`, as a two-way binding
   * would.
   */
  feedBack = false;

  changed(index: number): void {
    this.changes.push(index);
    if (this.feedBack) this.selected.set(index);
  }
}

/**
 * The inputs are set before the first `detectChanges()`, because the slider reads `autoslideOn`
 * only once, in `ngOnInit`. The platform id decides whether timers and gestures start at all.
 */
async function slider(options: { platform?: string; autoslide?: boolean; pauseOnHover?: boolean } = {}) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.autoslide.set(options.autoslide ?? false);
  fixture.componentInstance.pauseOnHover.set(options.pauseOnHover ?? false);
  fixture.detectChanges();
  // Runs the zero-delay timer started by the first `selectedIndex` value, so in a browser
  // `changes` already holds 0 when a test begins.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const states = () => [...el.querySelectorAll('zel-content-slider-item')].map((i) => i.getAttribute('data-state'));
  const button = (label: string) => el.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement | null;
  // a move's zero-delay step, when a timer of the fake clock started it, runs a millisecond later
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
  };
  return { fixture, el, states, button, settle, host: fixture.componentInstance };
}

describe('ContentSliderComponent', () => {
  // the clock stays real: the swipe recogniser keeps the one it finds when it is first loaded
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('moves by its arrows: "Zurück" only after the first slide, "Weiter" wrapping from the last to the first', async () => {
    const { states, button, settle, host } = await slider();
    expect(states()).toEqual(['center', 'right', 'right']);
    expect(button('Zurück')).toBeNull();
    const path: (string | null)[][] = [];
    // Three clicks from slide 0 lead to 1, to 2 and, as 2 + 1 reaches the count of 3, back to 0.
    for (let i = 0; i < 3; i++) {
      button('Weiter')!.click();
      await settle();
      path.push(states());
    }
    expect(path).toEqual([
      ['left', 'center', 'right'],
      ['left', 'left', 'center'],
      ['center', 'right', 'right'],
    ]);
    button('Weiter')!.click();
    await settle();
    // The "Zurück" button exists only because the `settle()` before it has rendered the page with
    // slide 1 selected.
    button('Zurück')!.click();
    await settle();
    expect(states()).toEqual(['center', 'right', 'right']);
    // every move is reported, the first value of the selectedIndex input included
    expect(host.changes).toEqual([0, 1, 2, 0, 1, 0]);
  });

  it('swipes: left to the next slide, right from the first slide to the last', async () => {
    const { states, settle, host } = await slider();
    // `onSwipe` is called directly, without a gesture. From slide 0, 'right' goes to 3 - 1 = 2;
    // from there 'left' wraps to 0.
    host.slider().onSwipe('right');
    await settle();
    expect(states()).toEqual(['left', 'left', 'center']);
    host.slider().onSwipe('left');
    await settle();
    expect(states()).toEqual(['center', 'right', 'right']);
  });

  it('reports a move once when the caller feeds the index back into selectedIndex', async () => {
    const { fixture, button, settle, host } = await slider();
    // Switched on only after the first move has been reported. The click then emits 1, the host
    // sets `selectedIndex` to 1, and `ngOnChanges` finds that slide already selected, so no second
    // 1 is emitted.
    host.feedBack = true;
    button('Weiter')!.click();
    await settle();
    fixture.detectChanges();
    await settle();
    expect(host.changes).toEqual([0, 1]);
  });

  it('follows a new selectedIndex input', async () => {
    const { fixture, states, settle } = await slider();
    // With index 2 the items get the positions -2, -1 and 0, hence two on the left and the last in
    // the centre.
    fixture.componentInstance.selected.set(2);
    fixture.detectChanges();
    await settle();
    expect(states()).toEqual(['left', 'left', 'center']);
  });

  it('autoslides 0, 1, 2, 0 every 4000 ms until a dot is tapped or a swipe comes', async () => {
    const { el, settle, host } = await slider({ autoslide: true });
    // `changes` starts with the 0 of the input; the three ticks add 1, 2 and 0. Each `settle()`
    // lets the zero-delay timer started by a tick run before the next round.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(4000);
      await settle();
    }
    expect(host.changes).toEqual([0, 1, 2, 0]);
    (el.querySelectorAll('.content-slider__dot')[2] as HTMLButtonElement).click();
    await settle();
    // Time for three more ticks: the dot's own 2 stays the last entry because the tap cleared the
    // interval.
    await vi.advanceTimersByTimeAsync(12000);
    expect(host.changes).toEqual([0, 1, 2, 0, 2]);
  });

  it('a swipe stops the autoslide for good; with pause on hover, leaving the slider starts it again', async () => {
    const { el, settle, host } = await slider({ autoslide: true, pauseOnHover: true });
    host.slider().onSwipe('left');
    await settle();
    // Two intervals pass without a hover event, so the swipe's stop holds and only its own move to
    // 1 is reported.
    await vi.advanceTimersByTimeAsync(8000);
    expect(host.changes).toEqual([0, 1]);
    const area = el.querySelector('.content-slider')!;
    area.dispatchEvent(new MouseEvent('mouseenter'));
    // Leaving starts a fresh interval, so the next slide comes a full 4000 ms after this event.
    area.dispatchEvent(new MouseEvent('mouseleave'));
    await vi.advanceTimersByTimeAsync(4000);
    await settle();
    expect(host.changes).toEqual([0, 1, 2]);
    // Entering clears the running interval again, and 8000 ms bring no further index.
    area.dispatchEvent(new MouseEvent('mouseenter'));
    await vi.advanceTimersByTimeAsync(8000);
    expect(host.changes).toEqual([0, 1, 2]);
  });

  it('on a server rendering starts no timer and ignores the selectedIndex input', async () => {
    const { fixture, states, settle, host } = await slider({ platform: 'server', autoslide: true });
    // no autoslide: long past its interval nothing has moved (other timers of the test bed may be pending)
    await vi.advanceTimersByTimeAsync(20000);
    // Not even the initial 0 is reported, since `ngOnChanges` returns before `changeSlide` on a
    // server.
    expect(host.changes).toEqual([]);
    fixture.componentInstance.selected.set(2);
    fixture.detectChanges();
    await settle();
    // These states come from the host template's `[position]="$index"` alone: 0, 1 and 2.
    expect(states()).toEqual(['center', 'right', 'right']);
    expect(host.changes).toEqual([]);
  });
});
