/*
 * Sizes the slot of a mobile format whose creative announces itself by a message in the ad cycle.
 * The message's type picks the path: an understitial is sized from the render event's size and
 * turned into a clipped window over a fixed layer, while a video is sized from the aspect in its
 * message. Until such a message comes, the slot is an ordinary box with the styles given by the
 * host. The sizes are written straight to the elements, outside the template's bindings.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IS_HYBRID } from '../../core/config/tokens';
import { sizeVideoCreative, understitialSizing } from './ad-format-sizing';
import { cycleMessage, filledCycles } from './ad-format-cycles';
import type { AdSlotDefinition } from './ad-positions';
import { AdMessageType } from './ad-targeting';

/** Styles of a slot's reserved box. */
export interface AdBoxStyle {
  'min-height'?: string;
  'max-width'?: string;
  /**
   * A CSS length with its unit, since the object is bound to `style` as it is: a height of 250 in
   * the table arrives as '250px'.
   */
  height?: string;
}

/** A mobile understitial: the creative shows through a window in the page as it scrolls; also in-read video. */
@Component({
  selector: 'qp-com-www-understitial-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qp-google-dfp-container" [style]="adFixedSizes() ?? {}">
      <div class="container-1">
        <div class="container-2">
          <div class="container-3 ad" [id]="adDefinition().divId"></div>
        </div>
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .qp-google-dfp-container.understitial { position: relative; overflow: hidden; }
    .understitial .container-1 { position: absolute; inset: 0; clip: rect(auto, auto, auto, auto); }
    .understitial .container-2 { position: fixed; top: 40px; left: 0; width: 100%; }
    .understitial .container-3 { position: relative; }
  `,
})
export class UnderstitialAdComponent implements OnInit {
  readonly adDefinition = input.required<AdSlotDefinition>();
  readonly adFixedSizes = input<AdBoxStyle | null>();
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;

  ngOnInit(): void {
    const { path, divId } = this.adDefinition();
    // Both formats use the same message key and differ only in `type`, so this builds one
    // condition per type. A cycle without the message fails both.
    const message = (type: string) => (cycle: Parameters<typeof cycleMessage>[0]) =>
      cycleMessage(cycle, AdMessageType.DefineUnderstitial)?.type === type;
    filledCycles(this.store, path, message('understitial'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cycle) => {
        // The size comes from the slot's render event, not from the message. It may be missing,
        // null or something other than a pair; then the box stays as it is.
        const size = cycle.slotsRendered[path]?.event['size'];
        if (Array.isArray(size)) this.sizeUnderstitial(size as [number, number]);
      });
    // The condition also demands an `aspect`, and the `!` in the handler below relies on it: a
    // cycle that gets through has the message.
    filledCycles(this.store, path, (cycle) => message('video')(cycle) && !!cycleMessage(cycle, AdMessageType.DefineUnderstitial)?.aspect)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cycle) => sizeVideoCreative(this.document, divId, cycleMessage(cycle, AdMessageType.DefineUnderstitial)!, false));
  }

  private sizeUnderstitial(size: readonly [number, number]): void {
    const view = this.document.defaultView;
    const third = this.document.getElementById(this.adDefinition().divId);
    const outer = third?.closest<HTMLElement>('.qp-google-dfp-container');
    // All three are needed before the first change, so a slot that is not in the page is left
    // untouched and not half converted.
    if (!view || !third || !outer) return;
    const { scale, height, left } = understitialSizing(size, view.innerWidth, view.innerHeight, this.isHybrid);
    // The class switches on the positioning: the inner boxes leave the normal flow, the middle one
    // is fixed to the screen, and the first one clips it to the outer box.
    outer.classList.add('understitial');
    // Once positioned absolutely, the inner boxes no longer give the outer one any height, so the
    // same height is set on the outer box and the three containers.
    for (const box of [outer, ...outer.querySelectorAll<HTMLElement>('.container-1, .container-2, .container-3')]) {
      box.style.height = height + 'px';
    }
    third.style.left = left + 'px';
    const iframe = third.querySelector<HTMLElement>('iframe');
    // The left offset above applies even without a frame; only the scaling needs one. It starts at
    // the top centre, so the creative's upper edge stays in line with its container.
    if (iframe) {
      iframe.style.transform = 'scale(' + scale + ')';
      iframe.style.transformOrigin = 'top center';
    }
  }
}
