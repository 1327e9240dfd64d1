/*
 * Draws one router link per category and leaves it to the router to mark the current one. Matching
 * is exact, so a link to /a is not marked while /a/b is open.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { CategoryLink } from './teaser-list.models';

/** A scrolling row of pill links to further sections; the current one is marked. */
@Component({
  selector: 'zel-more-categories',
  imports: [RouterLink, RouterLinkActive],
  template: `
    <nav class="more-categories">
      @for (category of categories() ?? []; track $index) {
        <a class="pill" [routerLink]="category.target" routerLinkActive="active" [routerLinkActiveOptions]="{ exact: true }">{{
          category.title
        }}</a>
      }
    </nav>
  `,
  styles: `
    :host { display: block; }
    .more-categories { display: flex; gap: 0.5rem; overflow-x: auto; padding: 0.5rem 0; }
    .pill { flex: none; padding: 0.35rem 0.9rem; border: 1px solid #00704a; border-radius: 999px; color: #00704a; text-decoration: none; white-space: nowrap; }
    .pill.active { background: #00704a; color: #fff; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreCategoriesComponent {
  /**
   * Null or undefined gives an empty navigation row. Targets go to routerLink, so they are treated
   * as routes within the app; tracking by position allows repeated entries.
   */
  readonly categories = input<CategoryLink[] | null | undefined>();
}
