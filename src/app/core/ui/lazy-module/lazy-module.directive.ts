import { isPlatformBrowser } from '@angular/common';
import { Directive, ElementRef, NgZone, OnDestroy, OnInit, PLATFORM_ID, inject, output } from '@angular/core';

/**
 * Emits `loadModule` once, when the host comes within 220 px of the viewport. Least stand-in until
 * the shared lazy-loading services land; on the server it never emits.
 */
@Directive({ selector: '[zelLazyModule]' })
export class LazyModuleDirective implements OnInit, OnDestroy {
  readonly loadModule = output<void>();
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly zone = inject(NgZone);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private observer: IntersectionObserver | null = null;

  ngOnInit(): void {
    if (!this.isBrowser) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.loadModule.emit();
      return;
    }
    this.zone.runOutsideAngular(() => {
      this.observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          this.disconnect();
          this.zone.run(() => this.loadModule.emit());
        },
        { rootMargin: '0px 0px 220px 0px' },
      );
      this.observer.observe(this.element.nativeElement);
    });
  }

  ngOnDestroy(): void {
    this.disconnect();
  }

  private disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
  }
}
