import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, UrlSegment } from '@angular/router';
import { combineLatest, map } from 'rxjs';
import { REGIONS } from '../widgets/regions';
import type { EventItem } from './event-item';

/**
 * What an empty events block says on a page with the given path segments: the page's region word is its one
 * segment, or the second of two; a region whose link holds that word is named.
 */
export function emptyEventsMessage(segments: readonly string[]): string {
  const word = segments.length === 1 ? segments[0] : segments.length === 2 ? segments[1] : null;
  const region = word ? REGIONS.find((row) => row.link.includes(word)) : undefined;
  return region
    ? `Momentan stehen uns für ${region.name} keine Events zur Verfügung`
    : 'Momentan stehen keine Events zur Verfügung.';
}

/** The events of an overview block as cards in three columns; the list travels inside the overview document. */
@Component({
  selector: 'larkspur-events',
  standalone: false,
  template: `
    <div class="grid-x grid-padding-x">
      @for (event of events() ?? []; track $index) {
        <div class="cell large-4">
          <zel-event-teaser [event]="event" />
        </div>
      }
    </div>
    @if (message(); as message) {
      <p class="events-message">{{ message }}</p>
    }
  `,
  styles: `
    :host { display: block; }
    .events-message { margin: 1rem 0; color: var(--qp-muted); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsComponent implements OnInit {
  readonly events = input<EventItem[] | null | undefined>();
  readonly message = signal<string | null>(null);

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The overview page stands on an empty child path: its address is the segments of every route above it
    // (the root route holds one empty segment).
    combineLatest(this.route.pathFromRoot.map((route) => route.url))
      .pipe(
        map((levels: UrlSegment[][]) => levels.flat().map((segment) => segment.path).filter((path) => path !== '')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((segments) => {
        if (!this.events()?.length) this.message.set(emptyEventsMessage(segments));
      });
  }
}
