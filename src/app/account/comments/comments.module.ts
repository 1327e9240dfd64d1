import { NgModule } from '@angular/core';
import { CommentsComponent } from './comments.component';

/** The comments area: the article page loads it with its code when the area comes into view. */
@NgModule({
  imports: [CommentsComponent],
  exports: [CommentsComponent],
})
export class CommentsModule {}
