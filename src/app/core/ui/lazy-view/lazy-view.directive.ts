/*
 * Draws a placeholder template first and swaps it for the real content once LazyViewport reports
 * the placeholder as visible. The placeholder's first element is what gets watched, so the
 * directive registers itself as a target and leaves again on the swap or on destroy. The swap
 * happens once and is not undone when the content scrolls away.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  Directive, EmbeddedViewRef, OnDestroy, OnInit, PLATFORM_ID, TemplateRef, ViewContainerRef, inject, input,
} from '@angular/core';
import { LazyViewport, LazyViewportTarget } from './lazy-viewport';

export interface LazyViewOptions {
  placeholder: TemplateRef<unknown>;
}

// Placeholder until the shared UI work lands: shows the placeholder until it nears the viewport, then the content.
@Directive({ selector: '[larkspurLazyView]' })
export class LazyViewDirective implements OnInit, OnDestroy, LazyViewportTarget {
  readonly larkspurLazyView = input<LazyViewOptions | null | undefined>();

  element!: Element;
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly viewport = inject(LazyViewport);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private registered = false;
  private placeholderView: EmbeddedViewRef<unknown> | null = null;

  ngOnInit(): void {
    const options = this.larkspurLazyView();
    if (!options?.placeholder) throw new Error('larkspurLazyView: the input must be an object with a placeholder template');
    this.placeholderView = this.container.createEmbeddedView(options.placeholder);
    this.placeholderView.detectChanges();
    // Text and comment nodes at the template's root are skipped, since an observer can watch only
    // elements. Without a root element the placeholder simply stays.
    this.element = this.placeholderView.rootNodes.find((node): node is Element => node instanceof Element) as Element;
    if (!this.isBrowser || !this.element) return;
    // Set before addTarget, which may call updateVisibility straight away when there is no
    // observer; set afterwards, the flag would stay true for a target already shown.
    this.registered = true;
    this.viewport.addTarget(this);
  }

  updateVisibility(isIntersecting: boolean): void {
    if (!isIntersecting) return;
    // Leaves the viewport first, while element still names the watched node, and only then removes
    // that node with the placeholder view.
    this.unregister();
    this.container.clear();
    this.placeholderView = null;
    this.container.createEmbeddedView(this.template).detectChanges();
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
