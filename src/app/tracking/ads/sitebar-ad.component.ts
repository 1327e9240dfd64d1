/*
 * Keeps a sitebar's slot element as wide as the room between the right edge of the page element
 * and the window's edge, and scales the creative when the creative's own frame asks for it. The
 * requests arrive as messages inside the ad cycles of the store: one kind starts the scaling and
 * keeps it up on resize, the other ends it and takes the transform off. Both work on the one
 * `scaling` subscription, so the message that came last decides. Without a window nothing is
 * started.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Subscription, merge } from 'rxjs';
import { WindowService } from '../../core/platform/window.service';
import type { CurrentAdCycle } from '../../core/store/ads.reducer';
import { sitebarScale } from './ad-format-sizing';
import { cycleMessage, filledCycles } from './ad-format-cycles';
import type { AdSlotDefinition } from './ad-positions';
import { AdMessageType } from './ad-targeting';

/** A sitebar beside the page: as wide as the room right of the page, its creative scaled when it asks. */
@Component({
  selector: 'qp-com-www-sitebar-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="sitebar-ad" [id]="adDefinition().divId" [style.width.px]="width()"></div>`,
})
export class SitebarAdComponent implements OnInit {
  readonly adDefinition = input.required<AdSlotDefinition>();
  protected readonly width = signal<number | null>(null);
  private readonly store = inject(Store);
  private readonly windowService = inject(WindowService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Holds at most one running resize subscription; both message handlers end the old one before
   * they do anything else.
   */
  private scaling?: Subscription;

  ngOnInit(): void {
    // The later `defaultView!` reads rely on this check: `freeWidth` and `scale` are reached only
    // from subscriptions and calls below it.
    const view = this.document.defaultView;
    if (!view) return;
    // The slot stays 30 pixels narrower than the free room: with a window 1600 wide and the page
    // ending at 1300, `freeWidth` gives 300 and the slot becomes 270.
    this.width.set(this.freeWidth() - 30);
    this.windowService.onResize
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.width.set(this.freeWidth() - 30));
    const path = this.adDefinition().path;
    filledCycles(this.store, path, (cycle) => this.isOwnMessage(cycle, AdMessageType.ResizeSitebar))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Without this, each cycle that asks for scaling would add one more resize listener that
        // lives until the component is destroyed.
        this.scaling?.unsubscribe();
        // The array emits its one value on subscription, so the creative is scaled right away and
        // then again after a resize.
        this.scaling = merge([undefined], this.windowService.onResize)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.scale());
      });
    filledCycles(this.store, path, (cycle) => this.isOwnMessage(cycle, AdMessageType.DefineSitebar))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The resize subscription has to end first, or the next resize would put the scale back
        // on.
        this.scaling?.unsubscribe();
        const creative = this.creative();
        if (creative) {
          creative.style.transform = 'none';
          creative.style.transformOrigin = 'none';
        }
        this.changes.markForCheck();
      });
  }

  private freeWidth(): number {
    const view = this.document.defaultView!;
    const page = this.document.getElementById('page');
    // Without a page element the right edge counts as 0 and the whole window width is free.
    return view.innerWidth - (page ? page.getBoundingClientRect().right : 0);
  }

  private slotElement(): HTMLElement | null {
    return this.document.getElementById(this.adDefinition().divId);
  }

  private creative(): HTMLElement | null {
    return this.slotElement()?.querySelector<HTMLElement>('div') ?? null;
  }

  /** A message of the kind that came from this slot's own creative frame. */
  private isOwnMessage(cycle: CurrentAdCycle, key: AdMessageType): boolean {
    // Messages are told apart by the sender's frame name, so a message without `src` cannot be
    // matched and is refused. If the slot element is not there, the frame list is empty and the
    // answer is false.
    const message = cycleMessage(cycle, key);
    if (!message?.src) return false;
    const frames = this.slotElement()?.querySelectorAll('iframe') ?? [];
    return [...frames].some((frame) => frame.name === message.src);
  }

  private scale(): void {
    const creative = this.creative();
    if (!creative) return;
    // The scale is worked out from the full free width, not from the slot's width that is 30
    // pixels smaller.
    const scale = sitebarScale(this.freeWidth(), this.document.defaultView!.innerHeight);
    creative.style.transform = 'scale(' + scale + ')';
    // Scaling from the top centre keeps the creative's upper edge where it is.
    creative.style.transformOrigin = '50% 0';
    creative.classList.add('resize');
  }
}
