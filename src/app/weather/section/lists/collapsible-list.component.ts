/*
 * Draws a list of expandable rows from declarations that a page places inside it. Small directives
 * hold a row's texts and capture its templates; the list collects them as content children and
 * renders the templates in its own markup. Which rows are open is one signal holding a set of
 * positions, changed by a tap and read by the template for class, state and aria attributes.
 * Details are rendered twice, for narrow and for wide screens, and the style sheet shows one of
 * them. A separate skeleton component fills the space with a fixed number of bars.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  contentChild,
  contentChildren,
  inject,
  input,
  signal,
} from '@angular/core';

/** Marks the template of a row's extra title-line data. */
@Directive({ selector: '[appCollapsibleListHeader]' })
export class CollapsibleListHeaderDirective {
  /**
   * Needs to stand on an ng-template: on an ordinary element there is no TemplateRef to inject and
   * creation fails.
   */
  readonly templateRef = inject(TemplateRef);
}

/** Marks the template of a row's details. */
@Directive({ selector: '[appCollapsibleListContent]' })
export class CollapsibleListContentDirective {
  /**
   * The list renders this template in two places at once, so a component inside it exists twice
   * per row, and an id in it would appear twice in the page.
   */
  readonly templateRef = inject(TemplateRef);
}

/** One row as the page declares it; the element draws nothing, the list draws the row from it. */
// eslint-disable-next-line @angular-eslint/directive-selector -- a row is declared as an element of its own
@Directive({ selector: 'app-collapsible-list-item' })
export class CollapsibleListItemDirective {
  /**
   * Also names the row's button for screen readers: "Achensee" gives "Achensee: Details".
   */
  readonly title = input('');
  /**
   * An empty subtitle makes no element. One that is given is in the DOM at any width but is
   * displayed from 1024 px.
   */
  readonly subtitle = input('');
  /**
   * Undefined while the row declares no such template, which leaves the area empty. As a signal
   * query it follows a template that a condition adds or removes later, and the list redraws with
   * it.
   */
  readonly customHeader = contentChild(CollapsibleListHeaderDirective, { descendants: true });
  readonly content = contentChild(CollapsibleListContentDirective, { descendants: true });
}

/**
 * Rows whose title line opens their details on a narrow screen; from 1024 px every row's details stand beside
 * its title line. The open rows are kept by position, so a page that redraws its rows (another day, say) keeps
 * the same rows open. The details' opening ("contentExpansion": "expanded" / "collapsed") is a transition of
 * height, opacity and visibility.
 */
@Component({
  selector: 'app-collapsible-list',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="collapsible-list">
      @for (item of items(); track $index; let index = $index) {
        @let open = expanded().has(index);
        <div class="collapsible-list__item" [class.active]="open">
          <!-- A tap anywhere on the title line toggles; keyboards reach the same through its button. -->
          <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
          <div class="collapsible-list__header" (click)="toggleState(index)">
            <div class="collapsible-list__title">
              {{ item.title() }}
              @if (item.subtitle()) {
                <span class="collapsible-list__subtitle">{{ item.subtitle() }}</span>
              }
            </div>
            <div class="collapsible-list__header-data">
              @if (item.customHeader(); as header) {
                <ng-container [ngTemplateOutlet]="header.templateRef" />
              }
            </div>
            <button type="button" class="collapsible-list__toggle" [attr.aria-expanded]="open" [attr.aria-label]="item.title() + ': Details'">
              <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true"><path d="M2 5l6 6 6-6" fill="none" stroke="currentColor" stroke-width="2" /></svg>
            </button>
          </div>
          <div
            class="collapsible-list__details collapsible-list__details--mobile"
            data-animation="contentExpansion"
            [attr.data-state]="open ? 'expanded' : 'collapsed'"
            [class.expanded]="open"
          >
            <div class="collapsible-list__details-inner">
              @if (item.content(); as content) {
                <ng-container [ngTemplateOutlet]="content.templateRef" />
              }
            </div>
          </div>
          <div class="collapsible-list__details collapsible-list__details--desktop">
            @if (item.content(); as content) {
              <ng-container [ngTemplateOutlet]="content.templateRef" />
            }
          </div>
        </div>
      }
    </section>
  `,
  styles: `
    :host { display: block; --weather-green: #3f7f2a; }
    .collapsible-list { margin: 8px 0 16px; }
    .collapsible-list__item { border-bottom: 1px solid var(--weather-green); }
    .collapsible-list__header { display: flex; align-items: center; gap: 8px; height: 50px; cursor: pointer; }
    .collapsible-list__title { flex: 1 1 auto; min-width: 0; font-weight: 600; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .collapsible-list__subtitle { display: none; margin-left: 6px; font-size: .8125rem; font-weight: 400; color: #666; }
    .collapsible-list__header-data { display: flex; align-items: center; gap: 10px; flex: none; }
    .collapsible-list__toggle {
      display: flex; align-items: center; justify-content: center; flex: none; width: 32px; height: 32px; padding: 0;
      border: 0; background: none; color: var(--weather-green); cursor: pointer;
    }
    .collapsible-list__toggle svg { transition: transform 200ms ease; }
    .active .collapsible-list__toggle svg { transform: rotate(180deg); }
    .collapsible-list__details--mobile {
      display: grid; grid-template-rows: 0fr; opacity: 0; visibility: hidden;
      transition: grid-template-rows 200ms cubic-bezier(.37,1.04,.68,.98), opacity 200ms cubic-bezier(.37,1.04,.68,.98),
        visibility 200ms cubic-bezier(.37,1.04,.68,.98);
    }
    .collapsible-list__details--mobile.expanded { grid-template-rows: 1fr; opacity: 1; visibility: visible; padding-bottom: 8px; }
    .collapsible-list__details-inner { min-height: 0; overflow: hidden; }
    .collapsible-list__details--desktop { display: none; }
    @media (prefers-reduced-motion: reduce) {
      .collapsible-list__details--mobile, .collapsible-list__toggle svg { transition: none; }
    }
    @media (min-width: 1024px) {
      .collapsible-list__item { display: flex; align-items: center; }
      .collapsible-list__header { flex: 4 1 0; min-width: 0; cursor: default; }
      .collapsible-list__subtitle { display: inline; }
      .collapsible-list__toggle, .collapsible-list__details--mobile { display: none; }
      .collapsible-list__details--desktop { display: block; flex: 3 1 0; min-width: 0; padding-left: 16px; }
    }
  `,
})
export class CollapsibleListComponent {
  /**
   * Finds rows that are direct children of the list element, also those made by a loop; a row
   * wrapped in another element is not found. They come in document order, and that order gives the
   * positions used for the open state.
   */
  readonly items = contentChildren(CollapsibleListItemDirective);
  /**
   * Holds positions, not rows, and starts with all closed. The read-only type keeps code from
   * changing the set in place, which the signal would not notice, as it compares by identity.
   * Positions are not dropped when rows go: with 3 open, a list cut to two rows shows none open,
   * and a fourth row that returns is open again.
   */
  private readonly open = signal<ReadonlySet<number>>(new Set());
  /** The positions of the open rows. */
  readonly expanded = this.open.asReadonly();

  /**
   * Called by the click on the title line. The button inside relies on bubbling to get here; a
   * handler of its own would toggle twice and leave the row as it was. On a wide screen a click
   * still changes the set, though the details beside the title do not depend on it, so the row is
   * found open when the window gets narrow.
   */
  toggleState(index: number): void {
    // Works on a copy so that the signal gets a new object and the template is told. From {0}, a
    // tap on 2 gives {0, 2}, and a tap on 0 then gives {2}; other rows are left as they are.
    const next = new Set(this.open());
    if (next.has(index)) next.delete(index);
    else next.add(index);
    this.open.set(next);
  }
}

/**
 * A fixed number that does not follow the data, so the page may change height when the real rows
 * come. The spec expects the same count.
 */
const SKELETON_ROWS = 14;

/** Where the rows will stand while the page's data loads. */
@Component({
  selector: 'app-collapsible-list-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="collapsible-list-skeleton">
      @for (row of rows; track $index) {
        <div class="collapsible-list-skeleton__row"><span class="collapsible-list-skeleton__bar"></span></div>
      }
    </section>
  `,
  host: { 'aria-hidden': 'true' },
  styles: `
    :host { display: block; --weather-green: #3f7f2a; }
    .collapsible-list-skeleton { margin: 8px 0 16px; }
    .collapsible-list-skeleton__row { padding: 10px 0; border-bottom: 1px solid var(--weather-green); }
    .collapsible-list-skeleton__bar {
      display: block; height: 50px; border-radius: 3px;
      background: linear-gradient(90deg, #e6e6e6 0%, #f5f5f5 40%, #e6e6e6 80%) 0 0 / 300% 100%;
      animation: placeholder-shimmer 1.5s linear infinite;
    }
    @keyframes placeholder-shimmer { from { background-position: 100% 0; } to { background-position: -200% 0; } }
    @media (prefers-reduced-motion: reduce) { .collapsible-list-skeleton__bar { animation: none; } }
  `,
})
export class CollapsibleListSkeletonComponent {
  /**
   * Just gives the template's loop something to run over. The entries are all null, so the loop
   * tracks by index; tracking by value would give every row the same key.
   */
  protected readonly rows: readonly null[] = Array.from({ length: SKELETON_ROWS }, () => null);
}
