/*
 * Builds the full address of a CMS picture from its reference: the endpoint, "/v2/", the source
 * path of the uuid, then the crop and size as buildImageUrl appends them.
 */
import { Injectable, inject } from '@angular/core';
import { IMAGE_ENDPOINT } from '../../config/tokens';
import { CropName, ImageReference, ImageSize, buildCropConfig, buildImageUrl } from './image-edit-config';
import { cmsImagePath } from './image-source';

/** Addresses of pictures under the image service. */
@Injectable({ providedIn: 'root' })
export class ImageUrlService {
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);

  /** The source path of a CMS picture, without the endpoint. */
  getAssetsUri(uuid: string): string {
    return cmsImagePath(uuid);
  }

  getAssetsUrl(image: Pick<ImageReference, 'uuid'>): string {
    return `${this.imageEndpoint}/v2/${this.getAssetsUri(image.uuid)}`;
  }

  getImageUrlFromObject(image: ImageReference, cropName: CropName, size: ImageSize): string {
    const config = buildCropConfig(image.crops, cropName, size);
    // Has to be set before buildImageUrl takes the config; ImageComponent builds its own addresses
    // without this field.
    config.v = 1;
    return buildImageUrl(this.getAssetsUrl(image), config);
  }
}
