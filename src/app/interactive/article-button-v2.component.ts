import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Call-to-action button of an article: least stand-in with its element inputs; renders nothing yet. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- fixed element name of this widget family
  selector: 'article-button-v2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ArticleButtonV2Component {
  readonly type = input<unknown>();
  readonly targetUrl = input<unknown>();
  readonly title = input<unknown>();
  readonly actionGroupId = input<unknown>();
  readonly contentPartType = input<unknown>();
}
