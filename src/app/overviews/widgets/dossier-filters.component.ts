import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A dossier filter group as the filter block reads it: the type is plural ("tags", "locations"). */
export interface DossierFilterDefinition {
  type: string;
  title?: string;
  items?: { key: string }[];
}

// Placeholder until the dossier filters land.
@Component({
  selector: 'larkspur-dossier-filters',
  template: `<div data-placeholder="dossier-filters"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DossierFiltersComponent {
  readonly filters = input<DossierFilterDefinition[] | undefined>();
}
