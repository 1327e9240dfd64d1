/*
 * Gives each image a placeholder and a ticket on creation, then hands its picture to
 * LazyLoaderService when it is due. Low tickets publish once the view is ready; higher ones
 * register with LazyViewport and wait for updateVisibility. The order in which images are created
 * therefore decides which load at once.
 */
import { isPlatformBrowser } from '@angular/common';
import { AfterViewInit, Directive, ElementRef, OnDestroy, OnInit, PLATFORM_ID, inject, input } from '@angular/core';
import { LazyLoaderService } from '../../core/ui/lazy/lazy-loader.service';
import { LazyViewport, LazyViewportTarget, hasIntersectionObserver } from '../../core/ui/lazy/lazy-viewport';

/** A transparent 1 × 1 GIF: what an image shows until its picture is due. */
export const PLACEHOLDER_GIF = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The first pictures of the run (tickets 0 to this) load at once; later ones when they near the viewport. */
export const PRELOAD_LIMIT = 10;

/** An image that keeps a placeholder until its picture is due. */
@Directive({ selector: 'img[zelLazyImage]', standalone: false })
export class LazyImageDirective implements OnInit, AfterViewInit, OnDestroy, LazyViewportTarget {
  readonly zelSrc = input<string | null | undefined>();
  readonly zelSrcSet = input<string | null | undefined>();

  private readonly host = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private readonly lazyLoader = inject(LazyLoaderService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private viewport: LazyViewport | null = inject(LazyViewport);
  /**
   * True only between addTarget and removeTarget, which makes unregister harmless to call twice.
   */
  private registered = false;
  readonly ticket: number;

  constructor() {
    this.host.nativeElement.setAttribute('src', PLACEHOLDER_GIF);
    this.ticket = this.lazyLoader.getTicket();
  }

  get element(): Element {
    return this.host.nativeElement;
  }

  ngOnInit(): void {
    // On the server nothing registers, so images with tickets from 11 up keep the placeholder in
    // its markup.
    if (this.isBrowser && hasIntersectionObserver() && this.ticket > PRELOAD_LIMIT) {
      this.registered = true;
      this.viewport?.addTarget(this);
    }
  }

  ngAfterViewInit(): void {
    if (this.ticket <= PRELOAD_LIMIT) this.publish();
    // Without an observer no visibility report would ever come, so the picture is handed over here
    // whatever the ticket.
    if (this.isBrowser && !hasIntersectionObserver()) {
      this.lazyLoader.publishPicture(this.ticket, this.host, this.zelSrc() ?? null, this.zelSrcSet() ?? null);
    }
  }

  updateVisibility(visible: boolean): void {
    if (!visible) return;
    // Has to come before the viewport is dropped: afterwards removeTarget could no longer be
    // reached and the viewport would keep this image.
    this.unregister();
    this.viewport = null;
    this.publish();
  }

  ngOnDestroy(): void {
    this.unregister();
  }

  private unregister(): void {
    if (!this.registered) return;
    this.registered = false;
    this.viewport?.removeTarget(this);
  }

  private publish(): void {
    this.lazyLoader.publishNativeImage(this.host, this.zelSrc() ?? null, this.zelSrcSet() ?? null);
  }
}
