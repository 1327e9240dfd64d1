import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';
import { EventTeaserComponent } from './event-teaser.component';
import { EventsComponent } from './events.component';
import { LazyImageDirective } from './lazy-image.directive';

/** The events list, its own chunk: fetched when an events block first nears the viewport. */
@NgModule({
  declarations: [EventsComponent, EventTeaserComponent, LazyImageDirective],
  imports: [CommonModule, HtmlTextPipe],
  exports: [EventsComponent, LazyImageDirective],
})
export class EventsModule {}

export { EventsComponent };
