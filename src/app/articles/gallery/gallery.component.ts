/*
 * Picks one of three sources for a gallery when it is initialised and brings each into the same
 * signals, which the slider in the template displays. CMS pictures are turned into slides at once,
 * a static definition is fetched once, and reader photos are fetched page by page. For reader
 * photos the slider's load-more event leads back into the same request method, and each answer is
 * merged into the places already held. Failed pages are remembered, so that a later load-more can
 * ask for them again.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { IMAGE_ENDPOINT, LESERFOTOS_API_ENDPOINT } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { ImageUrlService } from '../../core/ui/image/image-url.service';
import { IMAGE_SOURCE_BUCKET } from '../../core/ui/image/image-source';
import { GalleryApiService } from './gallery-api.service';
import { LESERFOTOS_BUCKET_NAME } from './gallery-settings';
import { GallerySliderComponent } from './gallery-slider.component';
import { cmsSlides, encodePath, mergeReaderPhotos, staticSlides } from './gallery-slides';
import type { CmsGalleryImage, GalleryPlace, ReaderPhoto } from './gallery.models';

const LOG = 'gallery.component -';

/**
 * A photo gallery: a CMS gallery element with its own pictures, a static gallery definition of the asset host, or a
 * reader-photo gallery that grows page by page as the reader browses it.
 */
@Component({
  selector: 'zel-gallery',
  imports: [GallerySliderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<zel-gallery-slider
    [heading]="header()"
    [slides]="slides()"
    [imagesCount]="imagesCount()"
    [loadingMore]="imagesLoading()"
    [galleryId]="readerGalleryId()"
    [withPagination]="paged()"
    [publicUpload]="publicUpload()"
    (loadMoreSlides)="loadMoreSlides($event)"
  />`,
  styles: `
    :host {
      display: block;
      margin: 1rem 0;
    }
  `,
})
export class GalleryComponent implements OnInit {
  /** Reader-photo gallery id. */
  readonly galleryId = input<string | number | null>();
  readonly withPagination = input<boolean | null>(false);
  /** Static definition id, or the reader-photo id with `qpGalleryType` "leserfotos". */
  readonly id = input<string | number | null>();
  /**
   * The value "leserfotos" makes `id` the reader-photo id, and takes precedence over `galleryId`
   * when both are given.
   */
  readonly qpGalleryType = input<string | null>();
  readonly type = input<string | null>();
  readonly galleryTitle = input<string | null>();
  readonly images = input<CmsGalleryImage[] | null>();
  /** The reader-photo service's public gallery address; by default the service's setting + "/public/gallery". */
  readonly baseUrl = input<string | null>();
  readonly bucketName = input<string | null>();
  readonly classes = input<string | null>('');
  readonly embedded = input<boolean | null>(false);

  readonly header = signal<string | null | undefined>(undefined);
  /**
   * Undefined until a source has delivered; in a reader-photo gallery the list then has its full
   * length, with null for photos not yet loaded.
   */
  readonly slides = signal<GalleryPlace[] | undefined>(undefined);
  /**
   * For reader photos the total reported by the service, not the number loaded so far; for the
   * other kinds the number of slides.
   */
  readonly imagesCount = signal(0);
  readonly imagesLoading = signal(false);
  readonly publicUpload = signal(false);
  readonly paged = signal(false);
  readonly readerGalleryId = signal<string | number | null>(null);

  private readonly api = inject(GalleryApiService);
  private readonly imageUrls = inject(ImageUrlService);
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);
  private readonly leserfotosEndpoint = inject(LESERFOTOS_API_ENDPOINT);
  private readonly defaultBucket = inject(LESERFOTOS_BUCKET_NAME);
  private readonly log = inject(LogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** Reader-photo pages whose request failed; the next load-more asks for them again. */
  private readonly failedSkips = new Set<number>();
  private latestRequest: Subscription | null = null;

  constructor() {
    // Only the most recent page request is still wanted once the gallery goes.
    this.destroyRef.onDestroy(() => this.latestRequest?.unsubscribe());
  }

  /**
   * A non-empty `galleryId` or the type "leserfotos" means reader photos, and this is tested
   * before the CMS type; what is neither counts as a static definition. The inputs are read here
   * once, so changing them later does not switch the source.
   */
  ngOnInit(): void {
    const galleryId = this.galleryId();
    const readerPhotos =
      (galleryId !== null && galleryId !== undefined && galleryId !== '') ||
      this.qpGalleryType() === 'leserfotos';
    if (readerPhotos) {
      this.paged.set(true);
      // The id must be stored before the first page is requested, because the request method reads
      // it from this signal. "0042" becomes 42, and text without leading digits becomes NaN, for
      // which no request is sent.
      this.readerGalleryId.set(
        this.qpGalleryType() === 'leserfotos' ? Number.parseInt(String(this.id()), 10) : galleryId!,
      );
      this.getImagesLeserfotos(0);
    } else if (this.type() === 'x-im/imagegallery') {
      this.getImagesWriter();
    } else {
      this.getImagesStatic();
    }
  }

  /** Asks for the page of reader photos that starts at `skip`, and again for every page that failed before. */
  loadMoreSlides(skip: number): void {
    // Iterates over a copy, because each request removes its page from the set and a new failure
    // may add one. The page asked for now is left out so that it is not requested twice: with 16
    // failed and `skip` 32, the requests are 16 and then 32.
    for (const failed of [...this.failedSkips]) if (failed !== skip) this.getImagesLeserfotos(failed);
    this.getImagesLeserfotos(skip);
  }

  private getImagesWriter(): void {
    // A missing picture list gives an empty gallery, not an undefined one.
    const slides = cmsSlides(this.images() ?? [], (uuid) =>
      this.imageUrls.getAssetsUrl({ uuid: encodeURIComponent(uuid) }),
    );
    this.header.set(this.galleryTitle());
    this.slides.set(slides);
    // Counts the slides rather than the entries, since entries without a uuid are dropped.
    this.imagesCount.set(slides.length);
  }

  private getImagesStatic(): void {
    const id = this.id();
    // Without an id there is nothing to fetch, and header and slides stay undefined.
    if (id === null || id === undefined || id === '') return;
    this.api
      .getDefinition(String(id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (definition) => {
          const slides = staticSlides(
            definition,
            (image) => `${this.imageEndpoint}/v2/${IMAGE_SOURCE_BUCKET}/${encodePath(image)}`,
          );
          this.header.set(definition.title);
          this.slides.set(slides);
          this.imagesCount.set(slides.length);
        },
        error: (error: unknown) =>
          this.log.error(`${LOG} gallery definition ${id} could not be loaded`, error),
      });
  }

  private getImagesLeserfotos(skip: number): void {
    // Returns before the loading state is set, so markup rendered on the server does not show a
    // gallery that is loading.
    if (!this.isBrowser) {
      this.log.info(`${LOG} reader photos are not loaded while rendering on the server`);
      return;
    }
    const galleryId = this.readerGalleryId();
    if (galleryId === null || Number.isNaN(galleryId)) return;
    this.imagesLoading.set(true);
    // Taken off the list while the request is under way, so another load-more in the meantime does
    // not repeat it; a failure puts it back.
    this.failedSkips.delete(skip);
    // An empty address or bucket name counts as missing, because `||` falls back to the default
    // for an empty text as well as for null.
    const base = this.baseUrl() || `${this.leserfotosEndpoint}/public/gallery`;
    const bucket = this.bucketName() || this.defaultBucket;
    const photoUrl = (photo: ReaderPhoto) =>
      `${this.imageEndpoint}/v2/${encodePath(bucket)}/${encodePath(photo.path)}/${encodePath(photo.file)}`;
    this.latestRequest = this.api.getReaderPhotos(base, galleryId, skip).subscribe({
      next: (answer) => {
        // Reads the slides when the answer arrives, not when the request was sent, so pages that
        // overlap in time build on each other's result.
        const places = mergeReaderPhotos(this.slides(), answer.page, skip, photoUrl);
        // Must come before the slides are set, as it recognises the first page by the list still
        // being empty. Later pages leave the total alone, which keeps it in step with the list
        // length fixed by that first page.
        if (!this.slides()?.length) this.imagesCount.set(answer.page.count);
        this.slides.set(places);
        this.header.set(answer.name);
        this.publicUpload.set(answer.uploadEnabled);
        this.imagesLoading.set(false);
      },
      error: (error: unknown) => {
        // The spinner stops; what the gallery holds stays, and the page is asked for again with the next one.
        this.log.error(`${LOG} reader photos ${galleryId} from ${skip} could not be loaded`, error);
        this.failedSkips.add(skip);
        this.imagesLoading.set(false);
      },
    });
  }
}
