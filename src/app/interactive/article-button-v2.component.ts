import { ChangeDetectionStrategy, Component, SecurityContext, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { buttonClicked } from './button.actions';

/**
 * The call-to-action button of an article ("im:/content-part/qp-button"): a link in the shape of a flat
 * button that opens its target in a new window. It comes with the article's server HTML, so the link works
 * before any script; each press with the main or the middle button is reported to the store.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- fixed element name of this widget family
  selector: 'article-button-v2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'forwardClick($event)', '(auxclick)': 'forwardClick($event)' },
  template: `
    <span class="qp-article-button">
      <a [attr.href]="href()" target="_blank" rel="noopener" data-cy="article-button">{{ text() }}</a>
    </span>
  `,
  styles: `
    :host { display: block; margin: 20px 0; }
    .qp-article-button { display: inline-block; border-radius: 4px; background: var(--qp-red, #b00d23); }
    .qp-article-button a {
      display: inline-block; padding: 10px 20px; color: #fff; font-weight: 600; text-decoration: none;
      font-family: var(--qp-sans, sans-serif);
    }
    .qp-article-button:hover { background: #8c0a1c; }
    .qp-article-button a:focus-visible { outline: 2px solid var(--qp-ink, #1a1a1a); outline-offset: 2px; }
  `,
})
export class ArticleButtonV2Component {
  readonly type = input<unknown>();
  readonly targetUrl = input<unknown>();
  readonly title = input<unknown>();
  readonly actionGroupId = input<unknown>();
  readonly contentPartType = input<unknown>();

  private readonly store = inject(Store);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly text = computed(() => (typeof this.title() === 'string' ? (this.title() as string) : ''));
  protected readonly href = computed(() => {
    const target = this.targetUrl();
    return typeof target === 'string' && target ? this.sanitizer.sanitize(SecurityContext.URL, target) : null;
  });

  /** Reports a press of the main or the middle button; the link opens its target as usual. */
  forwardClick(event: MouseEvent): void {
    if (event.button !== 0 && event.button !== 1) return;
    this.store.dispatch(
      buttonClicked({ payload: { title: this.title(), targetUrl: this.targetUrl(), actionGroupId: this.actionGroupId() } }),
    );
  }
}
