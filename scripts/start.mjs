// Starts the site on the demo backend: builds when the sources are newer than the
// build, then the demo backend (DEMO_BACKEND_PORT, default 4100) and the server (PORT, default 4000).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDemoBackend } from '../demo-backend/server.mjs';
import { serverEnv } from './lib/stack.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const built = join(root, 'dist/site/server/server.mjs');

/**
 * Recurses into subfolders and takes the latest modification time of the files in milliseconds; a
 * folder's own time does not count, and an empty tree gives 0.
 */
function newest(dir) {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

const sourcesTime = Math.max(newest(join(root, 'src')), newest(join(root, 'public')), statSync(join(root, 'angular.json')).mtimeMs);
// Existence is tested first because statSync throws on a missing file.
if (!existsSync(built) || statSync(built).mtimeMs < sourcesTime) {
  console.log('Building the site …');
  const result = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: 'inherit' });
  // The status is null when a signal ended the build, which then counts as exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const backend = await startDemoBackend(Number(process.env.DEMO_BACKEND_PORT ?? 4100));
console.log(`Demo backend: ${backend.origin}`);
const port = process.env.PORT ?? '4000';
const server = spawn(process.execPath, [built], { env: serverEnv(backend.origin, { PORT: port }), stdio: 'inherit' });
console.log(`Quendelpost: http://localhost:${port}/`);
/**
 * The server is a child process, so it gets its kill signal before this process exits.
 */
const stop = () => {
  server.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When the server ends on its own, the backend is closed and the server's exit code passed on;
// after a signal the code is null and becomes 0.
server.on('exit', (code) => {
  backend.close();
  process.exit(code ?? 0);
});
