import { NgModule } from '@angular/core';
import { CommentInputPostReportComponent } from './comment-input-post-report.component';
import { CommentVotingComponent } from './comment-voting.component';
import { CommentComponent } from './comment.component';
import { COMMENT_SECTION_PROVIDERS } from './comment-section.providers';
import { CommentsComponent } from './comments.component';
import { PostingRulesComponent } from './posting-rules.component';
import { ViewCommentsComponent } from './view-comments.component';

/**
 * The comment section: the article page creates it with its code when the section comes near the viewport.
 * Each `CommentsComponent` holds its own services (one pair per section).
 */
@NgModule({
  imports: [
    CommentsComponent,
    ViewCommentsComponent,
    CommentComponent,
    CommentInputPostReportComponent,
    CommentVotingComponent,
    PostingRulesComponent,
  ],
  providers: COMMENT_SECTION_PROVIDERS,
  exports: [CommentsComponent],
})
export class CommentsModule {}
