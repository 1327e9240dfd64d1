import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** CMS form of an article: least stand-in with its element inputs; renders nothing yet. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- fixed element name of this widget family
  selector: 'article-form-v2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ArticleFormV2Component {
  readonly type = input<unknown>();
  readonly qpFormType = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly url = input<unknown>();
  readonly id = input<unknown>();
}
