import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import compression from 'compression';
import express from 'express';
import cluster from 'node:cluster';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServerConfig } from './app/core/config/server-config';

/**
 * The web site's server. Operator settings (environment):
 *  PORT              listening port (default 4000)
 *  QP_ALLOWED_HOSTS  host names that are rendered on the server (comma separated)
 *  QP_CONFIG_FILE    JSON file with run-time settings (nconf style)
 *  QP_WORKERS        worker processes (default 1)
 *  QP_STATIC_MAX_AGE max-age in seconds of unhashed static files (default 3600)
 *  ZEL_RUNTIME__*    run-time settings, e.g. ZEL_RUNTIME__QP_BACKEND_URL_PREFIX
 */
const browserDistFolder = join(import.meta.dirname, '../browser');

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

const app = express();
const angularApp = new AngularNodeAppEngine({ allowedHosts });

app.disable('x-powered-by');
app.use(compression());
app.get('/healthz', (_req, res) => {
  res.json({ status: 'ok', pid: process.pid });
});
// Brotli copies made at build time (scripts/precompress.mjs) for browsers that accept them.
app.use((req, res, next) => {
  if (!HASHED_FILE.test(req.path) || !/\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
  const file = join(browserDistFolder, req.path.replace(/^\/+/, ''));
  if (file.startsWith(browserDistFolder) && existsSync(file + '.br')) {
    res.setHeader('Content-Encoding', 'br');
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    res.type(req.path.endsWith('.css') ? 'text/css' : 'text/javascript');
    res.sendFile(file + '.br');
    return;
  }
  next();
});
app.use(
  express.static(browserDistFolder, {
    index: false,
    redirect: false,
    setHeaders: (res, path) => {
      res.setHeader(
        'Cache-Control',
        HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : `public, max-age=${staticMaxAge}`,
      );
    },
  }),
);
app.use((req, res, next) => {
  angularApp
    .handle(req, { nconf })
    .then((response) => (response ? writeResponseToNodeResponse(response, res) : next()))
    .catch(next);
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
