import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Inline link to a related article: least stand-in with its element inputs; renders nothing yet. */
@Component({
  selector: 'zel-teaser-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class TeaserLinkComponent {
  readonly article = input<unknown>();
  readonly type = input<unknown>();
  readonly uuid = input<unknown>();
}
