/*
 * Shows a placeholder first and swaps it for the real content once the placeholder is near the
 * viewport. ngOnInit draws the placeholder, picks an element of it to watch, and registers with
 * the observer or, without one, with the position scan. Either route leads to render, which
 * replaces the view once. On the server the placeholder stays.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  Directive,
  ElementRef,
  EmbeddedViewRef,
  OnDestroy,
  OnInit,
  PLATFORM_ID,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { LazyLoaderService } from './lazy-loader.service';
import { LazyViewport, LazyViewportTarget, hasIntersectionObserver } from './lazy-viewport';

export interface LazyViewOptions {
  placeholder: TemplateRef<unknown>;
}

export const LAZY_VIEW_INPUT_ERROR = 'larkspurLazyView: the input must be an object with a placeholder template ({placeholder: TemplateRef})';

/**
 * Renders costly content (embeds, videos, frames) only when its placeholder comes near
 * the viewport: `<div *larkspurLazyView="{ placeholder: ph }">…</div>`.
 */
@Directive({ selector: '[larkspurLazyView]' })
export class LazyViewDirective implements OnInit, OnDestroy, LazyViewportTarget {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly viewport = inject(LazyViewport);
  private readonly loader = inject(LazyLoaderService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly larkspurLazyView = input<LazyViewOptions | null | undefined>();

  element!: Element;
  private registered = false;
  private rendered = false;

  ngOnInit(): void {
    const options = this.larkspurLazyView();
    // Thrown before anything is drawn, so a wrong binding leaves neither placeholder nor content
    // behind.
    if (!options || !options.placeholder) throw new Error(LAZY_VIEW_INPUT_ERROR);
    const placeholderView = this.container.createEmbeddedView(options.placeholder);
    placeholderView.detectChanges();
    // The view has to exist before its root nodes can be searched for something to watch.
    this.element = firstElement(placeholderView) ?? this.container.element.nativeElement;
    if (!this.isBrowser) return;
    if (hasIntersectionObserver()) {
      // Must precede addTarget, which can report visibility before it returns.
      this.registered = true;
      this.viewport.addTarget(this);
    } else {
      this.loader.publishCallback(this.loader.getTicket(), new ElementRef(this.element as HTMLElement), () => this.render());
    }
  }

  updateVisibility(isIntersecting: boolean): void {
    if (!isIntersecting) return;
    // Stops watching the placeholder element before render destroys it.
    this.unregister();
    this.render();
  }

  ngOnDestroy(): void {
    this.unregister();
  }

  private unregister(): void {
    if (!this.registered) return;
    this.registered = false;
    this.viewport.removeTarget(this);
  }

  private render(): void {
    if (this.rendered) return;
    // Guards against a second report, which would clear the content and build it anew.
    this.rendered = true;
    // Removes the placeholder view, so the content takes its place instead of standing next to it.
    this.container.clear();
    this.container.createEmbeddedView(this.template).detectChanges();
  }
}

function firstElement(view: EmbeddedViewRef<unknown>): Element | undefined {
  // Root nodes can also be text or comments; nodeType 1 marks an element, so for a line break
  // followed by a div the div is returned.
  return view.rootNodes.find((node): node is Element => node?.nodeType === 1);
}
