import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export interface EventTeaser {
  target?: string;
  image?: unknown;
  date?: string;
  title?: string;
  location?: string;
}

// Placeholder until the events list lands; loaded as its own chunk by the overview's lazy wrapper.
@Component({
  selector: 'larkspur-events',
  template: `<div class="events-placeholder" data-placeholder="events">{{ events()?.length ?? 0 }} Events</div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsComponent {
  readonly events = input<EventTeaser[] | undefined>();
}
