import { NgModule } from '@angular/core';
import { PollComponent } from './poll.component';

/** The poll with what it needs; the overview block, the article element and the hit parade fetch it on demand. */
@NgModule({
  imports: [PollComponent],
  exports: [PollComponent],
})
export class PollModule {}

export { PollComponent };
