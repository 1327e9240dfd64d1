/*
 * Renders the not-found page and, on a server, gives the response its 404 status. On init it sets
 * the robots tag and the status, then requests the most-read list. The answer goes into the
 * `articles` signal, from which `shown` derives the entries the template lists; until then, and
 * after a failure, the page appears without that section.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { Subscription } from 'rxjs';
import { API_ENDPOINT } from '../config/tokens';
import { BackendClient } from '../platform/backend-client.service';
import { HttpStatusService } from '../platform/http-status.service';
import { isSafeRedirectTarget } from './redirect-target';

/** One entry of the most-read menu; the page reads `url` and `title`. */
export interface MostReadEntry {
  url: string;
  title: string;
  [key: string]: unknown;
}

/**
 * Upper limit, not a fixed count: eight entries are cut to five, three stay three.
 */
const MOST_READ_SHOWN = 5;

/** The not-found page with the currently popular articles and a few useful links. */
@Component({
  selector: 'qp-404',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  template: `
    <section class="not-found">
      <h1>404 - Seite nicht gefunden</h1>
      <p>Die Seite, die Sie suchten, konnte leider nicht gefunden werden.</p>
      @if (shown(); as list) {
        <h2>Derzeit beliebte Artikel:</h2>
        <ol class="not-found__popular">
          @for (entry of list; track $index) {
            <li>
              @if (isInternal(entry.url)) {
                <a [routerLink]="entry.url"><span class="not-found__position">{{ $index + 1 }}.</span> {{ entry.title }}</a>
              } @else {
                <a [href]="entry.url" target="_blank" rel="noopener"
                  ><span class="not-found__position">{{ $index + 1 }}.</span> {{ entry.title }}</a
                >
              }
            </li>
          }
        </ol>
      }
      <h2>Weitere nützliche Links:</h2>
      <ul class="not-found__links">
        <li><a routerLink="/">Home</a></li>
        <li><a routerLink="/newsticker">Newsticker</a></li>
        <li><a routerLink="/tirol">Tirol</a></li>
        <li><a routerLink="/sport">Sport</a></li>
        <li><a routerLink="/lebensart">Lebensart</a></li>
      </ul>
    </section>
  `,
  styles: `
    .not-found__popular { list-style: none; padding: 0; }
    @media (min-width: 1024px) {
      .not-found__position { display: none; }
    }
  `,
})
export class NotFoundPageComponent implements OnInit {
  private readonly backend = inject(BackendClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);
  private readonly meta = inject(Meta);
  private readonly statusService = inject(HttpStatusService);
  /**
   * The latest most-read request, kept so that a reload or the destruction of the page can cancel
   * it.
   */
  private request?: Subscription;

  /** The most-read list once it has arrived. */
  readonly articles = signal<MostReadEntry[] | undefined>(undefined);
  /**
   * Undefined until a list arrives, which hides heading and list in the template. An empty array
   * is truthy, so an empty answer still shows the heading.
   */
  readonly shown = computed(() => this.articles()?.slice(0, MOST_READ_SHOWN));

  constructor() {
    // Without this, an answer arriving after the page is gone would still be written to the
    // signal.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  ngOnInit(): void {
    // `updateTag` replaces an existing robots tag instead of adding a second one.
    this.meta.updateTag({ name: 'robots', content: 'noindex, follow' });
    // Whatever route shows this page, a server rendering answers 404 (no soft 404).
    this.statusService.setStatus(404);
    this.getData();
  }

  getData(): void {
    // Cancelling first keeps a slow earlier answer from overwriting a later one when this is
    // called again.
    this.request?.unsubscribe();
    // Drops the old list at once, so a failed reload leaves the section hidden instead of showing
    // outdated entries.
    this.articles.set(undefined);
    this.request = this.backend
      .get({
        backend: 'news',
        base: this.apiEndpoint,
        path: ['menu', 'most-read'],
        // Confirms only that the answer is an array; the entries themselves are not checked, which
        // is why `isInternal` tests the type of `url`.
        check: (value): value is MostReadEntry[] => Array.isArray(value),
      })
      .subscribe({
        next: (list) => this.articles.set(list),
        error: (error) => console.error('NotFoundPageComponent - most-read request failed', error),
      });
  }

  /**
   * Chooses between a router link and a plain link in a new tab. The leading slash is required as
   * well, so an absolute address takes the plain link whatever `isSafeRedirectTarget` says of it.
   */
  isInternal(url: string): boolean {
    return typeof url === 'string' && isSafeRedirectTarget(url) && url.startsWith('/');
  }
}
