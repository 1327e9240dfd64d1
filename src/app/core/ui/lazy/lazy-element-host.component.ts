import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  Type,
  ViewChild,
  ViewContainerRef,
  computed,
  createNgModule,
  inject,
  input,
  signal,
} from '@angular/core';
import { LogService } from '../../platform/log.service';
import { PageLayoutService } from '../../platform/page-layout.service';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { setDeclaredInputs } from './declared-inputs';
import type { LazyElementChunk, LazyElementHeight, LazyElementLoader } from './lazy-element';
import { LazyModuleDirective } from './lazy-module.directive';

/**
 * The box of an interactive content element whose code is fetched only when it is needed (polls, forms,
 * quizzes, games). The registry binds this host instead of the element's component, with
 * `{ type, load, height, data }`: `load` fetches the chunk, `height` is kept free, `data` holds the fields the
 * element's component takes as its inputs, by declared name. The server and the first browser render draw
 * only the box with its loading ring; when the box nears the viewport the chunk is fetched and the component
 * is created inside the box, which keeps its height, so the page below does not move. A chunk that cannot
 * be fetched gives up the box's room.
 */
@Component({
  selector: 'zel-lazy-element',
  imports: [LazyModuleDirective, LoadingIndicatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="zel-lazy-element"
      zelLazyModule
      (loadModule)="show()"
      [style.min-height]="minHeight()"
      [attr.data-element-type]="type() ?? null"
    >
      @if (state() === 'waiting') {
        <zel-loading-indicator class="zel-lazy-element__indicator" />
      }
      <ng-container #box />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .zel-lazy-element__indicator {
      max-height: 150px;
      overflow: hidden;
    }
  `,
})
export class LazyElementHostComponent {
  /** The content element's type, for the transformer and for a log line. */
  readonly type = input<unknown>();
  readonly load = input.required<LazyElementLoader>();
  readonly height = input<LazyElementHeight | null | undefined>();
  readonly data = input<Record<string, unknown> | null | undefined>();

  @ViewChild('box', { read: ViewContainerRef, static: true }) private box!: ViewContainerRef;

  protected readonly state = signal<'waiting' | 'shown' | 'failed'>('waiting');
  private readonly pageLayout = inject(PageLayoutService);
  private readonly environment = inject(EnvironmentInjector);
  private readonly log = inject(LogService);
  private started = false;
  private destroyed = false;

  protected readonly minHeight = computed(() => {
    const height = this.height();
    if (this.state() === 'failed' || !height) return null;
    if (typeof height === 'string') return height;
    return this.pageLayout.isDesktop() ? height.desktop : height.mobile;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Fetches the chunk once and creates the element's component in the box. */
  async show(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const { component, ngModule } = asChunk(await this.load()());
      if (this.destroyed) return;
      const moduleRef = ngModule ? createNgModule(ngModule, this.environment) : undefined;
      const ref = this.box.createComponent(component, { environmentInjector: moduleRef?.injector });
      setDeclaredInputs(ref, component, this.data());
      this.state.set('shown');
    } catch (error) {
      this.log.error(`Lazy element ${String(this.type() ?? '')} could not be loaded:`, error);
      if (!this.destroyed) this.state.set('failed');
    }
  }
}

function asChunk(loaded: Type<unknown> | LazyElementChunk): LazyElementChunk {
  return typeof loaded === 'function' ? { component: loaded } : loaded;
}
