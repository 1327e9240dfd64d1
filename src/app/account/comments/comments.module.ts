import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { CommentsComponent } from './comments.component';

/** The comments area's module, created at run time by the article page. */
@NgModule({
  imports: [AsyncPipe],
  declarations: [CommentsComponent],
  exports: [CommentsComponent],
})
export class CommentsModule {}
