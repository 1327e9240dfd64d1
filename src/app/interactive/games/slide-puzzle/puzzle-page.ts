// The slide puzzle page's constants and address helpers.
import type { ImageReference } from '../../../core/ui/image/image-edit-config';
import { buildCropConfig, buildImageUrl } from '../../../core/ui/image/image-edit-config';
import { cmsImagePath } from '../../../core/ui/image/image-source';
import type { PuzzleLabels, PuzzleOptionsInput } from './puzzle-rules';

/** The page's puzzle: 3 × 3, numbers hidden at the start, no whole-picture button, no counters. */
export const PAGE_OPTIONS: PuzzleOptionsInput = {
  rows: 3,
  cols: 3,
  numbers: false,
  control: {
    showShuffleButton: true,
    showShareButton: true,
    askShuffleConfirmation: true,
    showOriginalButton: false,
    showNumbersButton: true,
    counter: false,
    timer: false,
    pauseTimer: false,
  },
};

export const PAGE_LABELS: PuzzleLabels = {
  shuffleLabel: 'Erneut starten',
  shareLabel: 'Quiz teilen',
  showNumbersButtonLabel: 'Nummern einblenden',
  hideNumbersButtonLabel: 'Nummern ausblenden',
  showOriginalButtonLabel: '',
  askShuffleConfirmationMessage: 'Willst du wirklich erneut starten?',
  movesLabel: '',
  secondsLabel: '',
};

export const PUZZLE_SIZE = 3;
export const PICTURE_WIDTH = 1000;
export const PICTURE_HEIGHT = 600;

/** The fifth part of an address split at "/": the id of an absolute article address scheme://host/artikel/id/slug. */
export function getIdFromUrl(url: string | null | undefined): string {
  return url ? (url.split('/')[4] ?? '') : '';
}

/** The image-service address of an article's main picture: crop "2:1" at 1000 × 600, version 1; null without a picture. */
export function getImageSrc(imageEndpoint: string, image: ImageReference | null | undefined): string | null {
  if (!image?.uuid) return null;
  const config = buildCropConfig(image.crops, '2:1', { width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
  config.v = 1;
  return buildImageUrl(`${imageEndpoint}/v2/${cmsImagePath(image.uuid)}`, config);
}
