import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ArticleFormV1Component } from './article-form-v1.component';

/**
 * The form of an article body ("x-im/form"): a form of the type "v1" is defined as JSON and shown by
 * `article-form-v1` with the element's id, which loads it; the server-rendered form types show nothing yet.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- fixed element name of this widget family
  selector: 'article-form-v2',
  imports: [ArticleFormV1Component],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isJsonForm()) {
      <article-form-v1 [formId]="id()" />
    }
  `,
  styles: `:host { display: block; }`,
})
export class ArticleFormV2Component {
  readonly type = input<unknown>();
  readonly qpFormType = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly url = input<unknown>();
  readonly id = input<unknown>();

  protected readonly isJsonForm = computed(() => this.qpFormType() === 'v1');
}
