/*
 * Turns the enriched article into schema.org microdata inside a hidden host element. One computed
 * value gathers the fields from the `article` input, and the template writes them out as meta
 * tags. While there is no article the value is null and no markup is rendered. The publisher block
 * does not depend on the article's data: it uses the site host and a fixed name.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { IMAGE_ENDPOINT } from '../../core/config/tokens';
import { cmsImagePath } from '../../core/ui/image/image-source';
import { buildImageUrl } from '../../core/ui/image/image-url';
import type { EnrichedArticleData } from '../article.model';
import { formatSchemaDate } from './article-dates';

/** The publication's domain. */
export const PUBLICATION_ID = SITE_SETTINGS.siteHost;

/** NewsArticle microdata of the article; takes no space. */
@Component({
  selector: 'qpwww-article-schema',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: none' },
  template: `
    @if (schema(); as s) {
      <div itemscope itemtype="http://schema.org/NewsArticle">
        <meta itemprop="headline" [attr.content]="s.headline" />
        <div itemprop="author" itemscope itemtype="https://schema.org/Person">
          <meta itemprop="name" [attr.content]="s.author" />
        </div>
        <meta itemprop="image" [attr.content]="s.image" />
        <meta itemprop="description" [attr.content]="s.description" />
        <meta itemprop="datePublished" [attr.content]="s.datePublished" />
        <meta itemprop="dateModified" [attr.content]="s.dateModified" />
        <meta itemprop="mainEntityOfPage" [attr.content]="s.mainEntityOfPage" />
        <div itemprop="publisher" itemscope itemtype="http://schema.org/Organization" [attr.itemid]="publicationId">
          <meta itemprop="name" content="Quendelpost Online" />
          <meta itemprop="url" [attr.content]="'https://' + publicationId" />
        </div>
      </div>
    }
  `,
})
export class ArticleSchemaComponent {
  /**
   * May stay null or undefined while the article is loading; the microdata appears once a value
   * arrives.
   */
  readonly article = input<EnrichedArticleData | null | undefined>();
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);
  /**
   * Exposes the module constant to the template, which can read only members of the class.
   */
  protected readonly publicationId = PUBLICATION_ID;

  /**
   * Missing texts become empty strings, while a missing image becomes null, so Angular leaves out
   * the `content` attribute of that tag. Authors are joined into one name: 'A' and 'B' give 'A,
   * B'. The canonical path is appended straight to the host and so has to bring its own leading
   * slash; without one given, the entry points to the site's root.
   */
  protected readonly schema = computed(() => {
    const data = this.article();
    if (!data) return null;
    const article = data.article;
    return {
      headline: article.title ?? '',
      author: (article.authors ?? []).join(', '),
      image: article.image?.uuid
        ? buildImageUrl(`${this.imageEndpoint}/v2/${cmsImagePath(article.image.uuid)}`, {
            resize: { fit: 'contain', width: 352, height: null },
            format: 'jpeg',
          })
        : null,
      description: article.preamble ?? '',
      datePublished: formatSchemaDate(article.newsItemFirstCreated),
      dateModified: formatSchemaDate(article.publishDatetime),
      mainEntityOfPage: 'https://' + PUBLICATION_ID + (data.meta?.canonical ?? ''),
    };
  });
}
