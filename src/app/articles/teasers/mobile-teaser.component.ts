/*
 * Lays out an article as a 100 px square picture beside its text, or as a full-width picture above
 * it when the type is 'large' or the teaser has a video url. ngOnInit settles crop and container
 * width from the type and the window width, and the template hands both to the picture.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { WindowService } from '../../core/platform/window.service';
import { TeaserKickerComponent } from './teaser-kicker.component';
import { TeaserPictureComponent } from './teaser-picture.component';
import { TeaserArticle } from './teaser.models';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';

/** The mobile body of a teaser card. */
@Component({
  selector: 'zel-mobile-teaser',
  imports: [TeaserPictureComponent, TeaserKickerComponent, HtmlTextPipe],
  template: `
    <div class="mobile-teaser" [class]="type()" [class.video]="!!article().teaser?.video?.url">
      <zel-teaser-picture class="picture" [article]="article()" [crop]="crop" [containerWidth]="containerWidth" [needsUuid]="true" />
      <div class="text">
        <zel-teaser-kicker [kicker]="article().teaser?.kicker" [plus]="isPlusArticle() ?? article().isPlusArticle" />
        <h2 class="title" [innerHTML]="article().teaser?.title | htmlText"></h2>
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .mobile-teaser { display: flex; gap: 0.75rem; align-items: flex-start; }
    .picture { flex: 0 0 100px; width: 100px; height: 100px; overflow: hidden; }
    .mobile-teaser.large, .mobile-teaser.video { flex-direction: column; }
    .mobile-teaser.large .picture, .mobile-teaser.video .picture { flex: none; width: 100%; height: auto; }
    .mobile-teaser.video .picture { min-height: 200px; }
    .mobile-teaser.large.video .picture { min-height: 200px; }
    @media (min-width: 768px) {
      .mobile-teaser.video .picture { min-height: 410px; }
      .mobile-teaser.large.video .picture { min-height: 320px; }
    }
    .title { margin: 0; font-size: 1rem; line-height: 1.3; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileTeaserComponent implements OnInit {
  readonly type = input<string>('default');
  readonly article = input.required<TeaserArticle>();
  /**
   * Wins over the article's own flag when set: only null or undefined falls back to it, so an
   * explicit false counts.
   */
  readonly isPlusArticle = input<boolean | undefined>();
  readonly bodyFragments = input<string[] | undefined>();

  /**
   * Kept for every type but 'large', also when a video url switches the layout to the full-width
   * picture.
   */
  crop = '1:1';
  containerWidth: number | undefined = 110;
  private readonly windowService = inject(WindowService);

  ngOnInit(): void {
    if (this.type() === 'large') {
      this.crop = '16:9';
      // On a server the window width is unknown; the picture then takes the whole viewport.
      const width = this.windowService.getWindowWidth();
      // A 375 px window gives 335. At 40 px or less the subtraction would leave no positive width,
      // so undefined is passed instead.
      this.containerWidth = width > 40 ? width - 40 : undefined;
    }
  }
}
