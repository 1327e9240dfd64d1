import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ArticleFilterService } from './article-filter.service';

/** One choice of the newsticker filter. */
export interface TickerFilterConf {
  name: string;
  /** The column's grid width (top entries only). */
  width?: number | string;
  /** Category names in lower case. */
  taxonomy?: string[];
  /** Place names. */
  tags?: string[];
  /** Sub-entries (top entries only). */
  filter?: { conf: TickerFilterConf }[];
}

/** One column of the filter: of its entries only the first counts. */
export interface TickerFilterGroup {
  filter?: { conf: TickerFilterConf }[];
}

/**
 * The newsticker's filter: a column per group with its top entry and sub-entries as lines to choose. A choice
 * hides the items of the newsticker list that do not match it (through `ArticleFilterService`). Desktop only.
 */
@Component({
  selector: 'larkspur-ticker-filter',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="grid-x grid-padding-x filter">
      @for (group of filters() ?? []; track $index) {
        @if (group?.filter?.[0]?.conf; as top) {
          <div [class]="'filter-category cell large-' + top.width">
            <ng-container *ngTemplateOutlet="line; context: { $implicit: top }" />
            @if (top.filter?.length) {
              <ul class="filter-sub">
                @for (sub of top.filter; track $index) {
                  @if (sub?.conf; as conf) {
                    <li><ng-container *ngTemplateOutlet="line; context: { $implicit: conf }" /></li>
                  }
                }
              </ul>
            }
          </div>
        }
      }
    </div>

    <ng-template #line let-conf>
      <button
        type="button"
        class="filter-line"
        [class.selected]="conf.name === selected()"
        [attr.aria-pressed]="conf.name === selected()"
        (click)="filter(conf.name, conf.taxonomy ?? [], conf.tags ?? [])"
      >
        <span class="option-box" aria-hidden="true"></span>{{ conf.name }}
      </button>
    </ng-template>
  `,
  styles: `
    :host { display: none; }
    @media (min-width: 1024px) {
      :host { display: block; margin-bottom: 1.25rem; }
    }
    .filter-category { padding-top: 0.5rem; padding-bottom: 0.5rem; }
    .filter-sub { list-style: none; margin: 0.25rem 0 0; padding: 0 0 0 1.2rem; }
    .filter-line {
      display: flex; align-items: center; gap: 0.45rem; padding: 0.2rem 0; border: 0; background: none;
      font: inherit; font-size: 0.9rem; color: var(--qp-ink, #222); cursor: pointer; text-align: left;
    }
    .filter-category > .filter-line { font-weight: 700; }
    .option-box { flex: none; width: 0.8rem; height: 0.8rem; border: 1px solid var(--qp-muted, #5c5c5c); box-sizing: border-box; }
    .selected .option-box { border-color: var(--qp-red, #c8102e); background: var(--qp-red, #c8102e); box-shadow: inset 0 0 0 2px #fff; }
  `,
})
export class TickerFilterComponent implements OnInit {
  readonly filters = input<TickerFilterGroup[] | undefined>();

  private readonly filterService = inject(ArticleFilterService);
  /** The selected entry's name (mirrors the service's selection). */
  readonly selected = signal<string | undefined>(undefined);

  ngOnInit(): void {
    const filters = this.filters();
    if (!filters) return;
    const first = filters[0]?.filter?.[0]?.conf?.name;
    this.filterService.startSelection(first);
    this.selected.set(first);
  }

  filter(name: string, taxonomy: string[], tags: string[]): void {
    this.filterService.selectedFilter = name;
    this.selected.set(name);
    this.filterService.filterArticles(taxonomy, tags);
  }
}
