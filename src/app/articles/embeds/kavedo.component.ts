/*
 * Builds the player page's address from the element's id, which itself holds a query string, and
 * shows it in a frame. The address is computed from the id, so a new id changes the frame, and a
 * null address leaves the host empty.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { parseQueryString } from '../../core/platform/query-string';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';

/** The player page's address: the element's parameters as one blank-separated text, URL-encoded. */
export function kavedoAddress(id: unknown, staticHost: string): string | null {
  if (typeof id !== 'string' || !id.trim()) return null;
  const p = parseQueryString(id);
  // All five names are sent in this order, missing ones empty: with only producer "a" and index
  // "2" the text is "date= producer=a tree= autoplay= index=2".
  let data = ['date', 'producer', 'tree', 'autoplay', 'index']
    .map((name) => `${name}=${p[name] ?? ''}`)
    .join(' ');
  // Unlike the five above, the poster is left out altogether when it is empty.
  if (p['poster']) data += ' poster=' + p['poster'];
  // Encoding the whole text keeps its blanks and equals signs inside the single data parameter.
  return `${staticHost}/kavedo/embed/?data=${encodeURIComponent(data)}`;
}

/** The Kavedo video player, from the newspaper's static host; the frame keeps 56.6 % of its width as height. */
@Component({
  selector: 'zel-kavedo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SanitizeUrlPipe],
  template: `
    @if (src(); as src) {
      <div class="zel-kavedo">
        <iframe title="Video" height="400" loading="lazy" allowfullscreen [src]="src | sanitizeUrl"></iframe>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 1.5rem 0;
    }
    .zel-kavedo {
      position: relative;
      height: 0;
      padding-bottom: 56.6%;
    }
    .zel-kavedo iframe {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class KavedoComponent {
  readonly type = input<unknown>();
  readonly id = input<unknown>();

  private readonly staticHost = inject(EMBED_SETTINGS).staticHost;
  readonly src = computed(() => kavedoAddress(this.id(), this.staticHost));
}
