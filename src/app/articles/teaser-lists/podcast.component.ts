/*
 * Renders an empty div that carries the configuration string as a data attribute; without a
 * configuration Angular leaves the attribute out.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until the podcast block lands.
@Component({
  selector: 'zel-podcast',
  template: `<div data-placeholder="podcast" [attr.data-configuration]="dataConfig()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastComponent {
  readonly dataConfig = input<string | undefined>();
  readonly isOverview = input<boolean | undefined>();
}
