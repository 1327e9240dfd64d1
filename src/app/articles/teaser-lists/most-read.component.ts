/*
 * Shows the cut list of articles as a row of cards that two arrow buttons move sideways on
 * desktop. The input feeds a computed list, and the template draws from it, so a new article list
 * redraws the cards without further calls. A click on an arrow looks up the row element and hands
 * it to the shared scroll function, which does the moving on a timer. With no articles the whole
 * section is left out, and the row element with it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, viewChild } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { ImageComponent } from '../../core/ui/image/image.component';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { DossierIconComponent } from '../teasers/dossier-icon.component';
import { PlusMarkerComponent } from '../teasers/plus-marker.component';
import { TeaserArticle } from '../teasers/teaser.models';
import { sideScroll } from './side-scroll';

/** The first ten entries that have a teaser. */
export function firstTenWithTeaser(articles: TeaserArticle[] | null | undefined): TeaserArticle[] {
  // The cut to ten comes before the filter, so an entry without teaser uses up one of the ten
  // places: twelve entries whose second has no teaser give nine cards, and the eleventh does not
  // move up. Null or undefined gives an empty list.
  return (articles ?? []).slice(0, 10).filter((a) => !!a.teaser);
}

/** The strip of the most read articles, scrolled sideways by arrows on desktop. */
@Component({
  selector: 'zel-most-read',
  imports: [LinkChoiceComponent, IconComponent, ImageComponent, DossierIconComponent, PlusMarkerComponent, HtmlTextPipe],
  template: `
    @if (articles()?.length) {
      <section class="most-read">
        <h2 class="heading">Meistgelesene Artikel</h2>
        <div class="strip">
          @if (isDesktop) {
            <button type="button" class="arrow left" aria-label="nach links" (click)="scrollLeft()"><qp-icon name="navigate_before" /></button>
            <button type="button" class="arrow right" aria-label="nach rechts" (click)="scrollRight()"><qp-icon name="navigate_next" /></button>
          }
          <div class="row" #scrollElement>
            @for (article of cards(); track article.uuid) {
              <zel-link-choice class="card" [url]="article.url ?? ''">
                <div class="picture-area">
                  @if (article.dossiers) {
                    <zel-dossier-icon [dossiers]="article.dossiers" />
                  }
                  @if (article.teaser?.image; as image) {
                    <zel-image
                      [uuid]="image.uuid"
                      [crops]="image.crops"
                      crop="4:3"
                      [containerWidth]="200"
                      [altText]="article.teaser?.title"
                    />
                  }
                </div>
                <h3 class="kicker">
                  @if (article.isPlusArticle) {
                    <zel-plus-marker />
                  }
                  <span [innerHTML]="article.teaser?.kicker | htmlText"></span>
                </h3>
                <p class="title">{{ article.title }}</p>
              </zel-link-choice>
            }
          </div>
        </div>
      </section>
    }
  `,
  styleUrl: './teaser-strip.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MostReadComponent {
  readonly articles = input<TeaserArticle[] | null | undefined>();
  /**
   * Undefined while the section is not rendered, which is why both scroll methods test it first.
   */
  readonly scrollElement = viewChild<ElementRef<HTMLElement>>('scrollElement');
  readonly cards = computed(() => firstTenWithTeaser(this.articles()));

  private readonly pageLayout = inject(PageLayoutService);

  get isDesktop(): boolean {
    return this.pageLayout.isDesktop();
  }

  scrollLeft(): void {
    const el = this.scrollElement()?.nativeElement;
    // 500 px in 15 px steps every 5 ms takes 34 ticks, nominally 170 ms.
    if (el) this.sideScroll(el, 'left', 5, 500, 15);
  }

  scrollRight(): void {
    const el = this.scrollElement()?.nativeElement;
    if (el) this.sideScroll(el, 'right', 5, 500, 15);
  }

  /**
   * Called through `this`, so a spy on the instance can catch the arrows' calls; the bare name
   * inside is the imported function. The type names just `scrollLeft`, but a real element brings
   * its `style` along, so the pause in snapping works here too.
   */
  sideScroll(element: { scrollLeft: number }, direction: 'left' | 'right', speed: number, distance: number, step: number): void {
    sideScroll(element, direction, speed, distance, step);
  }
}
