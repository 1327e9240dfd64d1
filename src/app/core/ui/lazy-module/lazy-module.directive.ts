import { isPlatformBrowser } from '@angular/common';
import { Directive, ElementRef, OnDestroy, OnInit, PLATFORM_ID, inject, output } from '@angular/core';
import { LazyViewport, LazyViewportTarget } from '../lazy-view/lazy-viewport';

// Placeholder until the shared UI work lands: one loadModule signal when the host nears the viewport.
@Directive({ selector: '[zelLazyModule]' })
export class LazyModuleDirective implements OnInit, OnDestroy, LazyViewportTarget {
  readonly loadModule = output<void>();

  readonly element = inject<ElementRef<Element>>(ElementRef).nativeElement;
  private readonly viewport = inject(LazyViewport);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private registered = false;
  private fired = false;

  ngOnInit(): void {
    if (!this.isBrowser) return;
    this.registered = true;
    this.viewport.addTarget(this);
  }

  updateVisibility(isIntersecting: boolean): void {
    if (!isIntersecting || this.fired) return;
    this.fired = true;
    this.unregister();
    this.loadModule.emit();
  }

  ngOnDestroy(): void {
    this.unregister();
  }

  private unregister(): void {
    if (!this.registered) return;
    this.registered = false;
    this.viewport.removeTarget(this);
  }
}
