/*
 * Turns a slide's offset from the selected slide into a `state`, which the host's class and
 * `data-state` attribute pass to the styles: in view, or one width to the side. The `position`
 * setter derives `state` at once. Apart from that, a pan in the browser writes `shift`, an inline
 * transform on the inner element, so the nudge and the slide transition act on different elements.
 * The pan is attached through a promise after the view exists and detached on destroy.
 */
import {
  AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, PLATFORM_ID, inject, signal, viewChild,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { attachHorizontalPan } from '../../core/ui/gestures/horizontal-pan';

export type SliderItemState = 'left' | 'center' | 'right';

/**
 * Only the sign counts: -2 and -1 both give 'left', so slides further away wait at the same place
 * as the neighbour.
 */
export function computePosition(position: number): SliderItemState {
  if (position < 0) return 'left';
  if (position > 0) return 'right';
  return 'center';
}

/**
 * One slide of `zel-content-slider`: shows what is placed inside it, at its position relative to the selected
 * slide (0 is the selected one). A horizontal pan nudges the content along with the finger.
 */
@Component({
  selector: 'zel-content-slider-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'slider-content-item',
    '[class.slider-content-item-active]': "state() === 'center'",
    '[attr.data-state]': 'state()',
  },
  template: `<div #content class="slider-content-item__content" [style.transform]="shift()"><ng-content /></div>`,
  styles: `
    :host {
      display: block; width: 100%; position: absolute; top: 0; left: 0; visibility: hidden;
      transition: transform 300ms cubic-bezier(0.35, 0, 0.25, 1), visibility 0s linear 300ms;
    }
    :host([data-state='left']) { transform: translateX(-100%); }
    :host([data-state='right']) { transform: translateX(100%); }
    :host(.slider-content-item-active) {
      position: relative; z-index: 1; visibility: visible; transform: none;
      transition: transform 300ms cubic-bezier(0.35, 0, 0.25, 1), visibility 0s;
    }
    .slider-content-item__content { touch-action: pan-y; }
  `,
})
export class ContentSliderItemComponent implements AfterViewInit, OnDestroy {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  readonly state = signal<SliderItemState>('center');
  protected readonly shift = signal<string | null>(null);
  positionIndex = 0;

  private detach: (() => void) | null = null;
  private destroyed = false;

  @Input() set position(value: number) {
    this.positionIndex = value;
    this.state.set(computePosition(value));
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser) return;
    attachHorizontalPan(this.content().nativeElement, {
      // A pan of 100 px in a 400 px wide window shifts by 5%, one over the full width by 20%. `||
      // 1` avoids dividing by a zero width.
      onPanMove: (deltaX) => this.shift.set(`translateX(${(20 * deltaX) / (window.innerWidth || 1)}%)`),
      onPanEnd: () => this.shift.set(null),
    })
      .then((detach) => (this.destroyed ? detach() : (this.detach = detach)));
  }

  ngOnDestroy(): void {
    // The attach promise may resolve after this; its handler then sees the flag and detaches at
    // once.
    this.destroyed = true;
    this.detach?.();
  }
}
