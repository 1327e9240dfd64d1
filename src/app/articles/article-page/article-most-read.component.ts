/*
 * Shows article teasers in a list, with an optional ad slot among them, and closes with a link to
 * the home page. The inputs feed only the template, while the constructor deals with the scroll
 * position by itself. It measures the comments section before this component has content and again
 * after the next render, then scrolls the window by the difference.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, afterNextRender, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import type { AdRenderedEvent } from '../../tracking/ads/google-dfp-v2.component';
import type { AdSlotDefinition } from '../../tracking/ads/ad-positions';
import { ArticleTeaserRedesignComponent } from '../teasers/article-teaser-redesign.component';
import type { TeaserArticle } from '../teasers/teaser.models';

/** The article footer's most-read list, with the native ad before the third entry. Loaded when scrolled into view. */
@Component({
  selector: 'qpwww-article-most-read',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ArticleTeaserRedesignComponent, AdSlotModule, RouterLink],
  template: `
    <section class="qpwww-most-read" [class.qpwww-most-read--centred]="centred()">
      <h2>Meistgelesene Artikel</h2>
      <div class="qpwww-most-read__list">
        @for (teaser of articles(); track $index; let i = $index) {
          @if (i === 2 && nativeAd(); as ad) {
            <qp-com-www-google-dfp-v2
              class="qpwww-most-read__ad"
              [adDefinition]="ad"
              (adRendered)="isDesktop() && nativeAdRendered.emit($event)"
            />
          }
          <zel-article-teaser-redesign [article]="teaser" />
        }
      </div>
      <a class="qpwww-most-read__home" routerLink="/">Zur Startseite</a>
    </section>
  `,
  styles: `
    :host { display: block; }
    .qpwww-most-read__list { display: grid; gap: 1rem; }
    .qpwww-most-read--centred { max-width: 960px; margin: 0 auto; }
    @media (min-width: 1024px) { .qpwww-most-read--centred .qpwww-most-read__list { grid-template-columns: 1fr 1fr; } }
    .qpwww-most-read__home { display: inline-block; margin: 1rem 0; }
  `,
})
export class ArticleMostReadComponent {
  /**
   * Rows are tracked by index, so a new list reuses them by position. The ad hangs on index 2:
   * with two teasers or fewer it does not appear, even when a slot is given.
   */
  readonly articles = input<TeaserArticle[]>([]);
  /** The native ad slot, or null when the place is left out. */
  readonly nativeAd = input<AdSlotDefinition | null>(null);
  readonly isDesktop = input(false);
  readonly centred = input(false);
  /**
   * Passes on the slot's event only while `isDesktop` is true; otherwise the ad still renders, but
   * the parent hears nothing.
   */
  readonly nativeAdRendered = output<AdRenderedEvent>();

  constructor() {
    // The list arrives above the comments: a reader who is looking at the comments stays on them.
    const document = inject(DOCUMENT);
    const comments = document.getElementById('comments-section');
    // Has to be read before the template takes up any height. Without a comments section it stays
    // undefined, which switches the correction off.
    const before = comments?.getBoundingClientRect().top;
    afterNextRender(() => {
      const after = comments?.getBoundingClientRect().top;
      const view = document.defaultView;
      // Scrolls only if the section's top edge was inside the viewport. With before 300, after 800
      // and a view 900 high, the page moves down by 500 and the section is back at 300; a top edge
      // at -50 or 950 is left alone.
      if (view && before !== undefined && after !== undefined && before >= 0 && before < view.innerHeight && after !== before) {
        view.scrollBy(0, after - before);
      }
    });
  }
}
