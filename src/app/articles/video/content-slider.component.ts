/*
 * Keeps one selected index and spreads it over the projected items as positions relative to it.
 * Arrows, dots, swipes, the autoslide interval and new `selectedIndex` values all end in
 * `changeSlide`, which sets `selected` at once, so arrows and dots redraw, and moves the items and
 * emits `indexChanged` in a zero-delay timer. A single interval drives the autoslide; dots and
 * swipes clear it, and hovering can pause and restart it. `ngOnDestroy` releases the timers and
 * the gesture.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnChanges, OnDestroy, OnInit, PLATFORM_ID,
  SimpleChanges, contentChildren, inject, input, output, signal, viewChild,
} from '@angular/core';
import { attachHorizontalPan } from '../../core/ui/gestures/horizontal-pan';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { ContentSliderItemComponent } from './content-slider-item.component';

/**
 * A number is a zero-based index that `changeSlide` takes as it stands, so the caller has to keep
 * it within the items.
 */
export type SlideTarget = 'prev' | 'next' | number;

/**
 * A slider over the `zel-content-slider-item`s placed directly inside it: arrows, dots, swipes, an autoslide
 * with optional pause on hover. On a server rendering it starts no timer, attaches no gesture and keeps the
 * slide it was drawn with.
 */
@Component({
  selector: 'zel-content-slider',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #slider class="content-slider" (mouseenter)="hover(true)" (mouseleave)="hover(false)">
      <div class="content-slider__items"><ng-content /></div>
      @if (hasArrowNav()) {
        @if (selected() > 0) {
          <button type="button" class="content-slider__arrow content-slider__arrow--prev" aria-label="Zurück"
            [style.color]="arrowIconColor()" (click)="changeSlide('prev')">
            <qp-icon name="chevron_left" />
          </button>
        }
        <button type="button" class="content-slider__arrow content-slider__arrow--next" aria-label="Weiter"
          [style.color]="arrowIconColor()" (click)="changeSlide('next')">
          <qp-icon name="chevron_right" />
        </button>
      }
      @if (hasPointNav()) {
        <div class="content-slider__dots">
          @for (item of items(); track $index) {
            <button type="button" class="content-slider__dot" [class.active]="$index === selected()"
              [attr.aria-label]="'Element ' + ($index + 1)" [attr.aria-current]="$index === selected() ? 'true' : null"
              (click)="selectDot($index)"></button>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .content-slider { position: relative; }
    .content-slider__items { position: relative; overflow: hidden; }
    .content-slider__arrow {
      position: absolute; top: var(--zel-slider-arrow-top, 50%); z-index: 2; transform: translateY(-50%); display: flex; align-items: center; justify-content: center;
      width: 2.75rem; height: 2.75rem; padding: 0; border: 0; border-radius: 50%; background: rgba(255, 255, 255, 0.9);
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25); cursor: pointer; font-size: 1.4rem;
    }
    .content-slider__arrow--prev { left: 0.25rem; }
    .content-slider__arrow--next { right: 0.25rem; }
    .content-slider__arrow:focus-visible, .content-slider__dot:focus-visible { outline: 2px solid #00704a; outline-offset: 2px; }
    .content-slider__dots { display: flex; justify-content: center; gap: 0.25rem; padding: 0.5rem 0; }
    .content-slider__dot {
      width: 1.5rem; height: 1.5rem; padding: 0; border: 0; background: none; cursor: pointer; position: relative;
    }
    .content-slider__dot::after {
      content: ''; position: absolute; inset: 0.5rem; border-radius: 50%; background: #c4c4c4;
    }
    .content-slider__dot.active::after { background: #008253; }
  `,
})
export class ContentSliderComponent implements OnInit, OnChanges, AfterViewInit, OnDestroy {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');

  /**
   * Only the length is read, in `onSwipe`; what is shown comes from the projected items.
   */
  readonly slides = input<unknown[]>([]);
  readonly selectedIndex = input(0);
  readonly hasArrowNav = input(false);
  readonly hasPointNav = input(true);
  /**
   * Read once, in `ngOnInit`: a later change of this input does not itself start or stop the
   * interval.
   */
  readonly autoslideOn = input(true);
  readonly pauseAutoSlideOnHover = input(false);
  /**
   * Milliseconds, read when an interval is started; a running one keeps its old duration.
   */
  readonly sliderDuration = input(4000);
  readonly arrowIconColor = input('#008253');
  readonly indexChanged = output<number>();

  protected readonly items = contentChildren(ContentSliderItemComponent);
  /**
   * The slide the component stands at. It is separate from `selectedIndex` because an input cannot
   * be written from inside, while arrows, dots and swipes must move it.
   */
  readonly selected = signal(0);

  private autoSlideTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * A set, because a second move can begin before the timer of the first has run. Each timer
   * removes itself; those left are cancelled on destroy, so none emits on a destroyed output.
   */
  private readonly positionTimers = new Set<ReturnType<typeof setTimeout>>();
  private detachSwipe: (() => void) | null = null;
  private destroyed = false;

  ngOnInit(): void {
    if (this.isBrowser && this.autoslideOn()) this.autoSlide();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['selectedIndex'];
    if (!this.isBrowser || !change) return;
    // A caller that feeds `indexChanged` back into `selectedIndex` echoes the slide already shown: moving
    // there again would report the same slide twice.
    if (!change.firstChange && change.currentValue === this.selected()) return;
    // The first bound value gets here even when it equals the initial 0: the items still need
    // their positions, and the caller is told the starting slide.
    this.changeSlide(this.selectedIndex());
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser) return;
    attachHorizontalPan(this.slider().nativeElement, {
      onSwipeLeft: () => this.onSwipe('left'),
      onSwipeRight: () => this.onSwipe('right'),
    })
      // Without the recogniser the promise still resolves: the arrows and dots remain.
      .then((detach) => (this.destroyed ? detach() : (this.detachSwipe = detach)));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.detachSwipe?.();
    this.clearAutoSlide();
    for (const timer of this.positionTimers) clearTimeout(timer);
    this.positionTimers.clear();
  }

  /** "prev" stops at the first slide, "next" wraps from the last to the first, a number selects that slide. */
  changeSlide(target: SlideTarget): void {
    // Still 0 during the first `ngOnChanges`, when the content has not been collected; a numeric
    // target does not depend on it.
    const count = this.items().length;
    const current = this.selected();
    let index: number;
    // With three items, 'next' goes from 1 to 2 and from 2 to 0, as 2 + 1 >= 3. Without items it
    // gives 0.
    if (target === 'prev') index = current > 0 ? current - 1 : 0;
    else if (target === 'next') index = current + 1 >= count ? 0 : current + 1;
    else index = target;
    // Set before the timer, so a second call in quick succession counts from the new slide: two
    // 'next' calls from 0 select 1, then 2.
    this.selected.set(index);
    // The items move once the current rendering pass is over, so newly placed items start from their place.
    const timer = setTimeout(() => {
      this.positionTimers.delete(timer);
      // `index` belongs to this call, whatever `selected` holds by now. For index 1 of three items
      // the positions are -1, 0 and 1: left, centre, right. The listener is told only after they
      // are written.
      this.items().forEach((item, i) => (item.position = i - index));
      this.indexChanged.emit(index);
    }, 0);
    this.positionTimers.add(timer);
  }

  autoSlide(): void {
    // Keeps at most one interval: overwriting the handle of a running one would leave it ticking
    // with no way to stop it.
    this.clearAutoSlide();
    this.autoSlideTimer = setInterval(() => this.changeSlide('next'), this.sliderDuration());
  }

  clearAutoSlide(): void {
    if (this.autoSlideTimer !== null) clearInterval(this.autoSlideTimer);
    this.autoSlideTimer = null;
  }

  pauseAutoplay(): void {
    this.clearAutoSlide();
  }

  startAutoPlay(): void {
    if (this.isBrowser) this.autoSlide();
  }

  protected selectDot(index: number): void {
    this.clearAutoSlide();
    this.changeSlide(index);
  }

  /**
   * Leaving starts a new interval whatever ended the last one, so the autoslide also resumes after
   * a dot or a swipe had stopped it.
   */
  protected hover(entering: boolean): void {
    if (!this.pauseAutoSlideOnHover()) return;
    if (entering) this.pauseAutoplay();
    else this.startAutoPlay();
  }

  /** A swipe stops the autoslide for good; to the right of the first slide it wraps to the last. */
  onSwipe(direction: 'left' | 'right'): void {
    this.clearAutoSlide();
    if (direction === 'left') {
      this.changeSlide('next');
      return;
    }
    // The input's length wins and the item count stands in when it is empty. With neither there is
    // no last slide to wrap to.
    const count = this.slides().length || this.items().length;
    if (count === 0) return;
    // Passes a number because 'prev' would stay at slide 0: of three slides, 0 leads to 2, and 2
    // leads to 1.
    this.changeSlide(this.selected() === 0 ? count - 1 : this.selected() - 1);
  }
}
