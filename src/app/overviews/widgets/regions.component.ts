/*
 * Draws the row of regional tabs and marks the one that the route selects. The route's params run
 * through `selectedRegion` into a signal, `activeTab` reads it, and the template compares the
 * result with the name of each region. A change of the params therefore moves the mark without a
 * call from outside.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { map } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { REGIONS, regionLabel, selectedRegion } from './regions';

/** The tab bar of the home region and its districts on the regional pages. */
@Component({
  selector: 'larkspur-regions',
  imports: [RouterLink],
  template: `
    <nav class="regions" aria-label="Regionen">
      <ul>
        @for (region of regions; track region.name) {
          <li [class.active]="region.name === activeTab()">
            <a [routerLink]="region.link" [title]="'News aus ' + label(region)">
              <img [src]="imageBase + region.image" width="23" height="25" [alt]="label(region)" />
              <span class="label">{{ label(region) }}</span>
            </a>
          </li>
        }
      </ul>
    </nav>
  `,
  styles: `
    :host { display: block; margin-bottom: 1rem; }
    .regions { overflow-x: auto; -webkit-overflow-scrolling: touch; }
    ul { display: flex; width: 980px; margin: 0; padding: 0; list-style: none; }
    li { flex: 0 0 98px; width: 98px; height: 62px; box-sizing: border-box; border-top: 3px solid transparent; }
    a {
      display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 0.2rem;
      height: 100%; color: var(--qp-ink); text-decoration: none; font-size: 0.8rem; text-align: center; line-height: 1.1;
    }
    img { width: 23px; height: 25px; }
    li.active { border-top-color: var(--qp-red); }
    li.active .label, a:hover .label { color: var(--qp-red); }
    @media (min-width: 1024px) {
      .regions { overflow-x: visible; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionsComponent {
  /** The active tab's name; the route's "categoryId" overrides it while the bar lives. */
  readonly selectedTab = input<string | undefined>();

  readonly regions = REGIONS;
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  readonly label = regionLabel;
  /**
   * Plain joining of strings: the endpoint has to come without a trailing slash, or the address
   * gets two in a row.
   */
  readonly imageBase = inject(ASSETS_S3_ENDPOINT) + '/assets/regions/';

  /**
   * `toSignal` needs the injection context of a field initializer; it subscribes at once and ends
   * the subscription with the component.
   */
  private readonly routeTab = toSignal(
    inject(ActivatedRoute).params.pipe(map((params) => selectedRegion(params['categoryId'] as string | undefined))),
  );

  /**
   * `selectedRegion` returns a string even without a "categoryId", so the input counts only while
   * the params have not emitted.
   */
  readonly activeTab = computed(() => this.routeTab() ?? this.selectedTab());
}
