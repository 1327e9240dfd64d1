import type { RenderedSlot } from '../../core/store/ads.reducer';
import type { OverviewAdEntry } from '../grid/overview-grid.models';

/** Milliseconds a slot that is neither reported empty nor hidden gets before its box is looked at again. */
export const LATE_CHECK_MS = 3000;
/** The ad server's frame holder inside a slot. */
const FRAME_HOLDER = 'div[id^="google_ads_iframe"]';

/** What the grid knows of a slot: its replacement, when the slot table names one. */
export interface ReplaceableSlot {
  pathOnAbsence?: string;
}

/**
 * The grid's ads as the current ad cycle left them: each entry copied, empty when the ad server reported its
 * slot empty in this cycle or when the entry itself says so.
 */
export function adStatusList(ads: readonly OverviewAdEntry[], rendered: Record<string, RenderedSlot>): OverviewAdEntry[] {
  return ads.map((ad) => ({ ...ad, empty: ad.empty === true || rendered[ad.path]?.event?.['isEmpty'] === true }));
}

const containerOf = (document: Document, path: string) => document.getElementById(path + '/container');

/** The slot's frame was hidden by the ad server: it has nothing to show. */
function isBlank(container: HTMLElement | null): boolean {
  return container?.querySelector<HTMLElement>(FRAME_HOLDER)?.style.display === 'none';
}

/** The slot's ad element takes no room at all: nothing was drawn into it. */
function hasNoBox(container: HTMLElement | null): boolean {
  const ad = container?.querySelector('div.ad');
  if (!ad) return false;
  const box = ad.getBoundingClientRect();
  return box.width === 0 && box.height === 0;
}

/**
 * Lets another ad of a top-articles grid take the place of one that stayed empty, as the slot table names it
 * (`pathOnAbsence`). Works on the page's elements as they are when it looks: slots it cannot find are left alone.
 */
export class AdReplacement {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly document: Document,
    /** The grid element: the replacement is positioned inside it. */
    private readonly grid: HTMLElement,
    private readonly slotOf: (path: string) => ReplaceableSlot | undefined,
  ) {}

  /** Looks at every slot of the status list; an empty one with a replacement gets it, now or after a last wait. */
  replaceAdsOnAbsense(status: readonly OverviewAdEntry[]): void {
    for (const entry of status) {
      const slot = this.slotOf(entry.path);
      if (!slot) continue;
      const container = containerOf(this.document, entry.path);
      if (container && entry.path.includes('qp.d.contentad')) {
        const frame = container.querySelector<HTMLElement>(FRAME_HOLDER + ' iframe');
        if (frame) frame.style.minHeight = '250px';
      }
      if (!slot.pathOnAbsence) continue;
      if (entry.empty || isBlank(container)) {
        this.replaceAd(entry, status);
        continue;
      }
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        const now = containerOf(this.document, entry.path);
        if (entry.empty || isBlank(now) || hasNoBox(now)) this.replaceAd(entry, status);
      }, LATE_CHECK_MS);
      this.timers.add(timer);
    }
  }

  /** Moves the replacement of the empty `entry` over its place: the empty slot keeps its room, hidden. */
  replaceAd(entry: OverviewAdEntry, status: readonly OverviewAdEntry[]): void {
    const replacementPath = this.slotOf(entry.path)?.pathOnAbsence;
    const replacement = status.find((candidate) => candidate.path === replacementPath);
    if (!replacement || replacement.empty) return;
    const empty = containerOf(this.document, entry.path);
    const moved = containerOf(this.document, replacement.path)?.closest<HTMLElement>('qp-com-www-google-dfp-v2');
    if (!empty || !moved || !this.grid.contains(empty) || !this.grid.contains(moved)) return;
    empty.style.visibility = 'hidden';
    // The cell the replacement leaves keeps its height, so nothing below it moves up.
    const cell = moved.parentElement;
    if (cell && cell !== this.grid && !moved.style.position) cell.style.minHeight = cell.offsetHeight + 'px';
    const gridBox = this.grid.getBoundingClientRect();
    const box = empty.getBoundingClientRect();
    const top = box.top - gridBox.top - this.grid.clientTop;
    const left = box.left - gridBox.left - this.grid.clientLeft;
    moved.style.position = 'absolute';
    moved.style.top = (top <= 300 ? top + 23 : top) + 'px';
    moved.style.left = left + 'px';
    moved.style.width = box.width + 'px';
    moved.style.margin = '0';
  }

  /** Drops the checks still waiting: the grid they would look at is gone. */
  destroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
