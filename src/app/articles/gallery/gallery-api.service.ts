import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { isRecord } from '../../core/platform/json-shape';
import type { ReaderPhotoPage } from './gallery-slides';
import { READER_PHOTO_PAGE } from './gallery-slides';
import type { ReaderPhoto, StaticGalleryDefinition } from './gallery.models';

/** More places than any gallery holds: an answer claiming more is not believed. */
export const MAX_GALLERY_PLACES = 5000;

/** The reader-photo answer as the gallery reads it. */
export interface ReaderPhotoAnswer {
  name: string | null;
  uploadEnabled: boolean;
  page: ReaderPhotoPage;
}

export class GalleryAnswerError extends Error {}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A definition file checked for its shape; entries without a picture path are dropped. */
export function staticDefinitionOf(value: unknown): StaticGalleryDefinition {
  if (!isRecord(value) || !Array.isArray(value['images']))
    throw new GalleryAnswerError('gallery definition without images');
  const images = value['images']
    .filter(
      (entry): entry is Record<string, unknown> =>
        isRecord(entry) && typeof entry['image'] === 'string' && entry['image'] !== '',
    )
    .slice(0, MAX_GALLERY_PLACES)
    .map((entry) => ({
      image: entry['image'] as string,
      description: text(entry['description']),
      credit: text(entry['credit']),
    }));
  return { title: text(value['title']), images };
}

function photoOf(value: unknown): ReaderPhoto | null {
  if (!isRecord(value)) return null;
  const { id, imgIdx, path, file, metadata } = value;
  if (
    (typeof id !== 'number' && typeof id !== 'string') ||
    typeof path !== 'string' ||
    typeof file !== 'string' ||
    !file
  )
    return null;
  return {
    id,
    imgIdx: typeof imgIdx === 'number' ? imgIdx : null,
    path,
    file,
    metadata: isRecord(metadata) ? (metadata as ReaderPhoto['metadata']) : null,
  };
}

/** A reader-photo answer checked for its shape; a photo list without paging counts as one page of all photos. */
export function readerPhotoAnswerOf(value: unknown): ReaderPhotoAnswer {
  if (!isRecord(value)) throw new GalleryAnswerError('reader-photo answer is not an object');
  const images = value['images'];
  let count: number;
  let data: unknown[];
  if (Array.isArray(images)) {
    count = images.length;
    data = images;
  } else if (isRecord(images) && Array.isArray(images['data']) && typeof images['count'] === 'number') {
    count = images['count'];
    data = images['data'];
  } else {
    throw new GalleryAnswerError('reader-photo answer without images');
  }
  if (!Number.isInteger(count) || count < 0 || count > MAX_GALLERY_PLACES)
    throw new GalleryAnswerError(`unbelievable photo count ${count}`);
  const fields = Array.isArray(value['fields'])
    ? value['fields'].filter(isRecord).map((f) => ({
        id: String(f['id']),
        type_name: text(f['type_name']),
        isPhotoCredit: f['isPhotoCredit'] === true,
      }))
    : [];
  return {
    name: text(value['name']),
    uploadEnabled: value['uploadEnabled'] === true,
    page: {
      count,
      fields,
      data: data
        .slice(0, MAX_GALLERY_PLACES)
        .map(photoOf)
        .filter((p): p is ReaderPhoto => p !== null),
    },
  };
}

/** Gallery definitions on the asset host and the reader-photo service. */
@Injectable({ providedIn: 'root' })
export class GalleryApiService {
  private readonly backend = inject(BackendClient);
  private readonly assetsEndpoint = inject(ASSETS_S3_ENDPOINT);

  /** A static gallery's definition; asked for on the server too, and handed to the browser with the page. */
  getDefinition(id: string): Observable<StaticGalleryDefinition> {
    return this.backend
      .get({
        backend: 'assets',
        base: this.assetsEndpoint,
        path: ['galleries', 'definitions', `${id}.json`],
        check: isRecord,
      })
      .pipe(map(staticDefinitionOf));
  }

  /** The page of reader photos that starts at `skip`; `baseUrl` is the service's public gallery address. */
  getReaderPhotos(baseUrl: string, galleryId: string | number, skip: number): Observable<ReaderPhotoAnswer> {
    return this.backend
      .get({
        backend: 'leserfotos',
        base: baseUrl,
        path: [galleryId],
        params: { fields: 'images,sponsor,fields', take: READER_PHOTO_PAGE, skip },
        transferCache: false,
        check: isRecord,
      })
      .pipe(map(readerPhotoAnswerOf));
  }
}
