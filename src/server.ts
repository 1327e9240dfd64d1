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
import { DEFAULT_MAX_RESPONSE_BYTES } from './app/core/config/backend-settings';
import { WEATHER_RELAY_PATH, readServerConfig } from './app/core/config/runtime-config';
import { createServerConfig } from './app/core/config/server-config';
import type { ServerRequestContext } from './app/core/root/site-server.module';
import { environment } from './environments/environment';
import { hostPageFor, pushWorkerScript } from './server/host-page';
import { PUSH_WORKER_PATH } from './host-page/host-page.mjs';
import {
  ERROR_PAGES,
  ErrorPage,
  PAGE_VARY,
  addNonceToOwnScripts,
  SCRIPTLESS_POLICY,
  contentSecurityPolicy,
  createNonce,
  errorPageHtml,
} from './server/answers';
import { ALLOWED_METHODS, checkHost, hasMalformedEncoding, isLocalHost, repairedSearchAddress, singleSlashForm } from './server/request-checks';
import { weatherRelay } from './server/weather-relay';

/**
 * The web site's server. Operator settings (environment):
 *  PORT              listening port (default 4000)
 *  QP_ALLOWED_HOSTS  host names the site answers (comma separated; "*.example.at" for every name below it);
 *                    a request for any other host gets 400
 *  QP_TRUST_PROXY    "true" behind a proxy that sets X-Forwarded-Host/-Proto/-Port/-Prefix (else they are dropped)
 *  QP_PAGE_CACHE_CONTROL  Cache-Control of rendered pages (default "public, max-age=60"; errors are "no-store")
 *  QP_HSTS           Strict-Transport-Security value (off when empty; never sent for localhost)
 *  QP_MAX_RENDERS    renders in flight per worker (default 8); beyond it the answer is 503 at once
 *  QP_RENDER_DEADLINE_MS  a render still running after this long is given up with 503 (default 20000)
 *  QP_RETRY_AFTER    seconds a 503 of an overloaded server asks the client to wait (default 5)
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
const positive = (text: string | undefined | null, fallback: number) => {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
};
const trustProxy = /^(1|true|yes)$/i.test(process.env['QP_TRUST_PROXY'] ?? '');
const pageCacheControl = process.env['QP_PAGE_CACHE_CONTROL'] || 'public, max-age=60';
const hsts = (process.env['QP_HSTS'] ?? '').trim();
const maxRenders = Math.floor(positive(process.env['QP_MAX_RENDERS'], 8));
const retryAfterSeconds = Math.ceil(positive(process.env['QP_RETRY_AFTER'], 5));
const renderDeadlineMs = positive(process.env['QP_RENDER_DEADLINE_MS'], 20000);
const HASHED_FILE = /-[A-Z0-9]{8}\.(js|css|woff2?|mjs)$/;
// The host page's vendor set-up with the run-time settings, made once; each answer gets its own nonce.
const hostPage = hostPageFor(nconf, environment.qp_s3_url_prefix);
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

const errorPageBodies = new Map<ErrorPage, Buffer>();

/** Answers with one of the short error pages; such an answer is never kept by a cache. */
function sendErrorPage(res: express.Response, status: number, page: ErrorPage, headers: Record<string, string> = {}): void {
  // Made once per page: an overloaded server answers many of them.
  let body = errorPageBodies.get(page);
  if (!body) errorPageBodies.set(page, (body = Buffer.from(errorPageHtml(page))));
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Security-Policy', SCRIPTLESS_POLICY);
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.end(body);
}

/** The Cache-Control of a rendered answer: failures are never kept, a page without its own rule gets the setting. */
function cacheControlFor(status: number, own: string | null): string {
  if (status >= 400) return 'no-store';
  return own ?? pageCacheControl;
}

/**
 * Sends a rendered page; an HTML page gets its stylesheet inlined, the nonce on the build's script tags, the
 * security headers, and goes out in one write.
 */
async function sendRendered(response: Response, res: express.Response, nonce: string): Promise<void> {
  if (!response.body || !response.headers.get('content-type')?.startsWith('text/html')) {
    // A failure must never be kept by a cache as if it were the page.
    if (response.status >= 400) response.headers.set('Cache-Control', 'no-store');
    await writeResponseToNodeResponse(response, res);
    return;
  }
  const page = addNonceToOwnScripts(inlineGlobalStylesheet(hostPage.fill(Buffer.from(await response.arrayBuffer()), nonce)), nonce);
  res.statusCode = response.status;
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') res.setHeader(name, value);
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length) res.setHeader('set-cookie', cookies);
  res.setHeader('Cache-Control', cacheControlFor(response.status, response.headers.get('cache-control')));
  res.setHeader('Content-Security-Policy', contentSecurityPolicy(nonce));
  // The layout follows the device the request names, so a shared cache keeps a copy per device.
  res.setHeader('Vary', PAGE_VARY);
  res.end(page);
}

/** Renders in flight on this worker (see the limit below). */
let rendersInFlight = 0;
const app = express();
const angularApp = new AngularNodeAppEngine({ allowedHosts, trustProxyHeaders: trustProxy });

app.disable('x-powered-by');
app.set('trust proxy', trustProxy);
app.use((req, res, next) => {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
  if (!ALLOWED_METHODS.includes(req.method)) {
    sendErrorPage(res, 405, ERROR_PAGES.badMethod, { Allow: ALLOWED_METHODS.join(', ') });
    return;
  }
  next();
});
app.get('/healthz', (_req, res) => {
  res.set('Cache-Control', 'no-store').json({ status: 'ok', pid: process.pid, renders: rendersInFlight });
});
app.use((req, res, next) => {
  // Forwarding headers steer the page's address; they count only from a proxy the operator trusts.
  if (!trustProxy) {
    for (const name of Object.keys(req.headers)) if (name.startsWith('x-forwarded-')) delete req.headers[name];
  }
  const forwardedHost = trustProxy ? String(req.headers['x-forwarded-host'] ?? '').split(',')[0].trim() : '';
  const host = checkHost(forwardedHost || req.headers.host, allowedHosts);
  if (host.kind !== 'ok') {
    sendErrorPage(res, 400, ERROR_PAGES.badRequest);
    return;
  }
  if (hsts && !isLocalHost(host.hostname)) res.setHeader('Strict-Transport-Security', hsts);
  const search = repairedSearchAddress(req.originalUrl);
  if (search !== null) {
    res.status(301).set({ Location: search, 'Cache-Control': 'public, max-age=600' }).end();
    return;
  }
  if (hasMalformedEncoding(req.originalUrl)) {
    sendErrorPage(res, 400, ERROR_PAGES.badAddress);
    return;
  }
  const single = singleSlashForm(req.originalUrl);
  if (single !== null) {
    res.status(301).set({ Location: single, 'Cache-Control': 'public, max-age=600' }).end();
    return;
  }
  next();
});
// The web-push worker: the push SDK registers it under this name; it only imports the vendor's worker.
app.get(PUSH_WORKER_PATH, (_req, res) => {
  res.set({ 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' }).send(pushWorkerScript(hostPage.settings));
});
app.use(compression());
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
app.use(
  WEATHER_RELAY_PATH,
  weatherRelay({
    base: readServerConfig(nconf, 'QP_COM_WETTER_API_ENDPOINT') || environment.qp_wetter_api_url,
    timeoutMs: positive(readServerConfig(nconf, 'TIMEOUT_MS_WETTER'), 4000),
    maxBytes: positive(readServerConfig(nconf, 'MAX_RESPONSE_BYTES'), DEFAULT_MAX_RESPONSE_BYTES),
  }),
);
/**
 * Renders in flight on this worker. Beyond the limit a request is answered with 503 at once: a queue would only
 * make every reader wait longer and hold the memory of every waiting render.
 */
app.use((req, res, next) => {
  if (rendersInFlight >= maxRenders) {
    sendErrorPage(res, 503, ERROR_PAGES.overloaded, { 'Retry-After': String(retryAfterSeconds) });
    return;
  }
  rendersInFlight++;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    rendersInFlight--;
    clearTimeout(deadline);
  };
  // A reader who leaves before the page is sent takes the render's backend calls with them, and its place: a
  // render whose calls were cut short ends at once, or never (the app waits for an answer that does not come)
  // and is left to the garbage collector.
  const readerGone = new AbortController();
  res.on('close', () => {
    if (res.writableFinished) return;
    readerGone.abort();
    release();
  });
  // A render that outlives every backend timeout by far is given up: its place is freed, the reader told.
  const deadline = setTimeout(() => {
    release();
    console.error('server - render did not finish in time', maskSecrets(req.originalUrl));
    readerGone.abort();
    if (!res.headersSent) sendErrorPage(res, 503, ERROR_PAGES.overloaded, { 'Retry-After': String(retryAfterSeconds) });
  }, renderDeadlineMs);
  const cspNonce = createNonce();
  const context: ServerRequestContext = { nconf, renderAbort: readerGone.signal, cspNonce };
  angularApp
    .handle(req, context)
    .finally(release)
    .then((response) => {
      if (readerGone.signal.aborted || res.headersSent) return;
      return response ? sendRendered(response, res, cspNonce) : next();
    })
    .catch(next);
});
app.use((_req, res) => sendErrorPage(res, 404, ERROR_PAGES.notFound));
app.use((error: unknown, req: express.Request, res: express.Response, _next: express.NextFunction) => {
  const status = Number((error as { status?: unknown; statusCode?: unknown })?.status ?? (error as { statusCode?: unknown })?.statusCode);
  const clientError = Number.isInteger(status) && status >= 400 && status < 500;
  // the address may be the login's way back, with its code
  if (!clientError) console.error('server - request failed', maskSecrets(req.originalUrl), error);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  // The answer names neither the error nor a file: whatever failed stays in the log.
  if (clientError) sendErrorPage(res, status, status === 404 ? ERROR_PAGES.notFound : ERROR_PAGES.badRequest);
  else sendErrorPage(res, 500, ERROR_PAGES.serverError);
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
