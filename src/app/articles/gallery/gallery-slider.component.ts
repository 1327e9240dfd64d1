import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { LogService } from '../../core/platform/log.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { LoadingIndicatorComponent } from '../../core/ui/loading-indicator/loading-indicator.component';
import { SanitizeHtmlPipe } from '../../core/ui/pipes/sanitize-html.pipe';
import type { FullscreenGallery, FullscreenGalleryInputs } from './gallery-fullscreen';
import { GalleryEvents } from './gallery-events';
import { GallerySchemaComponent } from './gallery-schema.component';
import { READER_PHOTO_PAGE, doubleDensitySrcset, plainText } from './gallery-slides';
import { GalleryUploadLink } from './gallery-upload-link';
import type { GalleryPlace, GallerySlide } from './gallery.models';
import { enableMouseDrag, nearStripEnd, stepScroll } from './strip-scrolling';

let nextHeadingId = 0;

/**
 * The gallery's strip: the heading, one tile per picture that has arrived, a loading tile while a paged gallery has
 * more, arrows, mouse dragging, and the full-screen view, fetched on its first opening.
 */
@Component({
  selector: 'zel-gallery-slider',
  imports: [MatButtonModule, LoadingIndicatorComponent, SanitizeHtmlPipe, GallerySchemaComponent, IconComponent],
  templateUrl: './gallery-slider.component.html',
  styleUrl: './gallery-slider.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GallerySliderComponent {
  readonly heading = input<string | null | undefined>();
  readonly slides = input<readonly GalleryPlace[] | undefined>();
  readonly imagesCount = input(0);
  readonly galleryId = input<string | number | null | undefined>();
  readonly loadingMore = input(false);
  readonly withPagination = input(false);
  readonly publicUpload = input(false);
  /** The skip of the next reader-photo page. */
  readonly loadMoreSlides = output<number>();

  /** The skip of the last page asked for; the gallery asks for the first one itself. */
  readonly nrOfSlides = signal(0);
  readonly isFullscreen = signal(false);
  readonly currentIndex = signal(0);
  /** Tiles whose picture has arrived: they show place and credit, the first one its full-screen button. */
  readonly loaded = signal<ReadonlySet<number>>(new Set());

  protected readonly isDesktop = inject(PageLayoutService).isDesktop;
  protected readonly headingId = `zel-gallery-heading-${nextHeadingId++}`;
  protected readonly srcset = doubleDensitySrcset;
  protected readonly altText = (slide: GallerySlide) => plainText(slide.description);

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly events = inject(GalleryEvents);
  private readonly uploadLink = inject(GalleryUploadLink);
  private readonly injector = inject(Injector);
  private readonly log = inject(LogService);
  private readonly body = inject(DOCUMENT).body;
  private readonly cleanups: (() => void)[] = [];
  private fullscreen: FullscreenGallery | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private stopScroll: () => void = () => undefined;
  private destroyed = false;

  constructor() {
    afterNextRender(() => this.initStrip());
    // Pages that arrive while the full-screen view is open reach it too.
    effect(() => {
      const inputs = this.fullscreenInputs();
      untracked(() => this.fullscreen?.update(inputs));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.scrollTimer);
      this.stopScroll();
      for (const cleanup of this.cleanups) cleanup();
      this.fullscreen?.close();
      this.body?.classList.remove('noscroll');
    });
  }

  uploadPath(): string | null {
    return this.publicUpload() ? this.uploadLink.path(this.galleryId()) || null : null;
  }

  markLoaded(index: number): void {
    if (this.loaded().has(index)) return;
    this.loaded.update((set) => new Set(set).add(index));
  }

  /** Opens the full-screen view at the tile's picture, or closes it when it is open. */
  async toggleFullscreen(index: number): Promise<void> {
    if (this.isFullscreen()) {
      this.closeFullscreen(this.currentIndex());
      return;
    }
    this.isFullscreen.set(true);
    this.currentIndex.set(index);
    this.body?.classList.add('noscroll');
    let view: typeof import('./gallery-fullscreen');
    try {
      view = await import('./gallery-fullscreen');
    } catch (error) {
      // Offline before the view's code arrived: the page stays usable, and the next tap tries again.
      this.log.error('gallery-slider.component - the full-screen view could not be loaded', error);
      this.isFullscreen.set(false);
      this.body?.classList.remove('noscroll');
      return;
    }
    if (this.destroyed || !this.isFullscreen() || this.fullscreen) return;
    this.fullscreen = view.openFullscreenGallery(this.injector, index, this.fullscreenInputs(), {
      closed: (shown) => this.closeFullscreen(shown),
      loadMore: () => this.loadMoreSlidesFunc(),
    });
  }

  /** The view was closed at picture `index`: the strip shows that picture's tile, which takes the focus back. */
  closeFullscreen(index: number): void {
    this.isFullscreen.set(false);
    this.currentIndex.set(index);
    this.body?.classList.remove('noscroll');
    const view = this.fullscreen;
    this.fullscreen = null;
    view?.close();
    afterNextRender(
      () => {
        const tile = this.strip()?.nativeElement.querySelector<HTMLElement>(`[data-tile="${index}"]`);
        if (!tile) return;
        tile.scrollIntoView({ block: 'center', inline: 'center' });
        tile.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  /** Scrolls the strip by two thirds of its visible width towards `direction`. */
  sideScroll(direction: 'left' | 'right'): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    this.stopScroll();
    this.stopScroll = stepScroll(strip, direction, strip.clientWidth / 3, () => {
      this.events.push(direction === 'left' ? 'left overview' : 'right overview', '');
      this.events.slideChanged(this.slides()?.[this.currentIndex()]);
    });
  }

  /** Asks the gallery for the next reader-photo page, while there is one. */
  loadMoreSlidesFunc(): void {
    if (!this.withPagination() || this.nrOfSlides() >= this.imagesCount()) return;
    this.nrOfSlides.update((n) => n + READER_PHOTO_PAGE);
    this.loadMoreSlides.emit(this.nrOfSlides());
  }

  private fullscreenInputs(): FullscreenGalleryInputs {
    return {
      slides: this.slides() ?? [],
      withPagination: this.withPagination(),
      loadingMore: this.loadingMore(),
      imagesCount: this.imagesCount(),
      heading: this.heading(),
      galleryId: this.galleryId(),
      nrOfSlides: this.nrOfSlides(),
      publicUpload: this.publicUpload(),
    };
  }

  private initStrip(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    this.cleanups.push(enableMouseDrag(strip, 'active'));
    const onScroll = () => {
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        if (nearStripEnd(strip)) this.loadMoreSlidesFunc();
      }, 300);
    };
    strip.addEventListener('scroll', onScroll, { passive: true });
    this.cleanups.push(() => strip.removeEventListener('scroll', onScroll));
    // Pictures the browser had already loaded before the page came alive send no load event any more.
    strip.querySelectorAll<HTMLImageElement>('img[data-index]').forEach((img) => {
      if (img.complete && img.naturalWidth > 0) this.markLoaded(Number(img.dataset['index']));
    });
  }
}
