/**
 * Name of the asset store as the image service addresses it (a deployment setting):
 * CMS pictures live under this name + "/im-content/images/" + uuid, static pictures
 * under this name + "/assets/…".
 */
export const IMAGE_SOURCE_BUCKET = 'assets-qp-com';
