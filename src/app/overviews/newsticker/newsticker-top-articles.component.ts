/*
 * Draws top articles as a horizontally scrolling strip with an arrow button over its right edge. A
 * click on the arrow runs through `scrollRight` to the shared `sideScroll` helper, which moves the
 * strip element. Scroll events, whether from that movement or from the reader, come back through a
 * listener set up after the view exists, and each one restarts a timer. When the timer runs out,
 * the `arrowVisible` signal turns false and the template removes the button.
 */
import {
  AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal, viewChild,
} from '@angular/core';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';
import { sideScroll } from '../../articles/teaser-lists/side-scroll';
import { IS_HYBRID } from '../../core/config/tokens';
import { WindowService } from '../../core/platform/window.service';
import { ImageComponent } from '../../core/ui/image/image.component';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';
import { NewstickerIconComponent } from './newsticker-icon.component';

/** How long the strip must rest before the arrow goes. */
export const SCROLL_REST_MS = 300;

/**
 * The newsticker's top articles: a strip of small teasers side by side, with an arrow that moves it to the
 * right. Once the strip has been scrolled (by the arrow or by the reader) and has come to rest, the arrow goes
 * for good.
 */
@Component({
  selector: 'larkspur-newsticker-top-articles',
  imports: [LinkChoiceComponent, ImageComponent, HtmlTextPipe, NewstickerIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ticker-strip" #strip>
      @for (article of articles() ?? []; track $index; let last = $last) {
        <zel-link-choice class="ticker-teaser" [class.border-bottom]="!last" [class.disable-rightclick]="isHybrid" [url]="article.url ?? ''">
          <div class="ticker-teaser__body">
            @if (article.teaser?.image; as image) {
              <div class="ticker-teaser__picture">
                <zel-image
                  [uuid]="image.uuid"
                  [crops]="image.crops"
                  crop="1:1"
                  [containerWidth]="240"
                  [altText]="image.altText"
                  [text]="null"
                  [bylineAuthors]="[]"
                />
              </div>
            }
            <div class="ticker-teaser__text">
              @if (article.teaser?.kicker) {
                <div class="category" [class.exclusive]="!!article.isPlusArticle" [innerHTML]="article.teaser?.kicker | htmlText"></div>
              }
              <h2 class="title" data-vr-headline="" [innerHTML]="article.teaser?.title | htmlText"></h2>
            </div>
          </div>
        </zel-link-choice>
      }
    </div>
    @if (arrowVisible()) {
      <button type="button" class="ticker-arrow" aria-label="Weiter" (click)="scrollRight()">
        <qp-newsticker-icon name="keyboard_arrow_right" />
      </button>
    }
  `,
  styles: `
    :host { display: block; position: relative; margin-bottom: 1.25rem; }
    .ticker-strip {
      display: flex; min-height: 130px; overflow-x: auto; overflow-y: hidden; -webkit-overflow-scrolling: touch;
      scrollbar-width: none;
    }
    .ticker-strip::-webkit-scrollbar { display: none; }
    .ticker-teaser { flex: 0 0 300px; width: 300px; box-sizing: border-box; padding: 0.75rem 0.75rem 0.75rem 0; }
    .ticker-teaser.border-bottom { border-right: 1px solid var(--qp-line, #e0e0e0); margin-right: 0.75rem; }
    .disable-rightclick { -webkit-touch-callout: none; user-select: none; }
    .ticker-teaser ::ng-deep a { display: block; height: 100%; color: inherit; text-decoration: none; }
    .ticker-teaser__body { display: flex; gap: 0.75rem; align-items: flex-start; }
    .ticker-teaser__picture { flex: 0 0 85px; width: 85px; height: 85px; overflow: hidden; background: #eee; }
    .ticker-teaser__picture ::ng-deep figure { margin: 0; }
    .ticker-teaser__picture ::ng-deep img { display: block; width: 85px; height: 85px; object-fit: cover; }
    .ticker-teaser__text { min-width: 0; }
    .category { margin-bottom: 0.2rem; font-size: 0.75rem; font-weight: 700; text-transform: uppercase; color: var(--qp-red, #c8102e); }
    .category.exclusive::before {
      content: ''; display: inline-block; width: 1.1em; height: 1.1em; margin-right: 0.3em; vertical-align: -0.15em;
      border-radius: 2px; background: var(--qp-red, #c8102e)
        url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='%23fff' d='M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.9l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z'/%3E%3C/svg%3E")
        center / 85% no-repeat;
    }
    .title { margin: 0; font-size: 0.95rem; line-height: 1.3; }
    .ticker-arrow {
      position: absolute; top: 50%; right: 0; transform: translateY(-50%); display: flex; align-items: center;
      justify-content: center; width: 2.5rem; height: 2.5rem; padding: 0; border: 0; border-radius: 50%;
      background: rgba(255, 255, 255, 0.95); box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3); color: var(--qp-ink, #222); cursor: pointer;
    }
  `,
})
export class NewstickerTopArticlesComponent implements AfterViewInit {
  /**
   * Undefined counts as an empty list in the template; the arrow does not depend on the list and
   * is drawn even then.
   */
  readonly articles = input<TeaserArticle[] | undefined>();

  /**
   * False where no provider exists. When true, the teasers get a class that turns off the touch
   * callout and text selection.
   */
  readonly isHybrid = inject(IS_HYBRID, { optional: true }) ?? false;
  /**
   * Starts true and is set to false by the rest timer; nothing in the class sets it back, so the
   * arrow returns only with a new instance.
   */
  readonly arrowVisible = signal(true);

  /**
   * Resolved once the view has been created, hence the reads in `ngAfterViewInit` and on click
   * rather than in the constructor.
   */
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly isBrowser = inject(WindowService).isBrowser;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The pending wait, shared by `handleScroll`, which restarts it, and the destroy callback, which
   * cancels it.
   */
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  ngAfterViewInit(): void {
    const strip = this.strip()?.nativeElement;
    // Outside the browser there is no scrolling to listen to, so no listener is attached.
    if (!this.isBrowser || !strip) return;
    // Kept in a constant because `removeEventListener` needs the same function reference that was
    // added.
    const onScroll = () => this.handleScroll();
    // Passive: the handler never calls `preventDefault`, so the browser need not wait for it
    // before scrolling.
    strip.addEventListener('scroll', onScroll, { passive: true });
    // Without this, a timer started shortly before the component goes would still fire and set the
    // signal afterwards.
    this.destroyRef.onDestroy(() => {
      strip.removeEventListener('scroll', onScroll);
      clearTimeout(this.restTimer);
    });
  }

  scrollRight(): void {
    const strip = this.strip()?.nativeElement;
    // One step of 7 px every 7 ms until at least 150 px are covered: 22 steps, so the strip moves
    // 154 px in about 154 ms. The scroll events this raises also start the wait that hides the
    // arrow.
    if (strip) this.sideScroll(strip, 'right', 7, 150, 7);
  }

  sideScroll(element: HTMLElement, direction: 'left' | 'right', interval: number, distance: number, step: number): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    sideScroll(element, direction, interval, distance, step);
  }

  /** Hides the arrow once the strip has rested for `SCROLL_REST_MS`; each scroll restarts the wait. */
  handleScroll(): void {
    // On the first scroll the handle is still undefined, which `clearTimeout` ignores.
    clearTimeout(this.restTimer);
    // With scrolls at 0 and 250 ms the arrow goes at 550 ms, not at 300. Setting the signal also
    // gets this OnPush view redrawn.
    this.restTimer = setTimeout(() => this.arrowVisible.set(false), SCROLL_REST_MS);
  }
}
