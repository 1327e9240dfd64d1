/*
 * Puts the shared pictures, links, error box, loading indicator, sanitised HTML and lazy views on
 * one page with fixed inputs and stable ids that a browser check can look up. The error box takes
 * its status from the address, and each refresh it emits raises a counter shown beside it. The
 * lazy slots give content and placeholder different ids, so a check can tell which of the two is
 * rendered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiError } from '../../config/api-error';
import { ApiErrorComponent } from '../api-error/api-error.component';
import { ImageComponent } from '../image/image.component';
import { LazyViewDirective } from '../lazy/lazy-view.directive';
import { LinkChoiceComponent } from '../link-choice/link-choice.component';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { SanitizeHtmlPipe } from '../pipes/sanitize-html.pipe';

/**
 * A page that shows the shared UI pieces on their own, for browser checks before real
 * pages use them. Query: status (error code of the error view, default 503).
 */
@Component({
  selector: 'qp-ui-harness',
  imports: [ApiErrorComponent, ImageComponent, LazyViewDirective, LinkChoiceComponent, LoadingIndicatorComponent, SanitizeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="harness-pictures">
      <zel-image id="plain-image" uuid="0b6f2c1e-7d7e-4c55-9d0c-6f1d1c0a0001" altText="Bild ohne Ausschnitt" loading="eager" />
      <zel-image
        id="cropped-image"
        uuid="0b6f2c1e-7d7e-4c55-9d0c-6f1d1c0a0002"
        [crops]="{ Header: '0/0.125/1/0.75' }"
        altText="Bild mit Ausschnitt"
        [text]="caption"
        [bylineAuthors]="['Quendelpost/<em>Archiv</em>']"
        [containerWidth]="600"
      />
    </section>
    <section class="harness-links">
      <zel-link-choice id="outside-link" url="https://example.org">Außen</zel-link-choice>
      <zel-link-choice id="inside-link" url="/wetter">Wetter</zel-link-choice>
    </section>
    <section class="harness-error">
      <zel-shared-api-error [error]="error" (refresh)="refreshes.set(refreshes() + 1)" />
      <p id="refresh-count">Neu geladen: {{ refreshes() }}</p>
      <zel-loading-indicator [thickness]="4" />
    </section>
    <div id="cms-html" [innerHTML]="caption | sanitizeHtml"></div>
    <!-- placed against the page, 200 px and 3000 px below the bottom of the first viewport -->
    <div class="harness-lazy-slot" style="top: calc(100vh + 200px)">
      <div *larkspurLazyView="{ placeholder: nearPlaceholder }" id="near-content" class="harness-lazy">Nahe Inhalte</div>
      <ng-template #nearPlaceholder><div id="near-placeholder" class="harness-lazy">Platzhalter nah</div></ng-template>
    </div>
    <div class="harness-lazy-slot" style="top: calc(100vh + 3000px)">
      <div *larkspurLazyView="{ placeholder: farPlaceholder }" id="far-content" class="harness-lazy">Ferne Inhalte</div>
      <ng-template #farPlaceholder><div id="far-placeholder" class="harness-lazy">Platzhalter fern</div></ng-template>
    </div>
  `,
  styles: `
    .harness-lazy-slot { position: absolute; left: 0; width: 100%; padding-bottom: 400px; }
    .harness-lazy { height: 120px; background: #eee; }
  `,
})
export class UiHarnessComponent {
  /**
   * Must stay above error: field initialisers run in order, and error reads the route while the
   * component is being created.
   */
  private readonly route = inject(ActivatedRoute);
  /**
   * Makes the retry visible: a click on the link emits refresh 550 ms later, and the template then
   * adds one here. The error itself stays set, so the box remains and can be clicked again.
   */
  readonly refreshes = signal(0);
  /**
   * Feeds both the cropped picture's text and the sanitizeHtml block. Besides harmless markup it
   * holds an image whose error handler would set window.__xss, so a check can read that variable
   * to see whether the handler ran.
   */
  readonly caption = 'Ein <a href="https://example.org">Link</a> mit <em>Betonung</em><img src="x" onerror="window.__xss = 1">';
  /**
   * Built once from the route snapshot, so a later change of the query does not reach it. Without
   * a status the code is 503; "?status=0" gives 0 and thereby the connection advice instead of
   * code and message. The fallback covers only a missing parameter: text such as "abc" becomes
   * NaN.
   */
  readonly error: ApiError = {
    statusCode: Number(this.route.snapshot.queryParamMap.get('status') ?? 503),
    message: 'Service Unavailable',
  };
}
