import {
  ChangeDetectionStrategy, ChangeDetectorRef, Component, Injector, ViewEncapsulation, afterNextRender, inject, input,
} from '@angular/core';
import { SplitComponent } from '../../core/ui/lazy/split-component';
import { OverviewNode, isGridCell } from './overview-grid.models';

/**
 * Draws the parse tree of an overview row by row; lazy rows only once they come into view. The first rows hydrate
 * with the page; each row below them keeps the server's markup until it comes into view (the row's element is
 * outside the deferred part, so a row drawn anew takes the server's markup with it). Rows are tracked by key:
 * a row whose content changed is drawn anew, an unchanged one is left as it is.
 */
@Component({
  selector: 'larkspur-overview-qp-com-overview',
  standalone: false,
  template: `
    @if (isLoading()) {
      <zel-loading-overlay />
    }
    @for (node of rows() ?? []; track node.key ?? $index) {
      <div class="grid-x grid-padding-x" [class.fullwidth-row]="!!node['full-width']" [attr.data-cy]="node.name">
        @if (node.hydrateWithPage !== false) {
          <ng-container *ngTemplateOutlet="rowContent; context: { $implicit: node }" />
        } @else {
          @let shown = shownNode(node);
          <!-- Below the first screen: the server's markup stays as it is until it comes near the viewport. -->
          @defer (on immediate; hydrate on viewport({ rootMargin: '0px 0px 220px 0px' })) {
            <ng-container *ngTemplateOutlet="rowContent; context: { $implicit: shown }" />
            <ng-container [larkspurRowDrawn]="node.key" />
          }
        }
      </div>
    }

    <ng-template #rowContent let-node>
      @if (node.lazy) {
        <ng-template #placeholder>
          <div class="cell large-12 lazy-placeholder" [style.height.px]="node.lazy.height"><div class="placeholder"></div></div>
        </ng-template>
        <ng-container *larkspurLazyView="{ placeholder: placeholder }">
          <ng-container *ngTemplateOutlet="nodeTemplate; context: { $implicit: node, title: node.sideBarItem }" />
        </ng-container>
      } @else {
        <ng-container *ngTemplateOutlet="nodeTemplate; context: { $implicit: node, title: node.sideBarItem }" />
      }
    </ng-template>

    <ng-template #nodeTemplate let-node let-title="title">
      @if (isCell(node)) {
        @if (node.component) {
          <div [class]="cellClass(node)" [attr.id]="cellId(title)">
            @if (isSplit(node.component)) {
              <ng-container [zelSplitOutlet]="node.component" [zelSplitOutletInputs]="node.inputVariables" />
            } @else {
              <ng-container *ngComponentOutlet="node.component; inputs: node.inputVariables" />
            }
          </div>
        }
      } @else if (node.width) {
        <div [class]="cellClass(node)" [attr.id]="cellId(title)">
          @for (child of node.rows; track $index) {
            <ng-container *ngTemplateOutlet="nodeTemplate; context: { $implicit: child }" />
          }
        </div>
      } @else {
        @for (child of node.rows; track $index) {
          <ng-container *ngTemplateOutlet="nodeTemplate; context: { $implicit: child, title: $first ? title : undefined }" />
        }
      }
    </ng-template>
  `,
  // The twelve-column grid, scoped to the grid element: rows wrap their cells, cells span by "large-{n}" from 1024 px.
  styles: `
    larkspur-overview-qp-com-overview { display: block; }
    larkspur-overview-qp-com-overview .grid-x { display: flex; flex-flow: row wrap; }
    larkspur-overview-qp-com-overview .cell { flex: 0 0 auto; width: 100%; min-width: 0; }
    larkspur-overview-qp-com-overview .cell:has(> .cell) { display: flex; flex-flow: row wrap; }
    larkspur-overview-qp-com-overview .grid-padding-x > .cell,
    larkspur-overview-qp-com-overview .cell > .cell { padding: 0 0.625rem; }
    larkspur-overview-qp-com-overview .grid-padding-x .grid-padding-x,
    larkspur-overview-qp-com-overview .cell:has(> .cell) { margin: 0 -0.625rem; }
    larkspur-overview-qp-com-overview .grid-padding-x > .cell:has(> .cell) { margin: 0; padding: 0; }
    larkspur-overview-qp-com-overview .placeholder { height: 100%; }
    larkspur-overview-qp-com-overview .ad-container { margin-left: -20px; margin-right: -20px; }
    @media (min-width: 1024px) {
      larkspur-overview-qp-com-overview .ad-container { margin-left: 0; margin-right: 0; }
      larkspur-overview-qp-com-overview [id*='qp.d.billboard.sbanner.2'],
      larkspur-overview-qp-com-overview [id*='qp.d.billboard.sbanner.3'],
      larkspur-overview-qp-com-overview [id*='qp.d.billboard.sbanner.4'] { width: 980px; margin-left: -20px; }
      larkspur-overview-qp-com-overview .large-12 { width: 100%; }
      larkspur-overview-qp-com-overview .large-8 { width: 66.6667%; }
      larkspur-overview-qp-com-overview .large-6 { width: 50%; }
      larkspur-overview-qp-com-overview .large-4 { width: 33.3333%; }
      larkspur-overview-qp-com-overview .large-3 { width: 25%; }
      larkspur-overview-qp-com-overview .large-2 { width: 16.6667%; }
      larkspur-overview-qp-com-overview .large-offset-1 { margin-left: 8.3333%; }
      larkspur-overview-qp-com-overview .large-offset-2 { margin-left: 16.6667%; }
      larkspur-overview-qp-com-overview .large-offset-3 { margin-left: 25%; }
      larkspur-overview-qp-com-overview .large-offset-4 { margin-left: 33.3333%; }
      larkspur-overview-qp-com-overview .large-offset-6 { margin-left: 50%; }
      larkspur-overview-qp-com-overview .large-up-2 > * { width: 50%; }
      larkspur-overview-qp-com-overview .large-up-3 > * { width: 33.3333%; }
      larkspur-overview-qp-com-overview .large-up-4 > * { width: 25%; }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverviewGridComponent {
  readonly rows = input<OverviewNode[] | null | undefined>([]);
  readonly isLoading = input<boolean | null | undefined>(false);

  readonly isCell = isGridCell;
  readonly isSplit = (component: unknown): component is SplitComponent => component instanceof SplitComponent;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  /** Keys of the rows below the first screen whose block exists in this browser. */
  private readonly drawnKeys = new Set<string>();
  /** The node each of the other rows below the first screen was first drawn with. */
  private readonly firstNodes = new Map<string, OverviewNode>();

  /**
   * What a row below the first screen draws. Until its block exists in this browser, the node its server markup
   * was drawn from: hydration must find the markup it expects, even when a copy fetched since changed the row.
   * Once the block exists it draws the latest node, changing the hydrated markup in place.
   */
  shownNode(node: OverviewNode): OverviewNode {
    const key = node.key;
    if (key === undefined || this.drawnKeys.has(key)) return node;
    const first = this.firstNodes.get(key);
    if (first) return first;
    this.firstNodes.set(key, node);
    return node;
  }

  /** The block of a row below the first screen now exists: from the next rendering on it draws the latest node. */
  rowDrawn(key: string): void {
    afterNextRender(
      () => {
        if (this.drawnKeys.has(key)) return;
        this.drawnKeys.add(key);
        this.firstNodes.delete(key);
        this.changeDetector.markForCheck();
      },
      { injector: this.injector },
    );
  }

  cellClass(node: { width?: number; offset?: number }): string {
    let classes = 'cell';
    if (node.width === 12 || node.width === 8 || node.width === 6 || node.width === 4) classes += ' large-' + node.width;
    if (node.offset) classes += ' large-offset-' + node.offset;
    return classes;
  }

  /**
   * The anchor of a cell that starts a titled row ("sidebar-" and the title). Other cells carry no id: an empty
   * id, or the same "sidebar-" on every untitled cell, is invalid markup and names nothing.
   */
  cellId(title: string | null | undefined): string | null {
    return title ? 'sidebar-' + title : null;
  }
}
