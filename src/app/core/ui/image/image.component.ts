/*
 * Shows a CMS picture in a figure, with an optional caption and credit. On init the crops,
 * alignment and given crop settle one crop name, and from it come one edit config per offered
 * width and the fallback config; the picture component receives these together with the source
 * path. Beside this, the "auth" slice of an optional store decides whether the copy button's chunk
 * is fetched. That button gets the address of the same fallback config, so what is copied matches
 * the picture's default.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, Type, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store, createFeatureSelector } from '@ngrx/store';
import { Observable, filter, map, of } from 'rxjs';
import { ChannelName } from '../../config/channels';
import { CHANNEL_NAME, IMAGE_ENDPOINT } from '../../config/tokens';
import { PictureComponent } from '../picture/picture.component';
import { CropName, ImageEditConfig, buildCropConfig, buildImageUrl, heightForCrop } from './image-edit-config';
import { cmsImagePath } from './image-source';
import { HtmlTextPipe } from '../pipes/html-text.pipe';

/** Widths every CMS picture is offered in; the fallback picture is the 858 one. */
export const IMAGE_WIDTHS = [220, 352, 480, 620, 858, 1024, 1280] as const;
/**
 * Must be one of IMAGE_WIDTHS: ngOnInit looks the fallback config up by its position there, and a
 * width outside the list would leave it undefined.
 */
export const DEFAULT_IMAGE_WIDTH = 858;

/** The part of the "auth" slice the copy button reads. */
interface AuthSliceForPreview {
  /**
   * The two fields can arrive apart. A slice that says logged in but has no userData yet is held
   * back by canCopy$, while a logged-out one passes at once and gives false.
   */
  isLoggedIn?: boolean;
  userData?: { permissions?: { PreviewArticle?: boolean } | null } | null;
}
const selectAuthSlice = createFeatureSelector<AuthSliceForPreview | undefined>('auth');

/** The crop name for a picture: its crops and alignment decide, a given crop wins. */
export function evaluateCrop(
  crops: Record<string, string> | null | undefined,
  align: string | null | undefined,
  crop?: CropName | null,
): CropName {
  // Missing or empty crops are checked before the alignment, so a left-aligned picture without
  // crops stays "no-crop" and keeps its own proportions. With crops, left and right give "1:1",
  // "auto" gives "4:3", and everything else, null included, gives "Header".
  let result: CropName;
  if (!crops || Object.keys(crops).length === 0) result = 'no-crop';
  else if (align === 'left' || align === 'right') result = '1:1';
  else if (align === 'auto') result = '4:3';
  else result = 'Header';
  // A given crop wins even where the picture has no crops: "16:9" with empty crops returns "16:9",
  // not "no-crop".
  return crop ? crop : result;
}

/** A CMS picture with its crops, caption and credit. */
@Component({
  selector: 'zel-image',
  imports: [PictureComponent, NgComponentOutlet, HtmlTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <figure class="zel-image" [class]="align() ?? ''">
      <div class="zel-image__frame">
        @if (copyButton(); as button) {
          <ng-container *ngComponentOutlet="button; inputs: { url: copyUrl() }" />
        }
        <zel-picture
          [cropsConfig]="cropsConfig"
          [defaultCropConfig]="defaultCropConfig"
          [uri]="uri"
          [alt]="altText()"
          [containerWidth]="containerWidth()"
          [loading]="loading()"
          [fetchPriority]="fetchPriority()"
        />
      </div>
      <!-- Caption and credit share the one caption a figure may have. -->
      @if (text() || bylineAuthors()?.length) {
        <figcaption>
          @if (text()) {
            <div class="zel-image__caption" [innerHTML]="text() | htmlText"></div>
          }
          @if (bylineAuthors()?.length) {
            <div class="zel-image__credit">© <span [innerHTML]="bylineAuthors()![0] | htmlText"></span></div>
          }
        </figcaption>
      }
    </figure>
  `,
  styles: `
    :host { display: block; }
    .zel-image { margin: 0 0 1rem; }
    .zel-image__frame { position: relative; }
    zel-image-copy-button { position: absolute; top: 8px; right: 8px; z-index: 1; display: none; }
    .zel-image__frame:hover zel-image-copy-button, zel-image-copy-button:focus-within { display: block; }
    .zel-image__caption { font-size: 0.875rem; color: var(--qp-muted, #5c5c5c); margin-top: 0.25rem; }
    .zel-image__credit { font-size: 0.75rem; color: var(--qp-muted, #5c5c5c); }
    @media (min-width: 768px) {
      .left { float: left; max-width: 49%; margin-right: 1rem; }
      .right { float: right; max-width: 49%; margin-left: 1rem; }
    }
  `,
})
export class ImageComponent implements OnInit {
  /**
   * Optional, so the component also works where no channel is provided; the value goes to
   * heightForCrop, which then receives null.
   */
  private readonly channelName = inject<ChannelName>(CHANNEL_NAME, { optional: true });
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);
  /**
   * Optional as well: without a store canCopy$ is a plain false and the button is never fetched.
   */
  private readonly store = inject(Store, { optional: true });

  readonly uuid = input.required<string>();
  readonly crops = input<Record<string, string> | null | undefined>();
  readonly crop = input<CropName | null | undefined>();
  readonly align = input<string | null | undefined>();
  readonly altText = input<string | null | undefined>();
  readonly text = input<string | null | undefined>();
  readonly bylineAuthors = input<string[] | null | undefined>();
  readonly containerWidth = input<number | null | undefined>();
  readonly loading = input<string>('lazy');
  readonly fetchPriority = input<'high' | 'low' | 'auto' | null | undefined>();
  readonly type = input<string | null | undefined>();
  readonly fileName = input<string | null | undefined>();

  readonly widths = IMAGE_WIDTHS;

  /**
   * These four are plain fields, filled once in ngOnInit before the template is first drawn.
   */
  uri = '';
  cropName: CropName = 'no-crop';
  cropsConfig: ImageEditConfig[] = [];
  defaultCropConfig!: ImageEditConfig;

  /** True for logged-in readers with article-preview rights. */
  readonly canCopy$: Observable<boolean> = this.store
    ? this.store.select(selectAuthSlice).pipe(
        filter((auth): auth is AuthSliceForPreview => !!auth && (!auth.isLoggedIn || !!auth.userData)),
        map((auth) => !!auth.isLoggedIn && !!auth.userData?.permissions?.PreviewArticle),
      )
    : of(false);

  /** The copy button, loaded on its own once the reader turns out to have preview rights. */
  readonly copyButton = signal<Type<unknown> | null>(null);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Derives the addresses here and not in field initialisers, since a required input such as uuid
   * throws when read before it is set. The order matters: cropName has to be known before the
   * widths are mapped, because calculateSize reads it.
   */
  ngOnInit(): void {
    this.canCopy$.pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // The store can emit true again, for instance after another change of the slice; a button
      // already loaded is kept.
      if (this.copyButton()) return;
      // The dynamic import keeps the button's code out of the main bundle. Setting the signal
      // marks this OnPush view for drawing when the chunk arrives.
      void import('./image-copy-button.component').then((m) => this.copyButton.set(m.ImageCopyButtonComponent));
    });
    this.uri = cmsImagePath(this.uuid());
    this.cropName = evaluateCrop(this.crops(), this.align(), this.crop());
    // Without a crop the height is null and the whole picture is kept ("contain"); with one, width
    // and height are both fixed and the picture has to fill that box ("cover").
    const fit = this.cropName === 'no-crop' ? 'contain' : 'cover';
    this.cropsConfig = this.widths.map((width) => {
      const config = buildCropConfig(this.crops(), this.cropName, this.calculateSize(width));
      // Written over whatever buildCropConfig put there, so that all widths, and the fallback
      // taken from them, share one fit.
      config.resize.fit = fit;
      return config;
    });
    // 858 is at index 4. This is the same object as the entry in cropsConfig, not a copy, so a
    // change to one shows in the other.
    this.defaultCropConfig = this.cropsConfig[this.widths.indexOf(DEFAULT_IMAGE_WIDTH)];
  }

  /**
   * Pairs a width with the height its crop asks for, which may depend on the channel. For "Header"
   * on QpCom 220 becomes 220 × 124; for "no-crop" the height is null.
   */
  calculateSize(width: number): { width: number; height: number | null } {
    return { width, height: heightForCrop(this.cropName, width, this.channelName) };
  }

  /** The address the copy button puts on the clipboard. */
  copyUrl(): string {
    // Depends on uri and defaultCropConfig, so it is valid only after ngOnInit. The config names
    // no format, unlike the WebP and JPEG sources.
    return buildImageUrl(`${this.imageEndpoint}/v2/${this.uri}`, this.defaultCropConfig);
  }
}
