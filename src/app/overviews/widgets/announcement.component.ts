/*
 * Draws one of two blocks from its inputs: with at least one job offer the row of job cards,
 * otherwise the list of articles, which may be empty. A click on an arrow looks up the row element
 * through a view query and passes it, with fixed scroll values, to the shared scroll function. The
 * block keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { sideScroll } from '../../articles/teaser-lists/side-scroll';
import { ArticleTeaserComponent } from '../../articles/teasers/article-teaser.component';
import { JobTeaserComponent } from '../../articles/teasers/job-teaser.component';
import type { JobOffer, TeaserArticle, TeaserTrackingOptions } from '../../articles/teasers/teaser.models';
import { IconComponent } from '../../core/ui/icon/icon.component';

/**
 * The announcements block (a list of announcement teasers) and the jobs block (a row of job offers that scrolls
 * sideways, with arrows on desktop and a link to the jobs portal).
 */
@Component({
  selector: 'larkspur-announcement',
  imports: [ArticleTeaserComponent, JobTeaserComponent, IconComponent],
  host: { class: 'cell large-12' },
  template: `
    @if (jobs()?.length) {
      <div class="jobs">
        <button type="button" class="arrow prev" aria-label="Zurück" (click)="scrollLeft()">
          <qp-icon name="chevron_left" />
        </button>
        <div class="job-module" #jobRow>
          @for (job of jobs(); track $index) {
            <zel-job-teaser class="job" [job]="job" size="meldung" [setMinHeight]="setMinHeight()" />
          }
        </div>
        <button type="button" class="arrow next" aria-label="Weiter" (click)="scrollRight()">
          <qp-icon name="chevron_right" />
        </button>
      </div>
      @if (moduleName() === 'jobs') {
        <div class="jobs-footer">
          <a [href]="portalUrl" target="_blank" rel="noopener">Weitere Stellenangebote auf {{ portalName }}</a>
        </div>
      }
    } @else {
      <div class="announcements">
        @for (article of articles(); track article.uuid) {
          <zel-article-teaser-v3 [article]="article" type="announcement" />
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; margin-bottom: 1.5rem; }
    .jobs { position: relative; }
    .job-module { display: flex; gap: 1rem; overflow-x: auto; -webkit-overflow-scrolling: touch; padding-bottom: 0.5rem; }
    .job { flex: 0 0 90%; max-width: 90%; box-sizing: border-box; padding: 1rem; border: 1px solid var(--qp-line); }
    .arrow {
      display: none; position: absolute; top: 50%; z-index: 2; width: 40px; height: 40px; margin-top: -20px;
      align-items: center; justify-content: center; border: 0; border-radius: 50%; padding: 0;
      background: rgba(255, 255, 255, 0.95); box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3); color: var(--qp-ink); cursor: pointer;
    }
    .prev { left: 0.25rem; }
    .next { right: 0.25rem; }
    .jobs-footer { padding-top: 0.5rem; text-align: right; }
    .jobs-footer a { color: var(--qp-red); }
    .announcements { display: grid; gap: 1rem; }
    @media (min-width: 768px) {
      .job { flex-basis: calc((100% - 2rem) / 3); max-width: calc((100% - 2rem) / 3); }
      .announcements { grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); }
    }
    @media (min-width: 1024px) {
      :host(:hover) .arrow { display: flex; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementComponent {
  /**
   * Ignored as soon as there is a job. The list is tracked by uuid, so the uuids should be
   * distinct.
   */
  readonly articles = input<TeaserArticle[] | undefined>();
  /**
   * An empty list counts as no jobs and brings up the articles instead. The cards are tracked by
   * index, so equal offers may appear twice, and a reordered list reuses the cards in place with
   * new offers.
   */
  readonly jobs = input<JobOffer[] | undefined>();
  /**
   * Compared exactly with "jobs" for the portal link, which also needs at least one offer; the
   * name does not choose between the two blocks.
   */
  readonly moduleName = input<string | undefined>('');
  /**
   * Reaches the job cards only; the announcement teasers are drawn without it.
   */
  readonly setMinHeight = input<boolean | undefined>(true);
  // Passed by the block's projection; they change nothing here.
  readonly itemClass = input<string | undefined>('');
  readonly showTitle = input<boolean | undefined>(true);
  readonly trackingOptions = input<TeaserTrackingOptions | undefined>();

  /**
   * Read once from the settings when the component is created, unlike the inputs, which may change
   * later.
   */
  readonly portalUrl = SITE_SETTINGS.jobsPortalUrl;
  readonly portalName = SITE_SETTINGS.jobsPortalName;

  /**
   * Undefined while the articles are drawn, because the row exists only in the jobs branch of the
   * template; both arrow handlers check for that.
   */
  private readonly jobRow = viewChild<ElementRef<HTMLElement>>('jobRow');

  /**
   * Passes interval 5, distance 500 and step 15. Keep these equal to the values in scrollRight(),
   * so that both arrows move the row alike.
   */
  scrollLeft(): void {
    const row = this.jobRow()?.nativeElement;
    if (row) this.sideScroll(row, 'left', 5, 500, 15);
  }

  scrollRight(): void {
    const row = this.jobRow()?.nativeElement;
    if (row) this.sideScroll(row, 'right', 5, 500, 15);
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse. Going through a method lets a test replace the scrolling on the instance. The
   * element needs no more than a writable scrollLeft.
   */
  sideScroll(element: { scrollLeft: number }, direction: 'left' | 'right', interval: number, distance: number, step: number): void {
    sideScroll(element, direction, interval, distance, step);
  }
}
