import { getAbTestVariant, pickAbTestSegment, setAbTestVariant } from '../../core/config/ab-testing';
import { isRecord } from '../../core/platform/json-shape';
import type { ImageEditConfig } from '../../core/ui/image/image-edit-config';

export const WIDGET_VARIANT_STORAGE_KEY = 'qp-com-payment-article-widget';

export interface WidgetPicture {
  hash: string;
  ext: string;
  alternativeText?: string;
}

export interface WidgetButton {
  Type: 'Button' | 'Link' | string;
  /** May hold markup. */
  Title: string;
  Href: string;
}

/** One promotion as the widget CMS describes it; the texts may hold markup. */
export interface QpComWidget {
  Title?: string;
  Subtitle?: string;
  Buttons?: WidgetButton[];
  PictureDesktop?: WidgetPicture;
  PictureMobile?: WidgetPicture;
}

export interface WidgetVariant {
  id: string | number;
  Widget: { QpComWidget: QpComWidget };
}

/** The widget CMS's document: the widget's id and name and its variants. */
export interface WidgetContent {
  id: string | number;
  Name?: string;
  WidgetContents?: WidgetVariant[];
}

export const DESKTOP_PICTURE: ImageEditConfig = { resize: { height: 400, width: 300, fit: 'cover' } };
export const MOBILE_PICTURE: ImageEditConfig = { resize: { height: 350, width: 700, fit: 'cover' } };

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

function isPicture(value: unknown): boolean {
  return value === undefined || (isRecord(value) && typeof value['hash'] === 'string' && typeof value['ext'] === 'string');
}

function isButton(value: unknown): boolean {
  return isRecord(value) && typeof value['Title'] === 'string' && typeof value['Href'] === 'string';
}

function isVariant(value: unknown): value is WidgetVariant {
  if (!isRecord(value) || !isId(value['id']) || !isRecord(value['Widget'])) return false;
  const widget = value['Widget']['QpComWidget'];
  if (!isRecord(widget)) return false;
  const buttons = widget['Buttons'];
  return (
    (buttons === undefined || (Array.isArray(buttons) && buttons.every(isButton))) &&
    isPicture(widget['PictureDesktop']) &&
    isPicture(widget['PictureMobile'])
  );
}

/** A widget document: a record with the widget's id. */
export function isWidgetDocument(value: unknown): value is WidgetContent {
  return isRecord(value) && isId(value['id']);
}

/** The document with its usable variants only: a variant the page cannot show is left out. */
export function usableContent(document: WidgetContent): WidgetContent {
  const variants: unknown = document.WidgetContents;
  return {
    id: document.id,
    Name: typeof document.Name === 'string' ? document.Name : undefined,
    WidgetContents: Array.isArray(variants) ? variants.filter(isVariant) : [],
  };
}

/**
 * The variant a reader sees: the one stored for the widget while the CMS still offers it, otherwise a new
 * draw that is stored for the next article.
 */
export function chooseVariant(content: WidgetContent, isBrowser: boolean): WidgetVariant | null {
  const variants = content.WidgetContents ?? [];
  if (!variants.length) return null;
  const widgetId = String(content.id);
  const stored = getAbTestVariant(widgetId, WIDGET_VARIANT_STORAGE_KEY, isBrowser);
  if (stored) {
    const kept = variants.find((variant) => String(variant.id) === String(stored.variant));
    if (kept) return kept;
    console.warn('desired variant ' + String(stored.variant) + ' not present anymore');
  }
  const segment = pickAbTestSegment(variants.length) ?? 0;
  const drawn = variants[segment];
  console.debug('segment: ' + segment + ' entity.id: ' + drawn.id);
  setAbTestVariant(widgetId, drawn.id, WIDGET_VARIANT_STORAGE_KEY, isBrowser);
  return drawn;
}

/** A button's label: every markup tag of its title becomes a line break, which the page shows as a blank. */
export function buttonLabel(title: string | null | undefined): string {
  return (title ?? '').replace(/<[^>]*>/g, '\n');
}
