import type { ChannelName } from '../../config/channels';

/** A picture as the articles and overviews APIs deliver it. */
export interface ImageReference {
  uuid: string;
  crops?: Record<string, string> | null;
  altText?: string | null;
  text?: string | null;
  bylineAuthors?: string[] | null;
  fileName?: string | null;
}

/** The crop key that decides the aspect of the delivered picture. */
export type CropName = 'Header' | '16:9' | '4:3' | '1:1' | '2:1' | 'no-crop' | (string & {});

export type ImageFit = 'cover' | 'contain' | 'inside';
export type ImageFormat = 'jpeg' | 'png' | 'webp';

export interface ImageCrop {
  type: 'percent';
  left: number | null;
  top: number | null;
  width: number | null;
  height: number | null;
}

export interface ImageSize {
  width: number;
  height: number | null;
}

/** The edit record that travels in the image URL as parameter "p". */
export interface ImageEditConfig {
  crop?: ImageCrop;
  /** `position` anchors a cover crop ("left": the left part of the picture stays). */
  resize: { width: number; height: number | null; fit?: ImageFit; position?: string };
  format?: ImageFormat;
  v?: number;
  animated?: boolean;
  [key: string]: unknown;
}

/** An edit record that resizes by height alone: the service keeps the picture's aspect. */
export interface HeightEditConfig {
  resize: { height: number; fit?: ImageFit };
  format?: ImageFormat;
}

/** `url` followed by "?p=" (or "&p=") and the URI-encoded base64 JSON of `config`. */
export function buildImageUrl(url: string, config: ImageEditConfig | HeightEditConfig): string {
  const encoded = encodeURIComponent(btoa(JSON.stringify(config)));
  return url + (url.includes('?') ? '&' : '?') + 'p=' + encoded;
}

function clampFraction(part: string): number | null {
  const value = Number(part);
  if (part.trim() === '' || Number.isNaN(value)) return null;
  return Math.min(1, Math.max(0, value));
}

/** A new edit record for the picture's crop map, a crop name and a target size. */
export function buildCropConfig(
  crops: Record<string, string> | null | undefined,
  cropName: CropName,
  size: ImageSize,
): ImageEditConfig {
  const config = {} as ImageEditConfig;
  const cropText = crops && Object.prototype.hasOwnProperty.call(crops, cropName) ? crops[cropName] : undefined;
  if (typeof cropText === 'string') {
    const [left, top, width, height] = cropText.split('/').map(clampFraction);
    config.crop = { type: 'percent', left: left ?? null, top: top ?? null, width: width ?? null, height: height ?? null };
  }
  config.resize = { width: size.width, height: size.height };
  if (!config.crop) config.resize.fit = 'cover';
  return config;
}

/** Height of a picture of `width` pixels for a crop name; null keeps the source's aspect. */
export function heightForCrop(cropName: CropName, width: number, channel?: ChannelName | null): number | null {
  switch (cropName) {
    case 'Header':
    case '16:9':
      return Math.round(width / (channel === 'QpReise' ? 2.2636 : 1.7777));
    case '4:3':
      return Math.round(width / 1.3333);
    case '1:1':
      return width;
    default:
      return null;
  }
}
