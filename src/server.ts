import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import compression from 'compression';
import express from 'express';
import cluster from 'node:cluster';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { maskSecrets } from './app/account/oauth/secret-mask';
import { createServerConfig } from './app/core/config/server-config';

/**
 * The web site's server. Operator settings (environment):
 *  PORT              listening port (default 4000)
 *  QP_ALLOWED_HOSTS  host names that are rendered on the server (comma separated)
 *  QP_CONFIG_FILE    JSON file with run-time settings (nconf style)
 *  QP_WORKERS        worker processes (default 1)
 *  QP_STATIC_MAX_AGE max-age in seconds of unhashed static files (default 3600)
 *  QP_TIME_ZONE      the time zone dates are reckoned in (default Europe/Vienna)
 *  ZEL_RUNTIME__*    run-time settings, e.g. ZEL_RUNTIME__QP_BACKEND_URL_PREFIX
 */
const browserDistFolder = join(import.meta.dirname, '../browser');

// Today is the day it is in Tirol, on the server as in its readers' browsers: the weather pages key their
// forecasts by that date, whatever zone the machine runs in.
process.env['TZ'] = process.env['QP_TIME_ZONE'] || 'Europe/Vienna';

function readConfigFile(): Record<string, unknown> | null {
  const file = process.env['QP_CONFIG_FILE'];
  if (!file) return null;
  if (!existsSync(file)) {
    console.error(`server - config file ${file} not found`);
    return null;
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

const nconf = createServerConfig(process.env, readConfigFile());
const allowedHosts = (process.env['QP_ALLOWED_HOSTS'] ?? 'localhost,127.0.0.1')
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean);
const staticMaxAge = Number(process.env['QP_STATIC_MAX_AGE'] ?? 3600);
const HASHED_FILE = /-[A-Z0-9]{8}\.(js|css|woff2?|mjs)$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The site's global stylesheet goes into every page as a style element in place of its link. The
 * stylesheet is small (a few KB), so the whole of it costs less than picking its "critical" rules per
 * page, which parsed every rendered page a second time and matched each rule against it (some 15 % of an
 * article's render time, more for long pages). The page stays in bytes: the link is found and replaced
 * in the encoded page; the style element is read and encoded once per file name.
 */
const STYLESHEET_LINK_START = '<link rel="stylesheet" href="styles';
const GLOBAL_STYLESHEET_LINK = /^<link rel="stylesheet" href="(styles(?:-[A-Z0-9]{8})?\.css)">$/;
const styleElements = new Map<string, Buffer | null>();

function styleElement(name: string): Buffer | null {
  let element = styleElements.get(name);
  if (element === undefined) {
    const file = join(browserDistFolder, name);
    const text = existsSync(file) ? readFileSync(file, 'utf8') : null;
    // A text that could end the style element early stays a link.
    element = text === null || /<\/style/i.test(text) ? null : Buffer.from(`<style>${text}</style>`);
    styleElements.set(name, element);
  }
  return element;
}

function inlineGlobalStylesheet(page: Buffer): Buffer {
  const at = page.indexOf(STYLESHEET_LINK_START);
  if (at < 0) return page;
  const end = page.indexOf('>', at);
  const match = GLOBAL_STYLESHEET_LINK.exec(page.toString('latin1', at, end + 1));
  const element = match ? styleElement(match[1]) : null;
  return element ? Buffer.concat([page.subarray(0, at), element, page.subarray(end + 1)]) : page;
}

/** Sends a rendered page; an HTML page gets its stylesheet inlined and goes out in one write. */
async function sendRendered(response: Response, res: express.Response): Promise<void> {
  if (!response.body || !response.headers.get('content-type')?.startsWith('text/html')) {
    // A failure must never be kept by a cache as if it were the page.
    if (response.status >= 500) response.headers.set('Cache-Control', 'no-store');
    await writeResponseToNodeResponse(response, res);
    return;
  }
  const page = inlineGlobalStylesheet(Buffer.from(await response.arrayBuffer()));
  res.statusCode = response.status;
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') res.setHeader(name, value);
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length) res.setHeader('set-cookie', cookies);
  if (response.status >= 500) res.setHeader('Cache-Control', 'no-store');
  res.end(page);
}

const app = express();
const angularApp = new AngularNodeAppEngine({ allowedHosts });

app.disable('x-powered-by');
app.use(compression());
app.get('/healthz', (_req, res) => {
  res.json({ status: 'ok', pid: process.pid });
});
// Brotli copies made at build time (scripts/precompress.mjs) for browsers that accept them; the build's
// files do not change while the server runs, so the folder is listed once.
const brotliCopies = new Set(
  (existsSync(browserDistFolder) ? readdirSync(browserDistFolder) : [])
    .filter((name) => name.endsWith('.br'))
    .map((name) => '/' + name.slice(0, -'.br'.length))
    .filter((path) => HASHED_FILE.test(path)),
);
app.use((req, res, next) => {
  if (!brotliCopies.has(req.path) || !/\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
  res.setHeader('Content-Encoding', 'br');
  res.setHeader('Vary', 'Accept-Encoding');
  res.setHeader('Cache-Control', IMMUTABLE);
  res.type(req.path.endsWith('.css') ? 'text/css' : 'text/javascript');
  res.sendFile(join(browserDistFolder, req.path + '.br'));
});
app.use(
  express.static(browserDistFolder, {
    index: false,
    redirect: false,
    setHeaders: (res, path) => {
      res.setHeader(
        'Cache-Control',
        HASHED_FILE.test(path) ? IMMUTABLE : `public, max-age=${staticMaxAge}`,
      );
    },
  }),
);
app.use((req, res, next) => {
  // A reader who leaves before the page is sent takes the render's backend calls with them.
  const readerGone = new AbortController();
  res.on('close', () => {
    if (!res.writableFinished) readerGone.abort();
  });
  angularApp
    .handle(req, { nconf, renderAbort: readerGone.signal })
    .then((response) => {
      if (readerGone.signal.aborted) return;
      return response ? sendRendered(response, res) : next();
    })
    .catch(next);
});
app.use((error: unknown, req: express.Request, res: express.Response, _next: express.NextFunction) => {
  // the address may be the login's way back, with its code
  console.error('server - request failed', maskSecrets(req.originalUrl), error);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.status(500).set('Cache-Control', 'no-store').type('text/plain').send('Interner Serverfehler');
});

if (isMainModule(import.meta.url) || process.env['pm_id']) {
  const port = Number(process.env['PORT'] ?? 4000);
  const workers = Math.max(1, Number(process.env['QP_WORKERS'] ?? 1));
  if (workers > 1 && cluster.isPrimary) {
    for (let i = 0; i < workers; i++) cluster.fork();
    cluster.on('exit', (worker, code) => {
      console.error(`server - worker ${worker.process.pid} ended (${code}), starting a new one`);
      cluster.fork();
    });
    console.log(`Quendelpost server listening on http://localhost:${port} with ${workers} workers`);
  } else {
    app.listen(port, (error?: Error) => {
      if (error) throw error;
      if (workers === 1) console.log(`Quendelpost server listening on http://localhost:${port}`);
    });
  }
}

export const reqHandler = createNodeRequestHandler(app);
