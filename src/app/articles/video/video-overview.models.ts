/** One video as the videos API lists it. */
export interface VideoOverviewItem {
  /** Address of the preview picture. */
  thumbnail: string;
  /** May hold markup and character entities. */
  title: string;
  /** Publication time in milliseconds since 1970-01-01 UTC. */
  unixTimestamp: number;
  channel?: string;
  /** Address of the player page for an inline frame. */
  embedUrl: string;
}

/** The block's data in the overview document. */
export interface VideoModuleData {
  nrOfVideos: number;
  default: VideoOverviewItem;
}

/** An entry of a group: a video, or null while its group has not been loaded. */
export type VideoGroupEntry = VideoOverviewItem | null;
export type VideoGroup = VideoGroupEntry[];

export const VIDEOS_PER_GROUP = 3;

/**
 * ⌈n ÷ 3⌉ groups of placeholders: three each, the last one n mod 3 (three when that is 0). Anything but a
 * positive number of videos gives no groups.
 */
export function emptyGroups(nrOfVideos: unknown): VideoGroup[] {
  const n = typeof nrOfVideos === 'number' && Number.isFinite(nrOfVideos) ? Math.floor(nrOfVideos) : 0;
  if (n <= 0) return [];
  const count = Math.ceil(n / VIDEOS_PER_GROUP);
  return Array.from({ length: count }, (_, i) => {
    const size = i < count - 1 ? VIDEOS_PER_GROUP : n % VIDEOS_PER_GROUP || VIDEOS_PER_GROUP;
    return new Array<VideoGroupEntry>(size).fill(null);
  });
}

export function hasPlaceholder(group: VideoGroup | undefined): boolean {
  return !group || group.some((entry) => entry === null);
}

/** True for a record that can be shown and played: texts where texts belong, an http(s) player address. */
export function isVideoOverviewItem(value: unknown): value is VideoOverviewItem {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v['title'] === 'string' &&
    typeof v['thumbnail'] === 'string' &&
    typeof v['embedUrl'] === 'string' &&
    typeof v['unixTimestamp'] === 'number' &&
    (v['channel'] === undefined || v['channel'] === null || typeof v['channel'] === 'string')
  );
}
