import type { EmbedSettings } from '../../core/config/embed-settings';
import { isOnHost } from '../../core/platform/host-name';

/** How a frame element is drawn: behind the consent box or not, its size and its classes. */
export interface IframeLayout {
  consentWrapper: boolean;
  width: string;
  height: string;
  classes: string[];
}

export interface IframeElementFields {
  url: string;
  classList?: unknown;
  height?: unknown;
  width?: unknown;
}

/**
 * The frame's layout from its element and the host rules (first match wins): the visual-content host is 800 px
 * high unless a height is given, the crossword vendor's always 700 px, the election results are 600 px high
 * unless given, full width and shown without consent box (the newspaper's own content), TikTok keeps its
 * fixed size. The rules look at the address's host name only.
 */
export function iframeLayout(element: IframeElementFields, settings: EmbedSettings): IframeLayout {
  const givenHeight = cssLength(element.height);
  const layout: IframeLayout = {
    consentWrapper: true,
    width: cssLength(element.width) ?? '100%',
    height: givenHeight ?? '300px',
    classes: classNames(element.classList),
  };
  if (isOnHost(element.url, settings.visualHosts)) {
    layout.height = givenHeight ?? '800px';
  } else if (isOnHost(element.url, settings.crosswordHosts)) {
    layout.height = '700px';
  } else if (isOnHost(element.url, settings.electionHosts)) {
    layout.height = givenHeight ?? '600px';
    layout.width = '100%';
    layout.consentWrapper = false;
  } else if (isOnHost(element.url, settings.tiktokHosts)) {
    layout.classes = [...layout.classes, 'tiktok-iframe'];
  }
  return layout;
}

/** A CMS size ("600px", "100%", "480") as a CSS length; a bare number counts in pixels; anything else is no size. */
export function cssLength(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+(?:\.\d+)?)(px|%|em|rem|vh|vw)?$/i.exec(text);
  return match ? match[1] + (match[2] ?? 'px').toLowerCase() : null;
}

function classNames(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(/\s+/) : [];
  return list
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .map((name) => name.trim());
}
