/*
 * Draws a fact box from data the registry's factbox entry has prepared. The nested elements arrive
 * as finished bindings, so the template only hands each one to the content binding directive and
 * never looks at CMS types itself. From a width of 768px the picture stands beside the text; below
 * that it sits above it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CmsHtmlDirective } from './cms-html.directive';
import { ImageComponent } from '../../core/ui/image/image.component';
import type { ImageReference } from '../../core/ui/image/image-reference';
import type { ContentComponentBinding } from '../article.model';
import { ContentBindingDirective } from './content-binding.directive';

/** A fact box: optional picture, a heading and its own body elements. */
@Component({
  selector: 'zel-factbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CmsHtmlDirective, ImageComponent, ContentBindingDirective],
  template: `<aside class="zel-factbox">
    @if (image(); as img) {
      <div class="zel-factbox__image">
        <zel-image [uuid]="img.uuid" [altText]="img.altText" crop="no-crop" />
      </div>
    }
    <div class="zel-factbox__content">
      @if (title() !== '') {
        <h2 class="zel-factbox__title" [zelCmsHtml]="title() ?? ''"></h2>
      }
      @for (binding of elements() ?? []; track $index) {
        <ng-container [zelContentBinding]="binding" />
      }
    </div>
  </aside>`,
  styles: `
    .zel-factbox { display: flex; flex-direction: column; gap: 1rem; margin: 1.5rem 0; padding: 1rem;
      border-top: 4px solid #c00; background: #f5f5f5; }
    .zel-factbox__image { max-height: 150px; overflow: hidden; }
    .zel-factbox__content { flex: 1; min-width: 0; }
    .zel-factbox__title { font-size: 1.2rem; margin: 0 0 0.75rem; }
    @media (min-width: 768px) {
      .zel-factbox { flex-direction: row; }
      .zel-factbox__image { flex: 0 0 135px; width: 135px; }
    }
  `,
})
export class FactboxComponent {
  /**
   * Not read by the template; it matches a field the registry entry puts into the data.
   */
  readonly type = input<string>();
  readonly contentPartType = input<string>();
  /**
   * Undefined draws no nested content. The bindings are tracked by position, so their order is
   * their identity.
   */
  readonly elements = input<ContentComponentBinding[]>();
  readonly title = input<string>();
  /**
   * Without an image the picture block is left out altogether.
   */
  readonly image = input<ImageReference>();
}
