import { ChangeDetectionStrategy, Component, OnChanges, OnInit, SimpleChanges, inject, input, signal } from '@angular/core';
import { IMAGE_ENDPOINT } from '../../config/tokens';
import { ImageEditConfig, ImageFormat, buildImageUrl } from '../image/image-edit-config';
import { LeadPictureService } from './lead-picture.service';

export type PictureSourceType = 'image/webp' | 'image/jpeg';

export interface PictureSource {
  type: PictureSourceType;
  candidates: string[];
  /**
   * The width the picture is drawn at: the container's, else the viewport's. One entry for all candidates: a
   * list of bare lengths is invalid markup, and the browser would only ever use its first entry.
   */
  sizes: string;
}

const SOURCE_TYPES: readonly { type: PictureSourceType; format: ImageFormat }[] = [
  { type: 'image/webp', format: 'webp' },
  { type: 'image/jpeg', format: 'jpeg' },
];

/** The format word the image service understands for a wanted fallback format, if any. */
export function fallbackFormat(defaultImageFormat: string | null | undefined): ImageFormat | undefined {
  switch ((defaultImageFormat ?? '').toLowerCase()) {
    case 'jpg':
    case 'jpeg':
      return 'jpeg';
    case 'png':
      return 'png';
    case 'webp':
      return 'webp';
    default:
      return undefined;
  }
}

/** A responsive picture element: WebP and JPEG candidates per width, and a fallback img. */
@Component({
  selector: 'zel-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picture class="zel-picture">
      @for (source of sources(); track source.type) {
        <source [attr.srcset]="source.candidates.join(', ')" [attr.sizes]="source.sizes" [attr.type]="source.type" />
      }
      <img
        class="zel-picture__img"
        [src]="fallbackSrc()"
        [alt]="alt() ?? ''"
        [style.aspect-ratio]="aspectRatio()"
        [attr.width]="intrinsicWidth()"
        [attr.height]="intrinsicHeight()"
        [attr.loading]="lead ? 'eager' : (loading() ?? null)"
        [attr.fetchpriority]="lead ? 'high' : (fetchPriority() ?? null)"
      />
    </picture>
  `,
  styles: `
    :host { display: block; }
    .zel-picture { display: block; }
    .zel-picture__img { display: block; width: 100%; height: auto; }
  `,
})
export class PictureComponent implements OnInit, OnChanges {
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);
  /** The page's first picture loads at once and first (it is not lazy, whatever `loading` says). */
  protected readonly lead = inject(LeadPictureService).claim();

  readonly cropsConfig = input<ImageEditConfig[]>([]);
  readonly defaultCropConfig = input.required<ImageEditConfig>();
  readonly uri = input.required<string>();
  readonly alt = input<string | null | undefined>();
  readonly containerWidth = input<number | null | undefined>();
  readonly defaultImageFormat = input<string | null | undefined>();
  readonly loading = input<string | null | undefined>();
  /** "high" for the picture that is the page's largest paint (the article's lead picture). */
  readonly fetchPriority = input<'high' | 'low' | 'auto' | null | undefined>();

  readonly sources = signal<PictureSource[]>([]);
  readonly fallbackSrc = signal('');
  readonly intrinsicWidth = signal<number | null>(null);
  readonly intrinsicHeight = signal<number | null>(null);
  readonly aspectRatio = signal<string | null>(null);

  ngOnInit(): void {
    this.prepareImage();
  }

  /** A new address or new crops (a page that switches its crop with the layout) draw the picture anew. */
  ngOnChanges(changes: SimpleChanges): void {
    if (Object.values(changes).some((change) => !change.firstChange)) this.prepareImage();
  }

  prepareImage(): void {
    const base = `${this.imageEndpoint}/v2/${this.uri()}`;
    const defaultConfig = this.defaultCropConfig();
    const fallback: ImageEditConfig = { ...defaultConfig, resize: { ...defaultConfig.resize } };
    const format = fallbackFormat(this.defaultImageFormat()) ?? defaultConfig.format;
    if (format) fallback.format = format;
    else delete fallback.format;
    this.fallbackSrc.set(buildImageUrl(base, fallback));

    const containerWidth = this.containerWidth();
    const size = containerWidth ? `${containerWidth}px` : '100vw';
    const sources: PictureSource[] = SOURCE_TYPES.map(({ type }) => ({ type, candidates: [], sizes: size }));
    for (const config of this.cropsConfig()) {
      SOURCE_TYPES.forEach(({ format: typeFormat }, i) => {
        const copy: ImageEditConfig = { ...config, format: typeFormat };
        sources[i].candidates.push(`${buildImageUrl(base, copy)} ${config.resize.width}w`);
      });
    }
    this.sources.set(sources);

    const { width, height } = defaultConfig.resize;
    this.intrinsicWidth.set(width ?? null);
    this.intrinsicHeight.set(height ?? null);
    this.aspectRatio.set(width && height ? `${width} / ${height}` : null);
  }
}
