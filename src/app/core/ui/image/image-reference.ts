export type { ImageReference, CropName } from './image-edit-config';
