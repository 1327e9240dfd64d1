import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Podcast player: least stand-in with its element inputs; marks its place until the player lands. */
@Component({
  selector: 'zel-podcast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div data-placeholder="podcast" [attr.data-configuration]="dataConfig()"></div>`,
})
export class PodcastComponent {
  readonly dataConfig = input<unknown>();
  readonly isOverview = input<unknown>();
}
