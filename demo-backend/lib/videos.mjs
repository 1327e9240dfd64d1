// The videos of data/videos/overview.json as the videos API lists them: picture addresses on this
// backend's image service, player pages on the stand-in host "videoplayer.localhost".
import { standInOrigin } from './stand-in-hosts.mjs';

export const PLAYER_HOST = 'videoplayer';
const THUMBNAIL_EDIT = Buffer.from(JSON.stringify({ resize: { width: 640, height: 360, fit: 'cover' }, format: 'jpeg' })).toString('base64');

export function videoRecords(loadJson) {
  const doc = loadJson('videos/overview.json') ?? {};
  return { list: doc.videos ?? [], featured: doc.featured ?? [] };
}

/** One record as a `VideoOverviewItem` for the backend that answers `req`. */
export function toOverviewItem(record, req, prefixes) {
  const item = {
    thumbnail: `${req.protocol}://${req.get('host')}${prefixes.images}/v2/videos/${record.id}?p=${encodeURIComponent(THUMBNAIL_EDIT)}`,
    title: record.title,
    unixTimestamp: Date.parse(record.published),
    embedUrl: `${standInOrigin(req, PLAYER_HOST)}/embed/${record.id}`,
  };
  if (record.channel) item.channel = record.channel;
  return item;
}

/** The record named by id in the list or among the featured ones, as an item; null when unknown. */
export function videoById(id, req, { loadJson, prefixes }) {
  const { list, featured } = videoRecords(loadJson);
  const record = [...featured, ...list].find((v) => v.id === id);
  return record ? toOverviewItem(record, req, prefixes) : null;
}
