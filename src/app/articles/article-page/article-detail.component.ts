import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { merge } from 'rxjs';
import { ArticleTabName } from '../article.model';
import { CurrentArticlePreviewService, CurrentArticleService } from '../current-article.service';
import { ContentBindingDirective } from '../elements/content-binding.directive';

/** The routed article page: the article's header and its "Artikel" tab. */
@Component({
  selector: 'qpwww-article-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentBindingDirective],
  template: `
    @if (article(); as data) {
      <article class="qpwww-article">
        <header class="qpwww-article__header">
          @for (binding of data.header ?? []; track $index) {
            <ng-container [zelContentBinding]="binding" />
          }
        </header>
        @if (articleTab(); as tab) {
          <section class="qpwww-article__tab">
            @for (binding of tab.articleContent; track $index) {
              <ng-container [zelContentBinding]="binding" />
            }
          </section>
        }
      </article>
    } @else if (error(); as err) {
      <p class="qpwww-article__error">Fehler {{ err.statusCode }}</p>
    }
  `,
  styles: `:host { display: block; max-width: 720px; margin: 0 auto; padding: 1rem; }`,
})
export class ArticleDetailComponent {
  private readonly store = inject(Store);
  private readonly currentArticle = inject(CurrentArticleService);
  private readonly currentPreview = inject(CurrentArticlePreviewService);

  protected readonly article = toSignal(
    merge(this.store.pipe(this.currentArticle.getArticle), this.store.pipe(this.currentPreview.getArticle)),
  );
  protected readonly articleTab = computed(() =>
    this.article()?.tabs?.find((tab) => tab.name === ArticleTabName.ArticleTab),
  );
  private readonly errorEntity = toSignal(
    merge(
      this.store.pipe(this.currentArticle.getArticleEntityWithError),
      this.store.pipe(this.currentPreview.getArticleEntityWithError),
    ),
  );
  protected readonly error = computed(() => {
    const entity = this.errorEntity();
    return entity && !entity.articleData ? entity.error : null;
  });
}
