import { Provider } from '@angular/core';
import { CommentDateFormatter } from './comment-date';
import { CommentService } from './comment.service';
import { CommentsUserService } from './comments-user.service';

/** One comment section's own services, shared by all its components. */
export const COMMENT_SECTION_PROVIDERS: Provider[] = [CommentsUserService, CommentService, CommentDateFormatter];
