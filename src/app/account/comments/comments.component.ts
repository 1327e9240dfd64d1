import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectCurrentArticleId } from '../../articles/store/article.selectors';

/** The comments of the current article: least stand-in that follows the current article id. */
@Component({
  selector: 'comments-comments',
  imports: [AsyncPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="comments-comments" [attr.data-article-id]="articleId$ | async"></div>`,
})
export class CommentsComponent {
  protected readonly articleId$ = inject(Store).select(selectCurrentArticleId);
}
