/*
 * Draws one job offer as a link around its title and, when set, its company; without a job it
 * draws nothing. The visible title goes through HtmlTextPipe and is bound as HTML, while the
 * link's title attribute takes the string as it is. The hybrid flag only adds a class that turns
 * off text selection and the touch callout.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IS_HYBRID } from '../../core/config/tokens';
import { JobOffer } from './teaser.models';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';

/** The card of the jobs strip: a plain link to the offer, in a new window. */
@Component({
  selector: 'zel-job-teaser',
  imports: [HtmlTextPipe],
  template: `
    @if (job(); as job) {
      <a class="job-teaser" [class.hybrid]="isHybrid" [href]="job.url" [title]="job.title" target="_blank" rel="noopener">
        <h3 class="title" [innerHTML]="job.title | htmlText"></h3>
        @if (job.company) {
          <span class="company">{{ job.company }}</span>
        }
      </a>
    }
  `,
  styles: `
    :host { display: block; }
    .job-teaser { display: block; color: inherit; text-decoration: none; }
    .job-teaser.hybrid { -webkit-touch-callout: none; user-select: none; -webkit-user-select: none; }
    .title { margin: 0; font-size: 1rem; }
    .company { display: block; font-size: 0.8rem; color: #595959; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobTeaserComponent {
  readonly job = input<JobOffer | null | undefined>();
  // Passed by the jobs strip; they change nothing.
  readonly setMinHeight = input<boolean | undefined>();
  readonly size = input<string | undefined>();

  /**
   * Optional injection gives null where the token is not provided, and null becomes false.
   */
  readonly isHybrid = inject(IS_HYBRID, { optional: true }) ?? false;
}
