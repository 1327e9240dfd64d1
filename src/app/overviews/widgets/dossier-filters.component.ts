import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatOption } from '@angular/material/core';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatSelect } from '@angular/material/select';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { SwitchableRouteReuseStrategy } from '../../core/routing/switchable-route-reuse.strategy';

/** A dossier filter group as the filter block reads it: the type is plural ("tags", "locations"). */
export interface DossierFilterDefinition {
  type: string;
  title?: string;
  items?: { key: string }[];
}

type FilterForm = FormGroup<Record<string, FormControl<string[] | null>>>;

/** The keys a query value names: comma-separated, or a key repeated in the address. */
export function filterKeys(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  return (Array.isArray(value) ? value : [value]).flatMap((v) => String(v).split(','));
}

/**
 * The query the form stands for: each chosen list joined by ","; an empty choice, or a value that is not a
 * list, names nothing; the page number goes, so the filtered dossier starts at its first page.
 */
export function filterQuery(values: Record<string, unknown>): Params {
  const query: Params = {};
  for (const [name, value] of Object.entries(values)) {
    const joined = Array.isArray(value) ? value.join(',') : '';
    if (joined) query[name] = joined;
  }
  delete query['page'];
  return query;
}

/**
 * Multiple-choice filters of a dossier page. The choice goes into the page's query, from which the overview
 * loader requests the filtered dossier; the page and this block are then created anew from the new address.
 */
@Component({
  selector: 'larkspur-dossier-filters',
  imports: [ReactiveFormsModule, MatFormField, MatLabel, MatSelect, MatOption],
  // The select's code is its own chunk, fetched on the pages that show the filters: on a page the server drew
  // once the browser is idle, on a page drawn in the browser at once.
  template: `
    @if (filters()) {
      @defer (on immediate; hydrate on idle) {
        <form class="dossier-filters" [formGroup]="form" (ngSubmit)="applyFilters()">
          <h3 class="dossier-filters__title">Artikel eingrenzen</h3>
          @for (filter of filters(); track filter.type) {
            @if (form.controls[filter.type]) {
              <mat-form-field appearance="outline" class="dossier-filters__field" subscriptSizing="dynamic">
                <mat-label>{{ filter.title }}</mat-label>
                <mat-select [formControlName]="filter.type" multiple panelClass="dossier-filters-panel">
                  @for (item of filter.items ?? []; track item.key) {
                    <mat-option [value]="item.key">{{ item.key }}</mat-option>
                  }
                </mat-select>
              </mat-form-field>
            }
          }
          <button type="submit" class="dossier-filters__apply">Filter anwenden</button>
        </form>
      }
    }
  `,
  // Not scoped: the select's option panel opens outside the block, at the end of the page.
  styles: `
    larkspur-dossier-filters, .dossier-filters-panel {
      --mat-sys-primary: var(--qp-red); --mat-sys-on-primary: #fff; --mat-sys-on-surface: var(--qp-ink);
      --mat-sys-on-surface-variant: var(--qp-muted); --mat-sys-outline: #8c8c8c; --mat-sys-surface: #fff;
      --mat-sys-surface-container: #fff; --mat-sys-secondary-container: #f6e3e5; --mat-sys-on-secondary-container: var(--qp-ink);
      --mat-sys-corner-extra-small: 4px; --mat-sys-body-large-size: 1rem; --mat-sys-body-large-font: var(--qp-sans); --mat-sys-body-small-size: 0.75rem;
      --mat-sys-label-large-font: var(--qp-sans); --mat-sys-title-small-font: var(--qp-sans);
    }
    larkspur-dossier-filters { display: block; padding-top: 0.75rem; margin-bottom: 1.5rem; }
    .dossier-filters { display: flex; flex-direction: column; gap: 0.75rem; }
    .dossier-filters__title { margin: 0; font-size: 1.2rem; }
    .dossier-filters__field { width: 100%; }
    .dossier-filters__apply {
      align-self: flex-start; padding: 0.6rem 1.25rem; border: 0; border-radius: 4px;
      background: var(--qp-red); color: #fff; font: inherit; font-weight: 600; cursor: pointer;
    }
    .dossier-filters-panel { background: #fff; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25); }
    @media (min-width: 1024px) {
      .dossier-filters { flex-direction: row; align-items: center; gap: 1rem; }
      .dossier-filters__title { flex: none; }
      .dossier-filters__field { flex: 1 1 0; width: auto; min-width: 0; }
      .dossier-filters__apply { align-self: center; flex: none; }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DossierFiltersComponent implements OnInit {
  readonly filters = input<DossierFilterDefinition[] | undefined>();

  readonly form: FilterForm = new FormGroup({});

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // From here on every navigation creates its page anew, so a filtered dossier always starts from its address.
    inject(SwitchableRouteReuseStrategy).neverReuse();
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      for (const filter of this.filters() ?? []) {
        if (this.form.contains(filter.type)) continue;
        this.form.addControl(filter.type, new FormControl<string[] | null>(filterKeys(query[filter.type])));
      }
    });
  }

  applyFilters(): void {
    void this.router.navigate([], { relativeTo: this.route, queryParams: filterQuery(this.form.getRawValue()) });
  }
}
