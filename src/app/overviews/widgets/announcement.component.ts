import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { JobOffer, TeaserArticle, TeaserTrackingOptions } from '../../articles/teasers/teaser.models';

// Placeholder until the announcements and jobs strip lands.
@Component({
  selector: 'larkspur-announcement',
  template: `<div data-placeholder="announcements"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementComponent {
  readonly articles = input<TeaserArticle[] | undefined>();
  readonly jobs = input<JobOffer[] | undefined>();
  readonly itemClass = input<string | undefined>();
  readonly setMinHeight = input<boolean | undefined>();
  readonly showTitle = input<boolean | undefined>();
  readonly moduleName = input<string | undefined>();
  readonly trackingOptions = input<TeaserTrackingOptions | undefined>();
}
