import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';

interface Graphic {
  id: string;
  resize: (height: number) => void;
}

/**
 * Press-agency graphics size their own frames: a graphic posts {<graphic id>: <height in pixels>} to the page.
 * One window listener serves every graphic on the page, from the first graphic to the last one leaving. Only
 * messages from the graphics' origin count, and only positive numbers as heights.
 */
@Injectable({ providedIn: 'root' })
export class ApaGraphicsResizer {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly origin = originOf(inject(EMBED_SETTINGS).apaGraphicsOrigin);
  private readonly graphics = new Set<Graphic>();
  private readonly listener = (event: MessageEvent) => this.onMessage(event);

  /** Follows the heights posted for `id` until the returned function is called. */
  register(id: string, resize: (height: number) => void): () => void {
    const graphic: Graphic = { id, resize };
    if (this.graphics.size === 0) this.window?.addEventListener('message', this.listener);
    this.graphics.add(graphic);
    return () => {
      if (!this.graphics.delete(graphic)) return;
      if (this.graphics.size === 0) this.window?.removeEventListener('message', this.listener);
    };
  }

  private onMessage(event: MessageEvent): void {
    if (!this.origin || event.origin !== this.origin) return;
    const data: unknown = event.data;
    if (!data || typeof data !== 'object') return;
    for (const graphic of this.graphics) {
      if (!Object.prototype.hasOwnProperty.call(data, graphic.id)) continue;
      const height = toHeight((data as Record<string, unknown>)[graphic.id]);
      if (height !== null) graphic.resize(height);
    }
  }
}

function toHeight(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
