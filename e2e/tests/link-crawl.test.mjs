// No broken link: a crawl of the demo site from "/" fetches the server HTML of every internal link it finds, to
// a depth of MAX_DEPTH, and every one of them answers below 400.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const START = '/';
/** Links on the start page are depth 1; pages of depth MAX_DEPTH are fetched but not followed. */
const MAX_DEPTH = 3;
/** Requests in flight at once. */
const PARALLEL = 4;
/** Host names whose links the site routes as its own. */
const OWN_HOSTS = /^(www\.)?quendelpost\.at$/i;

/**
 * The site paths of the navigation drawer. The drawer comes with its code on the first opening, so its links
 * are not in the server HTML: the crawl takes them from the menu data, as links of the start page.
 */
function drawerPaths() {
  const source = readFileSync(join(root, 'src/app/core/frame/header/menu-data.ts'), 'utf8');
  return new Set([...source.matchAll(/'(\/[a-z0-9/-]*)'/g)].map((m) => m[1]));
}

/** The internal links of a page, as paths with their query (fragments dropped). */
function internalLinks(html, origin) {
  const links = new Set();
  for (const [, raw] of html.matchAll(/<a\b[^>]*?\shref="([^"]*)"/g)) {
    const href = raw.replace(/&amp;/g, '&').trim();
    if (!href || href.startsWith('#') || /^(mailto|tel|javascript):/i.test(href)) continue;
    let url;
    try {
      url = new URL(href, origin);
    } catch {
      continue;
    }
    if (!/^https?:$/.test(url.protocol)) continue;
    if (url.origin !== origin && !OWN_HOSTS.test(url.hostname)) continue;
    links.add(url.pathname + url.search);
  }
  return links;
}

describe('link crawl of the demo site', () => {
  const env = useSuite({ stack: true });

  it(`finds no internal link that answers 400 or above, to depth ${MAX_DEPTH}`, async () => {
    const origin = env.stack.origin;
    const seen = new Map([[START, { depth: 0, from: '(start)' }]]);
    for (const path of drawerPaths()) if (!seen.has(path)) seen.set(path, { depth: 1, from: 'the drawer' });
    const broken = [];
    let queue = [...seen.keys()];
    while (queue.length > 0) {
      const next = [];
      const work = [...queue];
      const worker = async () => {
        for (let path = work.shift(); path !== undefined; path = work.shift()) {
          const { depth, from } = seen.get(path);
          const res = await fetch(origin + path, { redirect: 'follow' });
          const html = await res.text();
          if (res.status >= 400) {
            broken.push(`${res.status} ${path} (linked from ${from})`);
            continue;
          }
          if (depth >= MAX_DEPTH || !(res.headers.get('content-type') ?? '').includes('text/html')) continue;
          for (const link of internalLinks(html, origin)) {
            if (seen.has(link)) continue;
            seen.set(link, { depth: depth + 1, from: path });
            next.push(link);
          }
        }
      };
      await Promise.all(Array.from({ length: PARALLEL }, worker));
      queue = next;
    }
    assert.ok(seen.size > 50, `the crawl reached ${seen.size} pages`);
    assert.deepEqual(broken.sort(), []);
  });
});
