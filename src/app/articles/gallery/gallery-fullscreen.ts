import { Dialog } from '@angular/cdk/dialog';
import { Overlay } from '@angular/cdk/overlay';
import type { Injector } from '@angular/core';
import { GallerySliderFullscreenComponent } from './gallery-slider-fullscreen.component';
import type { GalleryPlace } from './gallery.models';

/** What the strip hands the full-screen view, again whenever it changes. */
export interface FullscreenGalleryInputs {
  slides: readonly GalleryPlace[];
  withPagination: boolean;
  loadingMore: boolean;
  imagesCount: number;
  heading: string | null | undefined;
  galleryId: string | number | null | undefined;
  nrOfSlides: number;
  publicUpload: boolean;
}

/** An open full-screen view. */
export interface FullscreenGallery {
  update(inputs: FullscreenGalleryInputs): void;
  close(): void;
}

let nextId = 0;

/**
 * Opens the full-screen view at picture `index` as a modal dialog named by the gallery heading: focus moves into it
 * and stays there until it closes. Closing is the view's own business (its close icon and Escape report the picture
 * shown through `closed`), so the dialog neither closes by itself nor hands the focus back: the strip gives it to
 * the tile of the picture last shown.
 */
export function openFullscreenGallery(
  injector: Injector,
  index: number,
  inputs: FullscreenGalleryInputs,
  handlers: { closed(index: number): void; loadMore(): void },
): FullscreenGallery {
  const headingId = `zel-gallery-fs-heading-${nextId++}`;
  const ref = injector.get(Dialog).open(GallerySliderFullscreenComponent, {
    injector,
    role: 'dialog',
    ariaModal: true,
    ariaLabelledBy: headingId,
    disableClose: true,
    hasBackdrop: false,
    restoreFocus: false,
    autoFocus: 'first-tabbable',
    width: '100vw',
    height: '100%',
    maxWidth: '100vw',
    maxHeight: '100%',
    panelClass: 'zel-gallery-fs-panel',
    scrollStrategy: injector.get(Overlay).scrollStrategies.noop(),
  });
  const view = ref.componentRef!;
  const update = (values: FullscreenGalleryInputs) => {
    for (const [name, value] of Object.entries(values)) view.setInput(name, value);
  };
  view.setInput('headingId', headingId);
  view.setInput('currentIndex', index);
  update(inputs);
  view.instance.isFullscreenEmitter.subscribe((shown) => handlers.closed(shown));
  view.instance.loadMoreSlides.subscribe(() => handlers.loadMore());
  return { update, close: () => ref.close() };
}
