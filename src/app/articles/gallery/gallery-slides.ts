import { buildImageUrl } from '../../core/ui/image/image-url';
import type {
  CmsGalleryImage,
  GalleryPlace,
  GallerySlide,
  GallerySlideSource,
  ReaderPhoto,
  ReaderPhotoField,
  StaticGalleryDefinition,
} from './gallery.models';

/** Reader photos come in pages of this many. */
export const READER_PHOTO_PAGE = 16;

function sources(baseUrl: string, factor: 1 | 2): GallerySlideSource {
  const at = (height: number) =>
    buildImageUrl(baseUrl, { resize: { height: height * factor, fit: 'contain' } });
  return { fullscreen: at(900), normal: at(420), thumpnail: at(200) };
}

/** A slide of the picture at `baseUrl` (an image-service address without edit record). */
export function gallerySlide(
  baseUrl: string,
  fields: Omit<GallerySlide, 'source' | 'source2x'>,
): GallerySlide {
  return { source: sources(baseUrl, 1), source2x: sources(baseUrl, 2), ...fields };
}

/** A `srcset` offering the picture at the given size and at twice its height. */
export function doubleDensitySrcset(slide: GallerySlide, size: keyof GallerySlideSource): string {
  return `${slide.source[size]} 1x, ${slide.source2x[size]} 2x`;
}

/** Each segment of a picture path encoded, the slashes kept; empty, "." and ".." segments go. */
export function encodePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** The slides of a CMS gallery element: caption, first credit, position from 1. */
export function cmsSlides(
  images: readonly CmsGalleryImage[],
  baseUrlOf: (uuid: string) => string,
): GallerySlide[] {
  const slides: GallerySlide[] = [];
  images.forEach((image, position) => {
    if (!image || typeof image.uuid !== 'string' || !image.uuid) return;
    slides.push(
      gallerySlide(baseUrlOf(image.uuid), {
        description: image.text,
        reference: image.bylineAuthors?.[0] ?? null,
        id: position + 1,
      }),
    );
  });
  return slides;
}

/** The slides of a static gallery definition, position from 1. */
export function staticSlides(
  definition: StaticGalleryDefinition,
  baseUrlOf: (image: string) => string,
): GallerySlide[] {
  return definition.images.map((entry, position) =>
    gallerySlide(baseUrlOf(entry.image), {
      description: entry.description,
      reference: entry.credit,
      id: position + 1,
    }),
  );
}

/** The ids of the description and location fields (the last of each kind wins) and of the credit fields, in order. */
export function readerPhotoFields(fields: readonly ReaderPhotoField[] | null | undefined) {
  let description: string | null = null;
  let location: string | null = null;
  const credits: string[] = [];
  for (const field of fields ?? []) {
    const id = String(field.id);
    if (field.type_name === 'SYSTEM_DESCRIPTION') description = id;
    if (field.type_name === 'SYSTEM_LOCATION') location = id;
    if (field.isPhotoCredit) credits.push(id);
  }
  return { description, location, credits };
}

export interface ReaderPhotoPage {
  /** Photos in the whole gallery. */
  count: number;
  data: readonly ReaderPhoto[];
  fields?: readonly ReaderPhotoField[] | null;
}

/**
 * The gallery's places with one page of reader photos filled in; a first page also sizes the list to the whole
 * gallery. A photo goes to its `imgIdx`, and without one to the place its position in the page stands for
 * (`skip` + position). Places outside the gallery and places already filled are left alone, so repeated or
 * overlapping pages never overwrite a slide.
 */
export function mergeReaderPhotos(
  places: readonly GalleryPlace[] | undefined,
  page: ReaderPhotoPage,
  skip: number,
  photoUrl: (photo: ReaderPhoto) => string,
): GalleryPlace[] {
  const result: GalleryPlace[] =
    places && places.length > 0 ? [...places] : new Array<GalleryPlace>(page.count).fill(null);
  const { description, location, credits } = readerPhotoFields(page.fields);
  page.data.forEach((photo, position) => {
    const place = typeof photo.imgIdx === 'number' ? photo.imgIdx : skip + position;
    if (!Number.isInteger(place) || place < 0 || place >= result.length || result[place]) return;
    const value = (field: string | null) => (field === null ? null : (photo.metadata?.[field] ?? null));
    const credit = credits.map((field) => value(field) ?? '').join(' ');
    result[place] = gallerySlide(photoUrl(photo), {
      description: value(description),
      location: value(location),
      // Credit fields left empty give no credit, not a lone "©".
      reference: credit.trim() === '' ? null : credit,
      id: photo.id,
    });
  });
  return result;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  apos: "'",
  nbsp: ' ',
};

/** The text of a caption without its tags, for alternative texts and announcements. */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}
