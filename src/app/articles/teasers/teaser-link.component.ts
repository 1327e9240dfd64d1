/*
 * Renders an article as a linked row with the picture beside its kicker and title, and renders
 * nothing while the article is null or undefined. The picture, kicker and dossier icon come from
 * child components fed by the same article input. This template places the dossier icon itself, so
 * it switches off the badge of the picture component, which would otherwise show a second one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { LinkChoiceComponent } from '../../core/ui/link-choice/link-choice.component';
import { DossierIconComponent } from './dossier-icon.component';
import { TeaserKickerComponent } from './teaser-kicker.component';
import { TeaserPictureComponent } from './teaser-picture.component';
import { TeaserArticle } from './teaser.models';

/** The inline link to a related article inside an article body. */
@Component({
  selector: 'zel-teaser-link',
  imports: [LinkChoiceComponent, TeaserPictureComponent, TeaserKickerComponent, DossierIconComponent],
  template: `
    @if (article(); as article) {
      <zel-link-choice [url]="article.url ?? ''">
        <div class="teaser-link">
          <div class="media">
            @if (article.dossiers) {
              <zel-dossier-icon [dossiers]="article.dossiers" />
            }
            <zel-teaser-picture
              class="picture"
              [article]="article"
              [crop]="crop"
              [containerWidth]="150"
              [needsUuid]="true"
              [withVideo]="false"
              alt="none"
              [caption]="false"
              [passCrops]="false"
              [badge]="false"
            />
          </div>
          <div class="text">
            <zel-teaser-kicker [kicker]="article.teaser?.kicker" [plus]="article.isPlusArticle" />
            <h3 class="title">{{ article.teaser?.title }}</h3>
          </div>
        </div>
      </zel-link-choice>
    }
  `,
  styles: `
    :host { display: block; margin: 1rem 0; }
    :host ::ng-deep a { color: inherit; text-decoration: none; }
    .teaser-link { display: flex; gap: 0.75rem; align-items: flex-start; border-top: 1px solid #ddd; padding-top: 0.75rem; }
    .media { position: relative; flex: 0 0 100px; min-height: 1px; }
    .title { margin: 0; font-size: 1rem; }
    @media (min-width: 1024px) { .media { flex-basis: 150px; } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeaserLinkComponent implements OnInit {
  /**
   * The inputs match the keys that resolveLinks writes into a link's data: type, uuid and article.
   * When no relation has the uuid, article is undefined and the host element stays empty.
   */
  readonly article = input<TeaserArticle | null | undefined>();
  readonly type = input<string | undefined>();
  readonly uuid = input<string | undefined>();

  crop = '1:1';
  private readonly pageLayout = inject(PageLayoutService);

  ngOnInit(): void {
    // Read once at initialisation: a later resize across the desktop limit changes the column
    // width through the media query, but the crop keeps its first value.
    this.crop = this.pageLayout.isDesktop() ? '16:9' : '1:1';
  }
}
