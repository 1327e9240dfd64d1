export { buildImageUrl, buildCropConfig } from './image-edit-config';
export type { ImageEditConfig } from './image-edit-config';
