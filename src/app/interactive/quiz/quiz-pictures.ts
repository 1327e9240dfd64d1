import type { ImageEditConfig } from '../../core/ui/image/image-edit-config';

/** One crop for a quiz picture: a cover resize to the size given, its width as the container's. */
export interface QuizPictureSize {
  crop: ImageEditConfig;
  width: number;
  format: string;
}

const size = (width: number, height: number, format: string): QuizPictureSize => ({
  crop: { resize: { width, height, fit: 'cover' } },
  width,
  format,
});

export const QUIZ_PICTURES = {
  answer: { desktop: size(490, 340, 'jpeg'), mobile: size(430, 260, 'jpeg') },
  question: { desktop: size(680, 300, 'jpeg'), mobile: size(350, 160, 'jpeg') },
  // "gif" is no format the picture knows: its fallback is asked for without one.
  result: size(190, 190, 'gif'),
} as const;
