/*
 * Draws one event as a single link around picture and text, and draws nothing while the event is
 * null or undefined. The picture goes through zelLazyImage, which holds a placeholder until its
 * turn, and the title passes through the htmlText pipe before it is bound as HTML. Being
 * non-standalone, the component gets both from EventsModule, so it has to stay declared there.
 * From 1024 px the card turns from a row into a column.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { EventItem } from './event-item';

/** One event card: a link in a new window with the picture, the date, the title and the place. */
@Component({
  selector: 'zel-event-teaser',
  standalone: false,
  template: `
    @if (event(); as event) {
      <a class="event" [href]="event.target" target="_blank" rel="noopener">
        <div class="event__picture">
          <img zelLazyImage [zelSrc]="event.image" alt="" width="100" height="100" />
        </div>
        <div class="event__text">
          <span class="event__date">{{ event.date }}</span>
          <h2 class="event__title" [innerHTML]="event.title | htmlText"></h2>
          <span class="event__location">{{ event.location }}</span>
        </div>
      </a>
    }
  `,
  styles: `
    :host { display: block; border-top: 1px solid var(--qp-line); }
    .event { display: flex; gap: 0.75rem; padding: 0.75rem 0; color: inherit; text-decoration: none; }
    .event__picture { flex: 0 0 100px; width: 100px; height: 100px; background: #eee; }
    .event__picture img { display: block; width: 100%; height: 100%; object-fit: cover; }
    .event__text { min-width: 0; }
    .event__date { display: block; color: var(--qp-red); font-size: 0.85rem; font-weight: 600; }
    .event__title { margin: 0.2rem 0; font-size: 1.05rem; }
    .event__location { display: block; color: var(--qp-muted); font-size: 0.85rem; }
    @media (min-width: 1024px) {
      :host { border-top: 0; }
      .event { flex-direction: column; }
      .event__picture { flex: none; width: 100%; height: 169px; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTeaserComponent {
  /**
   * With OnPush the card redraws when it is handed another object; changing a field of the same
   * event in place does not update it.
   */
  readonly event = input<EventItem | null | undefined>();
  // Accepted from callers; the cards are separated by width alone.
  readonly showBottomBorder = input(false);
}
