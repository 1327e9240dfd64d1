import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { PageLink, currentPage, pageLinks } from './page-links';

/** The page switcher of an overview or the search: the query "page" counts from 0, the links from 1. */
@Component({
  selector: 'larkspur-overview-qp-com-pagination',
  template: `
    @if (current() !== 0) {
      <nav class="pagination" aria-label="Seiten">
        @for (link of links(); track $index) {
          @if (link.selected) {
            <span class="selected" aria-current="page">{{ link.label }}</span>
          } @else {
            <a [class.hidden]="link.hidden" [attr.href]="link.hidden ? null : href(link.page)" (click)="follow($event, link)">{{ link.label }}</a>
          }
        }
      </nav>
    }
  `,
  styles: `
    .pagination { display: flex; justify-content: center; gap: 0.5rem; margin: 1.25rem 0 2rem; }
    a, span { min-width: 2.5rem; line-height: 2.5rem; text-align: center; border: 1px solid #d6d6d6; color: inherit; text-decoration: none; }
    .selected { background: #222; color: #fff; }
    .hidden { display: none; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverviewPaginationComponent {
  readonly pages = input<number | undefined>();
  readonly page_left = input<string | undefined>();
  readonly page_right = input<string | undefined>();

  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly log = inject(LogService);

  /** The page shown now, 1-based, following the query while the switcher is shown. */
  protected readonly current = toSignal(this.route.queryParamMap.pipe(map((params) => currentPage(params.get('page')))), {
    initialValue: currentPage(this.route.snapshot?.queryParamMap.get('page')),
  });

  protected readonly links = computed(() =>
    pageLinks(this.current(), this.pages(), this.page_left() || '«', this.page_right() || '»'),
  );

  protected href(page: number): string {
    return this.router.serializeUrl(this.treeFor(page));
  }

  protected follow(event: MouseEvent, link: PageLink): void {
    if (link.hidden) return event.preventDefault();
    // A click that asks for a new tab or window keeps the browser's own way.
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    this.changePage(link.page);
  }

  /** Goes to page `page` (1-based) of the same route; the other query parameters stay. */
  changePage(page: number): void {
    this.router.navigateByUrl(this.treeFor(page)).then(
      (result) => this.log.info('Pagination: navigation to page ' + page, result),
      (error: unknown) => this.log.error('Pagination: navigation to page ' + page + ' failed', error),
    );
  }

  private treeFor(page: number) {
    return this.router.createUrlTree([], { relativeTo: this.route, queryParams: { page: page - 1 }, queryParamsHandling: 'merge' });
  }
}
