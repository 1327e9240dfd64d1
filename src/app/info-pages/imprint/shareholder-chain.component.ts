/*
 * Renders a list of shareholder levels as the imprint's disclosure text, choosing the markup by a
 * level's kind. The levels come in through an input, whereas a disclosure level carries names of
 * two addresses, which the template looks up in the configured sites. An empty list renders
 * nothing.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { INFO_PAGES_CONFIG, ShareholderLevel } from '../info-pages-config';
import { hostNameOf, withoutScheme } from '../web-address-text';
import { formatShare } from './share-format';

/** The owners of a company, level by level up to the last holders, in the configured order. */
@Component({
  selector: 'qp-shareholder-chain',
  template: `
    @for (level of levels(); track $index) {
      @switch (level.kind) {
        @case ('holders') {
          <p class="bold">Gesellschafter der {{ level.company }}:</p>
          @for (holder of level.holders; track $index) {
            <ul>
              <li>
                {{ holder.name }}
                @if (holder.share !== undefined) {
                  <br />Eigentums-, Beteiligungs-, Anteils-, und Stimmrechtsverhältnisse: {{ share(holder.share) }}
                }
                @if (holder.seat) {
                  <br />Sitz: {{ holder.seat }}
                }
                @if (holder.purpose) {
                  <br />Unternehmensgegenstand: {{ holder.purpose }}
                }
              </li>
            </ul>
          }
        }
        @case ('trust') {
          <p>Die Anteile an der {{ level.company }} werden treuhändisch für nachstehende Personen wie folgt verwaltet:</p>
          <ul>
            @for (beneficiary of level.beneficiaries; track $index) {
              <li>{{ beneficiary.name }} {{ share(beneficiary.share) }}</li>
            }
          </ul>
        }
        @case ('disclosure') {
          @let site = sites[level.site];
          @let page = sites[level.disclosurePage];
          <p class="bold">Beteiligungsverhältnisse an der und Gesellschafter der {{ level.company }}:</p>
          <p>
            Siehe Offenlegung <a [href]="site">{{ host(site) }}</a> unter der URL (
            <a [href]="page" target="_blank" rel="noopener">{{ plain(page) }}</a>)
          </p>
        }
      }
    }
  `,
  styles: `
    :host { display: block; }
    p { margin: 0 0 1rem; }
    .bold { font-weight: 700; }
    ul { margin: 0 0 1rem; padding-left: 1.25rem; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholderChainComponent {
  /**
   * Required, so a parent template that leaves it out fails to compile.
   */
  readonly levels = input.required<ShareholderLevel[]>();
  /**
   * A level with site 'groupSite' links to sites.groupSite, so an address replaced by the run-time
   * setting reaches the chain without touching the levels.
   */
  readonly sites = inject(INFO_PAGES_CONFIG).sites;
  /**
   * A template reaches members of its class, not the file's imports, so the imported functions are
   * held as fields. The template compares a share with undefined, so 0 is still printed as "0 %",
   * while an empty seat or purpose is left out.
   */
  readonly share = formatShare;
  readonly host = hostNameOf;
  readonly plain = withoutScheme;
}
