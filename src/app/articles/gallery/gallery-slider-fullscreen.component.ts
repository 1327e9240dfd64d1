import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  Renderer2,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { attachHorizontalPan } from '../../core/ui/gestures/horizontal-pan';
import { LoadingIndicatorComponent } from '../../core/ui/loading-indicator/loading-indicator.component';
import { SanitizeHtmlPipe } from '../../core/ui/pipes/sanitize-html.pipe';
import { GalleryEvents } from './gallery-events';
import { doubleDensitySrcset, plainText } from './gallery-slides';
import { GalleryUploadLink } from './gallery-upload-link';
import type { GalleryEventCategory, GalleryPlace, GallerySlide } from './gallery.models';
import { preloadWindow } from './preload-window';
import { centreInStrip, enableMouseDrag, nearStripEnd, stepScroll } from './strip-scrolling';

/** A move starts this many pictures into the last page asked for: the next one is asked for then. */
const LOAD_AHEAD = 10;

/**
 * The gallery in full screen: one picture at a time with its neighbours loaded beside it, moved by icons, the arrow
 * keys (wherever the focus is) and a horizontal pan; on desktop widths a strip of thumbnails to jump by.
 */
@Component({
  selector: 'zel-gallery-slider-fs',
  imports: [MatButtonModule, LoadingIndicatorComponent, SanitizeHtmlPipe, IconComponent],
  templateUrl: './gallery-slider-fullscreen.component.html',
  styleUrl: './gallery-slider-fullscreen.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GallerySliderFullscreenComponent implements OnInit {
  readonly slides = input<readonly GalleryPlace[]>([]);
  readonly imagesCount = input(0);
  /** The picture to show first. */
  readonly currentIndex = input(0);
  readonly heading = input<string | null | undefined>();
  readonly headingId = input('zel-gallery-fs-heading');
  readonly galleryId = input<string | number | null | undefined>();
  readonly publicUpload = input(false);
  readonly withPagination = input(false);
  readonly nrOfSlides = input(0);
  readonly loadingMore = input(false);
  /** The picture shown when the reader closes the view. */
  readonly isFullscreenEmitter = output<number>();
  readonly loadMoreSlides = output<void>();

  /** The picture shown, moved by the reader. */
  readonly slideIndex = signal(0);
  readonly fsSlideIndex = computed(() => this.slideIndex() + 1);
  readonly showMore = signal(false);
  readonly captionOverflows = signal(false);
  /** The three places kept in the page; each is read from the current slide list, so a page that arrives shows. */
  readonly entries = computed(() => {
    const slides = this.slides();
    return preloadWindow(slides.length, this.slideIndex()).places.map((place) => ({
      place,
      slide: slides[place] ?? null,
    }));
  });
  readonly currentPreloadedIndex = computed(
    () => preloadWindow(this.slides().length, this.slideIndex()).current,
  );
  readonly current = computed(() => this.entries()[this.currentPreloadedIndex()].slide);

  protected readonly isDesktop = inject(PageLayoutService).isDesktop;
  protected readonly srcset = doubleDensitySrcset;
  protected readonly altText = (slide: GallerySlide) => plainText(slide.description);

  private readonly area = viewChild<ElementRef<HTMLElement>>('area');
  private readonly thumbs = viewChild<ElementRef<HTMLElement>>('thumbs');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly events = inject(GalleryEvents);
  private readonly uploadLink = inject(GalleryUploadLink);
  private readonly injector = inject(Injector);
  private readonly cleanups: (() => void)[] = [];
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private stopScroll: () => void = () => undefined;
  private closing = false;
  private destroyed = false;

  constructor() {
    const renderer = inject(Renderer2);
    this.cleanups.push(renderer.listen('document', 'keydown', (event: KeyboardEvent) => this.onKey(event)));
    afterNextRender(() => this.afterFirstRender());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.scrollTimer);
      this.stopScroll();
      for (const cleanup of this.cleanups) cleanup();
      this.host.ownerDocument.body.classList.remove('noscroll');
    });
  }

  ngOnInit(): void {
    this.slideIndex.set(this.currentIndex());
    this.report('fullscreen');
  }

  uploadPath(): string | null {
    return this.publicUpload() ? this.uploadLink.path(this.galleryId()) || null : null;
  }

  /** Moves one picture back or on; "next" on the last picture stays but still reports, "prev" on the first does not. */
  swipe(direction: 'prev' | 'next'): void {
    this.showMore.set(false);
    const index = this.slideIndex();
    if (index >= this.nrOfSlides() + LOAD_AHEAD) this.loadMoreSlides.emit();
    const length = this.slides().length;
    if (index >= length) return;
    if (direction === 'prev') {
      if (index === 0) return;
      this.slideIndex.set(index - 1);
    } else if (index < length - 1) {
      this.slideIndex.set(index + 1);
    }
    if (this.slideIndex() !== index) this.animateArrival(direction);
    this.afterMove();
    this.report(direction);
  }

  /** Jumps to picture `index` (a thumbnail tap). */
  setCurrentSlide(index: number): void {
    this.showMore.set(false);
    this.slideIndex.set(index);
    this.afterMove();
    this.report('jump');
  }

  /** Hands the picture shown back to the strip, which removes the view; it fades out first. */
  closeFullscreen(): void {
    if (this.closing) return;
    this.closing = true;
    const finish = () => this.isFullscreenEmitter.emit(this.slideIndex());
    const fade = this.motionAllowed()
      ? this.host.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: 300, easing: 'ease-in-out' })
      : undefined;
    if (fade) fade.onfinish = finish;
    else finish();
  }

  /** Scrolls the thumbnails by their visible width towards `direction`. */
  scrollThumbnails(direction: 'left' | 'right'): void {
    const strip = this.thumbs()?.nativeElement;
    if (!strip) return;
    this.stopScroll();
    this.stopScroll = stepScroll(strip, direction, 0, () => this.events.slideChanged(this.current()));
  }

  private onKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowLeft') this.swipe('prev');
    else if (event.key === 'ArrowRight') this.swipe('next');
    else if (event.key === 'Escape') {
      event.preventDefault();
      this.closeFullscreen();
    }
  }

  private report(category: GalleryEventCategory): void {
    const slide = this.current();
    this.events.slideChanged(slide);
    this.events.push(category, slide?.description);
  }

  private afterFirstRender(): void {
    const strip = this.thumbs()?.nativeElement;
    if (strip) {
      const onScroll = () => {
        clearTimeout(this.scrollTimer);
        this.scrollTimer = setTimeout(() => {
          if (nearStripEnd(strip)) this.loadMoreSlides.emit();
        }, 300);
      };
      strip.addEventListener('scroll', onScroll, { passive: true });
      this.cleanups.push(() => strip.removeEventListener('scroll', onScroll), enableMouseDrag(strip));
    }
    this.afterRender();
    const area = this.area()?.nativeElement;
    if (!area) return;
    void attachHorizontalPan(area, {
      onPanMove: (deltaX) =>
        (area.style.transform = `translateX(${(20 * deltaX) / (window.innerWidth || 1)}%)`),
      onPanEnd: (_deltaX, velocityX) => {
        area.style.transform = '';
        if (velocityX < 0) this.swipe('next');
        else if (velocityX > 0) this.swipe('prev');
      },
    }).then((detach) => (this.destroyed ? detach() : this.cleanups.push(detach)));
  }

  private afterMove(): void {
    afterNextRender(() => this.afterRender(), { injector: this.injector });
  }

  /** Centres the active thumbnail and notes whether the caption is wider than its box. */
  private afterRender(): void {
    const strip = this.thumbs()?.nativeElement;
    const active = strip?.querySelector<HTMLElement>('.active');
    if (strip && active) centreInStrip(strip, active);
    const caption = this.host.querySelector<HTMLElement>('#desc');
    this.captionOverflows.set(!!caption && caption.scrollWidth > caption.clientWidth);
  }

  /** The picture arrives from the side it was moved in from. */
  private animateArrival(direction: 'prev' | 'next'): void {
    const area = this.area()?.nativeElement;
    if (!area?.animate || !this.motionAllowed()) return;
    const from = direction === 'next' ? '100%' : '-100%';
    area.animate(
      [
        { transform: `translateX(${from})`, opacity: 0 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: 300 },
    );
  }

  private motionAllowed(): boolean {
    return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  }
}
