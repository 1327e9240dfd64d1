/**
 * Name of the asset store as the image service addresses it (a deployment setting, the one for every picture
 * of the site: pages, sharing pictures and structured data): CMS pictures live under this name +
 * "/im-content/images/" + uuid, static pictures under this name + "/assets/…".
 */
export const IMAGE_SOURCE_BUCKET = 'assets-qp-com';

/** The source path of a CMS picture under the image service, without the endpoint. */
export function cmsImagePath(uuid: string): string {
  return `${IMAGE_SOURCE_BUCKET}/im-content/images/${uuid}`;
}
