/** Addresses of one picture at the three heights the gallery shows it in. */
export interface GallerySlideSource {
  /** Height 900: the full-screen view. */
  fullscreen: string;
  /** Height 420: the strip's tiles. */
  normal: string;
  /** Height 200: the full-screen view's thumbnails. */
  thumpnail: string;
}

/** One picture as the strip, the full-screen view and the structured data use it. */
export interface GallerySlide {
  source: GallerySlideSource;
  /** The same pictures at twice the height, for screens of double density. */
  source2x: GallerySlideSource;
  /** Caption (HTML). */
  description?: string | null;
  /** Where the photo was taken (HTML; reader photos only). */
  location?: string | null;
  /** Credit. */
  reference?: string | null;
  /** CMS and static galleries: position counted from 1; reader photos: the photo's id at the service. */
  id: number | string;
}

/** A place of a gallery: a slide, or null while a paged gallery's photo has not arrived. */
export type GalleryPlace = GallerySlide | null;

/** A picture of a CMS gallery element ("x-im/imagegallery"). */
export interface CmsGalleryImage {
  uuid: string;
  text?: string | null;
  bylineAuthors?: string[] | null;
}

/** A gallery definition file on the static asset host. */
export interface StaticGalleryDefinition {
  title?: string | null;
  images: { image: string; description?: string | null; credit?: string | null }[];
}

export interface ReaderPhotoField {
  id: string | number;
  type_name?: string | null;
  isPhotoCredit?: boolean | null;
}

export interface ReaderPhoto {
  id: number | string;
  /** Its place in the gallery, counted from 0; older uploads lack it. */
  imgIdx?: number | null;
  path: string;
  file: string;
  metadata?: Record<string, string | null | undefined> | null;
}

/** The reader-photo service's answer: paged, `images` is {count, data}; otherwise the photo list itself. */
export interface ReaderPhotoGallery {
  name?: string | null;
  uploadEnabled?: boolean | null;
  fields?: ReaderPhotoField[] | null;
  images: ReaderPhoto[] | { count: number; data: ReaderPhoto[] };
}

/** The data-layer categories of the gallery's events. */
export type GalleryEventCategory =
  'fullscreen' | 'prev' | 'next' | 'jump' | 'left overview' | 'right overview';
