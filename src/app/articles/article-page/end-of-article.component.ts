/*
 * Watches a marker element with an IntersectionObserver and pushes one `articleEnd` event when it
 * comes into view. Watching starts after the view is created and ends with the first sighting or
 * when the component is destroyed, whichever comes first.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { DataLayerService } from '../../core/platform/data-layer.service';
import { WindowService } from '../../core/platform/window.service';

/** The end marker of an article: tells the tag manager once that the reader got there. */
@Component({
  selector: 'qpwww-end-of-article',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div id="article-end"></div>',
})
export class EndOfArticleComponent implements AfterViewInit, OnDestroy {
  readonly type = input<unknown>();
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly dataLayer = inject(DataLayerService);
  private readonly windowService = inject(WindowService);
  private observer: IntersectionObserver | null = null;

  ngAfterViewInit(): void {
    // The server has no viewport to watch; a browser without the observer API sends no event.
    if (!this.windowService.isBrowser || typeof IntersectionObserver === 'undefined') return;
    const marker = this.element.nativeElement.querySelector('#article-end');
    if (!marker) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        // The observer also reports once right after `observe`, even when the marker is still out
        // of view.
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // Disconnecting before the push keeps later crossings from sending the event again.
        this.stop();
        this.dataLayer.pushEvent({ event: 'articleEnd' });
      },
      { threshold: 0.2 },
    );
    this.observer.observe(marker);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /**
   * Can be called repeatedly: after a sighting, the call on destroy finds null and does nothing.
   */
  private stop(): void {
    this.observer?.disconnect();
    this.observer = null;
  }
}
