// The addresses of the publisher's other sites that the information pages link to, as this backend
// plays them: the run-time setting INFO_PAGES_SITES (see data/info-pages/sites.json).
import { loadJson } from './fixtures.mjs';
import { withVendors } from './vendors.mjs';

/** INFO_PAGES_SITES for a backend on `origin`: every member a path on it, or on a vendor stand-in's host. */
export function infoPagesSitesFor(origin) {
  const { members } = loadJson('info-pages/sites.json');
  const address = (path) => (path.startsWith('@vendor/') ? withVendors(path, origin) : origin + path);
  return Object.fromEntries(
    Object.entries(members).map(([name, path]) => [name, Array.isArray(path) ? path.map(address) : address(path)]),
  );
}
