/**
 * Name of the asset store as the image service addresses it (a deployment setting, the one for every picture
 * of the site: pages, sharing pictures and structured data): CMS pictures live under this name +
 * "/im-content/images/" + uuid, static pictures under this name + "/assets/…".
 */
export const IMAGE_SOURCE_BUCKET = 'assets-qp-com';

/**
 * The source path of a CMS picture under the image service, without the endpoint. The uuid is one path segment
 * whatever it holds ("/", "?", "#" and the like escaped); one an address parser would drop or resolve ("", ".",
 * "..") names no picture.
 */
export function cmsImagePath(uuid: string): string {
  const text = String(uuid ?? '');
  const segment = text === '' || text === '.' || text === '..' ? '-' : encodeURIComponent(text);
  return `${IMAGE_SOURCE_BUCKET}/im-content/images/${segment}`;
}
