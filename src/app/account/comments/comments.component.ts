import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { distinctUntilChanged } from 'rxjs';
import { selectCurrentArticleId } from '../../articles/store/article.selectors';
import { COMMENT_SECTION_PROVIDERS } from './comment-section.providers';
import { PostingRulesComponent } from './posting-rules.component';
import { ViewCommentsComponent } from './view-comments.component';

/**
 * The comment section of the current article: its own services, a list view that is made anew for each
 * article (so each asks for its list), and the posting rules below it.
 */
@Component({
  selector: 'comments-comments',
  imports: [ViewCommentsComponent, PostingRulesComponent],
  providers: COMMENT_SECTION_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (id of articleIds(); track id) {
      <comments-view-comments [articleId]="id" />
    }
    <comments-posting-rules />
  `,
})
export class CommentsComponent {
  private readonly articleId = toSignal(inject(Store).select(selectCurrentArticleId).pipe(distinctUntilChanged()));
  /** The current article's id as a list of at most one, so a new id makes a new list view. */
  protected readonly articleIds = computed(() => {
    const id = this.articleId();
    return id === null || id === undefined || id === '' ? [] : [String(id)];
  });
}
