// The site on the demo backend: the demo backend (on a fresh database of its own) and the built site
// server, each on a free port. The start script, the benchmark and the browser tests share it.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import { startDemoBackend, runtimeSettingsFor } from '../../demo-backend/server.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

async function waitFor(url, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  let lastError;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch (error) {
      lastError = error;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up: ${lastError}`);
}

/** Environment that points the server at a demo backend. */
export function serverEnv(backendOrigin, extra = {}) {
  const env = { ...process.env };
  const siteOrigin = extra.PORT ? `http://localhost:${extra.PORT}` : undefined;
  for (const [name, value] of Object.entries(runtimeSettingsFor(backendOrigin, { siteOrigin }))) env[`ZEL_RUNTIME__${name}`] = value;
  return { ...env, ...extra };
}

/**
 * Starts the demo backend (on a fresh database of its own) and the built site server.
 * Returns {backend, origin, backendOrigin, control, restartBackend, stop, serverLog};
 * `restartBackend()` stops the demo backend and starts it again on the same port and database.
 */
export async function startStack({ serverEnvExtra = {}, workers } = {}) {
  const serverFile = join(root, 'dist/site/server/server.mjs');
  if (!existsSync(serverFile)) throw new Error('dist/site is missing: run "npm run build" first');
  const dbDir = mkdtempSync(join(tmpdir(), 'qp-demo-db-'));
  const dbPath = join(dbDir, 'demo.sqlite');
  let backend = await startDemoBackend(0, { dbPath });
  const port = await freePort();
  const serverLog = [];
  const child = spawn(process.execPath, [serverFile], {
    env: serverEnv(backend.origin, { PORT: String(port), ...(workers ? { QP_WORKERS: String(workers) } : {}), ...serverEnvExtra }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (d) => serverLog.push(String(d)));
  child.stderr.on('data', (d) => serverLog.push(String(d)));
  const origin = `http://localhost:${port}`;
  await waitFor(`${origin}/healthz`);
  const stack = {
    backend,
    origin,
    backendOrigin: backend.origin,
    serverLog,
    pid: child.pid,
    control: controlClient(backend.origin),
    async restartBackend() {
      const port = backend.port;
      await backend.close();
      backend = await startDemoBackend(port, { dbPath });
      stack.backend = backend;
    },
    async stop() {
      child.kill();
      await backend.close();
      rmSync(dbDir, { recursive: true, force: true });
    },
  };
  return stack;
}

/** Serves a built static folder (the app build) on a free port. */
export async function startStatic(folder) {
  const app = express();
  app.use(express.static(folder));
  app.use((_req, res) => res.sendFile(join(folder, 'index.html')));
  const port = await freePort();
  const server = await new Promise((r) => {
    const s = app.listen(port, '127.0.0.1', () => r(s));
  });
  return { origin: `http://localhost:${port}`, stop: () => new Promise((r) => server.close(r)) };
}

/** Talks to the demo backend's test switches. */
export function controlClient(backendOrigin) {
  const call = async (method, path, body) => {
    const res = await fetch(backendOrigin + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    addRule: (rule) => call('POST', '/__control/rules', rule),
    clearRules: () => call('DELETE', '/__control/rules'),
    requests: (path = '') => call('GET', `/__control/requests?path=${encodeURIComponent(path)}`),
    clearRequests: () => call('DELETE', '/__control/requests'),
    /** How many requests are still waiting for their answer. */
    openRequests: async () => (await call('GET', '/__control/open')).open,
    /** Sets named scenarios ({"winter": true}) until they are cleared; an unknown name fails. */
    setScenario: async (scenarios) => {
      const answer = await call('POST', '/__control/scenario', scenarios);
      if (answer.statusCode) throw new Error(answer.message);
      return answer;
    },
    clearScenarios: () => call('DELETE', '/__control/scenario'),
  };
}
