import type { AdMessage } from './ad-targeting';

/** Scale of the sticky bar's creative: the window's width, kept between 0.8 and 1.5 times the creative. */
export function stickyScaling(creativeWidth: number, creativeHeight: number, windowWidth: number) {
  let width = windowWidth;
  let scale = width / creativeWidth;
  if (scale > 1.5) {
    scale = 1.5;
    width = creativeWidth * 1.5;
  } else if (scale < 0.8) {
    scale = 0.8;
    width = creativeWidth * 0.8;
  }
  const height = scale === 1 ? 'auto' : (width * creativeHeight) / creativeWidth + 'px';
  return { scale, width, height, origin: scale >= 1 ? '50% 0 0' : '0 0 0' };
}

/** Height, scale and left offset of an understitial creative in a window of the given size. */
export function understitialSizing(
  [creativeWidth, creativeHeight]: readonly [number, number],
  windowWidth: number,
  windowHeight: number,
  isHybrid: boolean,
) {
  let scale = (windowHeight - 40 - (isHybrid ? 40 : 0)) / 600;
  let height = creativeHeight * scale;
  if (height > 600) {
    height = 600;
    scale = 1;
  }
  return { scale, height, left: Math.abs((windowWidth - creativeWidth) / 2) };
}

/** Scale of a sitebar creative (600 x 1200 at most, drawn for 670 px) in the free room beside the page. */
export function sitebarScale(freeWidth: number, windowHeight: number): number {
  const freeHeight = windowHeight - 15;
  const w = freeWidth < 600 ? freeWidth : 600;
  const h = freeHeight < 1200 ? freeHeight : 1200;
  const ratio = w / 670;
  return 1200 * ratio > h ? h / 1200 : ratio;
}

/** The height of a video of the given width for an aspect "width:height", or nothing for an unreadable one. */
export function videoHeight(width: number, aspect: string | undefined): number | null {
  const [w, h] = (aspect ?? '').split(':').map((part) => parseInt(part, 10));
  return w > 0 && h >= 0 ? (width / w) * h : null;
}

/**
 * Sizes a video creative in its slot element for the message's aspect and puts the paid-content label first.
 * Nothing happens when the element is missing or the aspect unreadable.
 */
export function sizeVideoCreative(document: Document, divId: string, message: AdMessage, iframePadding: boolean): void {
  const element = document.getElementById(divId);
  if (!element) return;
  element.style.margin = '0 0 25px';
  const width = element.getBoundingClientRect().width;
  const height = videoHeight(width, message.aspect);
  if (height === null) return;
  const div = element.querySelector<HTMLElement>('div');
  const iframe = div?.querySelector<HTMLElement>('iframe');
  for (const box of [div, iframe]) {
    if (!box) continue;
    box.style.width = width + 'px';
    box.style.height = height + 'px';
  }
  if (iframe && iframePadding) iframe.style.paddingRight = '15px';
  const label = document.createElement('label');
  label.className = 'dfp-ad-text';
  label.textContent = 'Entgeltliche Einschaltung';
  element.insertBefore(label, element.firstChild);
}
