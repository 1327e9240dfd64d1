import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Podcast player: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-podcast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class PodcastComponent {
  readonly dataConfig = input<unknown>();
  readonly isOverview = input<unknown>();
}
