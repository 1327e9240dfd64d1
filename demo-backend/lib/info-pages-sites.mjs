// The addresses of the publisher's other sites that the information pages link to, as this backend
// plays them: the run-time setting INFO_PAGES_SITES (see data/info-pages/sites.json).
import { loadJson } from './fixtures.mjs';

/** INFO_PAGES_SITES for a backend on `origin`: every member a path on it. */
export function infoPagesSitesFor(origin) {
  const { members } = loadJson('info-pages/sites.json');
  return Object.fromEntries(
    Object.entries(members).map(([name, path]) => [name, Array.isArray(path) ? path.map((p) => origin + p) : origin + path]),
  );
}
