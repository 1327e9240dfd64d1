/*
 * Tells the owner when the host element is close enough for its module to be fetched. With an
 * intersection observer the directive registers itself as a target in ngOnInit; without one it
 * queues a callback in ngAfterViewInit. Both routes end in the same guarded emit, and on the
 * server neither is taken.
 */
import { isPlatformBrowser } from '@angular/common';
import { AfterViewInit, Directive, ElementRef, OnDestroy, OnInit, PLATFORM_ID, inject, output } from '@angular/core';
import { LazyLoaderService } from './lazy-loader.service';
import { LazyViewport, LazyViewportTarget, hasIntersectionObserver } from './lazy-viewport';

/** Emits `loadModule` once, when its host comes near the viewport; the owner then loads the module. */
@Directive({ selector: '[zelLazyModule]' })
export class LazyModuleDirective implements OnInit, AfterViewInit, OnDestroy, LazyViewportTarget {
  private readonly loader = inject(LazyLoaderService);
  private readonly viewport = inject(LazyViewport);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly ticket = this.loader.getTicket();

  readonly loadModule = output<void>();

  /**
   * Field initialisers run in order, so this must stay below the injected host.
   */
  readonly element: Element = this.host.nativeElement;
  private registered = false;
  private emitted = false;

  ngOnInit(): void {
    if (this.isBrowser && hasIntersectionObserver()) {
      // Set before addTarget, which may call updateVisibility synchronously; unregister then
      // already sees the right state.
      this.registered = true;
      this.viewport.addTarget(this);
    }
  }

  ngAfterViewInit(): void {
    if (this.isBrowser && !hasIntersectionObserver()) {
      this.loader.publishCallback(this.ticket, this.host, () => this.emit());
    }
  }

  updateVisibility(isIntersecting: boolean): void {
    if (!isIntersecting) return;
    // One sighting is enough, so observation ends before the owner is told.
    this.unregister();
    this.emit();
  }

  ngOnDestroy(): void {
    this.unregister();
  }

  private unregister(): void {
    if (!this.registered) return;
    this.registered = false;
    this.viewport.removeTarget(this);
  }

  private emit(): void {
    if (this.emitted) return;
    this.emitted = true;
    this.loadModule.emit();
  }
}
