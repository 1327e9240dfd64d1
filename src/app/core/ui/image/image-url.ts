export { buildImageUrl } from './image-edit-config';
