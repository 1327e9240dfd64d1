// Writes the app's host pages (src/index.app.html, and src/index.app.dev.html with the shell simulator) from the
// web site's page and the host page's build values (src/host-page/host-page.mjs): the app has no server to write
// its settings in. Run it after changing either; a browser test checks that the written pages are current.
//   node scripts/app-host-page.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultHostPageSettings, fillHostPage, renderHostPage } from '../src/host-page/host-page.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const APP_HOST_PAGE_FILES = { app: 'src/index.app.html', dev: 'src/index.app.dev.html' };

/** The two app pages' texts, by name. */
export function appHostPages() {
  const web = readFileSync(join(root, 'src/index.html'), 'utf8');
  const app = fillHostPage(web, renderHostPage(defaultHostPageSettings())).replace(
    '<qp-app-root>',
    '<!-- the native shell calls into this page; see shell-simulator.js for the development stand-in -->\n    <qp-app-root>',
  );
  return { app, dev: app.replace('</head>', '  <script src="shell-simulator.js"></script>\n  </head>') };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, text] of Object.entries(appHostPages())) writeFileSync(join(root, APP_HOST_PAGE_FILES[name]), text);
  console.log(`written: ${Object.values(APP_HOST_PAGE_FILES).join(', ')}`);
}
