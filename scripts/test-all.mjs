// Runs every test suite: builds, unit tests (Vitest through the Angular builder) and
// browser tests (node's test runner, playwright-core on Chromium). Prints one closing
// line "N passed, N failed" over all suites and exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    let out = '';
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      out += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, out: strip(out) }));
  });
}

let passed = 0;
let failed = 0;
let broken = false;

async function step(name, cmd, args, parse, env) {
  console.log(`\n=== ${name} ===`);
  const { code, out } = await run(cmd, args, env);
  const counts = parse ? parse(out) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (code !== 0 && (!counts || counts.failed === 0)) {
    broken = true;
    console.error(`${name} failed (exit ${code})`);
  }
  return code;
}

const parseVitest = (out) => {
  const line = out.split('\n').find((l) => /^\s*Tests\s+/.test(l));
  if (!line) return null;
  return {
    passed: Number(/(\d+) passed/.exec(line)?.[1] ?? 0),
    failed: Number(/(\d+) failed/.exec(line)?.[1] ?? 0),
  };
};
const parseNodeTest = (out) => {
  const pass = /^# pass (\d+)/m.exec(out);
  const fail = /^# fail (\d+)/m.exec(out);
  if (!pass) return null;
  return { passed: Number(pass[1]), failed: Number(fail?.[1] ?? 0) };
};

const ng = join(root, 'node_modules/.bin/ng');
const ALONE = ['server-answers.test.mjs'];
const skipBuild = process.env.SKIP_BUILD === '1';
if (!skipBuild) {
  await step('build: web site and server', 'npm', ['run', '--silent', 'build']);
  await step('build: app (development page with the shell simulator)', ng, ['build', 'app', '--configuration', 'development']);
}
await step('lint', 'npm', ['run', '--silent', 'lint']);
await step('unit tests', ng, ['test', 'site', '--watch=false'], parseVitest);
if (!broken || skipBuild) {
  const files = readdirSync(join(root, 'e2e/tests'))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join('e2e/tests', f));
  const runFiles = (name, list, concurrency) =>
    step(
      name,
      process.execPath,
      [
        '--test',
        '--test-reporter=tap',
        `--test-concurrency=${concurrency}`,
        // a test that hangs fails on its own, and a file whose handles stay open after its tests still ends
        '--test-timeout=240000',
        '--test-force-exit',
        ...list,
      ],
      parseNodeTest,
    );
  // Files that measure the machine (answer times under load) run after the others, one at a time, so the
  // rest of the suite does not take their share of it.
  const alone = files.filter((f) => ALONE.includes(basename(f)));
  await runFiles('browser tests', files.filter((f) => !alone.includes(f)), process.env.E2E_CONCURRENCY ?? 4);
  if (alone.length > 0) await runFiles('browser tests that measure the machine', alone, 1);
} else {
  console.error('browser tests skipped: the builds or lint failed');
}

if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
