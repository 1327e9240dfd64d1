/*
 * Fits the creative of a bar fixed to the bottom of the screen to the window's width and lets the
 * reader hide it. A filled ad cycle, once the store has been quiet, leads to `scale`, which
 * measures the creative's frame, sets the slot's height and then shows the close button. Closing
 * only sets `hidden`; the end of the next navigation resets both signals, so the bar can show
 * again and gets its button back after the next sizing.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { stickyScaling } from './ad-format-sizing';
import { filledCycles } from './ad-format-cycles';
import type { AdSlotDefinition } from './ad-positions';

/** The creative is scaled once the "ads" slice has been quiet this long. */
const STICKY_QUIET_MS = 500;

/** The mobile bar at the bottom of the screen: its creative scaled to the screen's width, closable until the next page. */
@Component({
  selector: 'qp-com-www-sticky-ad',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Closed, the bar only hides: the ad server keeps its element for the next page's ad. -->
    <div class="sticky-ad-bar" [hidden]="hidden()">
      @if (scaled()) {
        <button type="button" class="close-container" aria-label="Anzeige schließen" (click)="close($event)">
          <qp-icon name="close" />
        </button>
      }
      <!-- The ad server owns the slot element's children: the close area sits beside it. -->
      <div class="sticky-ad-slot" [id]="adDefinition().divId"></div>
    </div>
  `,
  styles: `
    :host { position: fixed; left: 0; right: 0; bottom: 0; z-index: 2147483000; display: block; width: 100%; }
    :host(.hybrid) { bottom: env(safe-area-inset-bottom, 0); padding-bottom: 41px; }
    .sticky-ad-bar { position: relative; background: #fff; }
    .sticky-ad-bar[hidden] { display: none; }
    .sticky-ad-slot { overflow: hidden; }
    .close-container {
      position: absolute; top: 0; right: 0; z-index: 1; width: 50px; height: 50px; padding: 0; border: 0;
      display: flex; align-items: center; justify-content: center; background: rgba(255, 255, 255, .85); color: #222; cursor: pointer;
    }
  `,
})
export class StickyAdComponent implements OnInit {
  readonly adDefinition = input.required<AdSlotDefinition>();
  protected readonly hidden = signal(false);
  /**
   * Decides whether the close button is drawn: it appears only after a creative has been measured
   * and sized, so an empty bar has none.
   */
  protected readonly scaled = signal(false);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const path = this.adDefinition().path;
    // Only the finished navigation resets the bar; earlier router events leave a closed bar
    // closed. `scaled` goes back too, which removes the button until `scale` has run for the new
    // ad.
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.hidden.set(false);
        this.scaled.set(false);
      });
    // No message condition is passed here, unlike for the formats that wait for a message from
    // their creative. The quiet time delays the measuring in `scale`, which needs the frame in
    // place.
    filledCycles(this.store, path, undefined, STICKY_QUIET_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.scale());
  }

  protected close(event: Event): void {
    // The tap is used up here, so that it does not also trigger a click handler on an element
    // around the bar.
    event.stopPropagation();
    event.preventDefault();
    this.hidden.set(true);
  }

  private scale(): void {
    const view = this.document.defaultView;
    const slot = this.document.getElementById(this.adDefinition().divId);
    if (!view || !slot) return;
    // The children are searched from the end, so with several of them the last one is taken as the
    // creative; an element with the close button's class is passed over.
    const child = [...slot.children].reverse().find((element) => !element.classList.contains('close-container')) as
      | HTMLElement
      | undefined;
    const iframe = child?.querySelector('iframe');
    // Leaving here changes no signal: the close button stays as it was until a later cycle finds a
    // frame.
    if (!child || !iframe) return;
    const { width: w, height: h } = iframe.getBoundingClientRect();
    // A frame that is not laid out measures 0, as it does while the bar is hidden, and no scale
    // can be derived from that.
    if (!w) return;
    const sizing = stickyScaling(w, h, view.innerWidth);
    console.log('handleStickyChanges', w, h, sizing.width);
    // A transform changes only what is painted, not the room an element takes up. The slot
    // therefore gets its height separately, and its `overflow: hidden` cuts off what reaches
    // beyond it.
    slot.style.height = sizing.height;
    child.style.transformOrigin = sizing.origin;
    child.style.transform = 'scale(' + sizing.scale + ')';
    // Comes last, so the button shows up only once height and scale are in place.
    this.scaled.set(true);
  }
}
