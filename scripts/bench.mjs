// Benchmark: page weight, Lighthouse lab figures, server-rendering throughput (against a
// static copy of the same HTML and the blank page), worker scaling and memory.
// Usage: npm run bench [-- --quick]   (figures are measurements, not test assertions)
// Settings: BENCH_PAGES (JSON {name: path}; keys start, section, long article), BENCH_ARTICLE (the article of the
//           throughput and memory runs), BENCH_SECONDS (10),
//           BENCH_CONNECTIONS (10), BENCH_CLIENT_WORKERS (2: load-generator threads), BENCH_SKIP_BUILD=1,
//           BENCH_SKIP_LIGHTHOUSE=1, BENCH_SKIP_LOAD=1 (no throughput, scaling or memory runs)
// Page weight is the first load of the byte budget (scripts/lib/first-load.mjs): what a phone fetches until the
// network is quiet without any input; "transferred" is the encoded body (brotli for scripts and styles, as the
// server sends them), "raw" the decoded body. The site's own JavaScript is split into framework (node_modules) and
// the site's own code by the build's stats file; Lighthouse runs three times per page and its median is shown.
import autocannon from 'autocannon';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, launchBrowser } from './lib/chromium.mjs';
import { BUDGET_PAGES, FIRST_LOAD_BUDGET_KB, measureFirstLoad } from './lib/first-load.mjs';
import { readBuildStats, splitScripts } from './lib/script-origins.mjs';
import { freePort, root, startStack } from './lib/stack.mjs';

const quick = process.argv.includes('--quick');
const skipLoad = process.env.BENCH_SKIP_LOAD === '1';
const seconds = Number(process.env.BENCH_SECONDS ?? (quick ? 3 : 10));
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
// The load generator runs in worker threads: on the main thread it shares the event loop with the demo
// backend, and the server then waits for the backend's answers behind the generator's own work.
const clientWorkers = Number(process.env.BENCH_CLIENT_WORKERS ?? 2);
// The budget's pages (the long article is the 365-element fixture, demo-backend/data/FIXTURES.md) and the blank page,
// the floor: framework and frame.
const pages = JSON.parse(process.env.BENCH_PAGES ?? JSON.stringify({ ...BUDGET_PAGES, blank: '/blank-page' }));
/** Lighthouse runs per page; the median of each figure is reported. */
const LIGHTHOUSE_RUNS = 3;
// The article of the throughput and memory runs: a typical news article (12 paragraphs, picture, lists, quote,
// fact box); the long article is measured beside it.
const article = process.env.BENCH_ARTICLE ?? '/artikel/30800101/landtag-beschliesst-wohnbaupaket';

if (process.env.BENCH_SKIP_BUILD !== '1') {
  console.log('Building the production web build …');
  // the production build with its stats file, which splits the pages' scripts into framework and own code
  const r = spawnSync('npx', ['ng', 'build', 'site', '--stats-json'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
  for (const script of ['scripts/merge-chunks.mjs', 'scripts/precompress.mjs']) {
    const c = spawnSync(process.execPath, [script], { cwd: root, stdio: 'inherit' });
    if (c.status !== 0) process.exit(c.status ?? 1);
  }
}

const results = {
  date: new Date().toISOString(),
  budgetKb: FIRST_LOAD_BUDGET_KB,
  seconds,
  connections,
  pages: {},
  throughput: {},
  scaling: {},
  memory: {},
};

// 1. Page weight -----------------------------------------------------------------------
async function pageWeight(stack) {
  const stats = readBuildStats();
  const browser = await launchBrowser();
  try {
    for (const [name, path] of Object.entries(pages)) {
      const { entries, ownScripts, ownBytes, vendorScripts } = await measureFirstLoad(browser, stack.origin, path, { bodies: true });
      const sum = (types, key) => entries.filter((e) => types.includes(e.type)).reduce((s, e) => s + (e[key] ?? 0), 0);
      const split = stats ? splitScripts(stats, ownScripts) : null;
      results.pages[name] = {
        path,
        requests: entries.length,
        jsTransferred: sum(['script'], 'transferred'),
        jsRaw: sum(['script'], 'raw'),
        ownJsTransferred: ownBytes,
        frameworkJsTransferred: split ? Math.round(split.framework) : null,
        ownCodeJsTransferred: split ? Math.round(split.own) : null,
        jsByPackage: split ? Object.fromEntries(Object.entries(split.byPackage).map(([k, v]) => [k, Math.round(v)]).sort((a, b) => b[1] - a[1])) : null,
        vendorScripts,
        cssTransferred: sum(['stylesheet'], 'transferred'),
        cssRaw: sum(['stylesheet'], 'raw'),
        htmlTransferred: sum(['document'], 'transferred'),
        htmlRaw: sum(['document'], 'raw'),
        scripts: ownScripts.map((s) => s.path),
        // Only the running (hydrated) application makes fetch/XHR calls; with the transfer cache there should be
        // none for the data the server already rendered.
        apiRequestsAfterHydration: entries
          .filter((e) => e.type === 'fetch' || e.type === 'xhr')
          .map((e) => e.url.replace(stack.backendOrigin, '').replace(stack.origin, '')),
      };
    }
  } finally {
    await browser.close();
  }
}

const num = (audit, digits) =>
  typeof audit?.numericValue === 'number' ? Number(audit.numericValue.toFixed(digits)) : null;

/** The median of the figures that are there (null when none is). */
function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : null;
}

// 2. Lighthouse (the package of the project's own dev dependencies; nothing is downloaded) ------------------
async function lighthouseFigures(stack) {
  let lighthouse;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
  } catch {
    results.lighthouse = 'not installed';
    return;
  }
  const port = await freePort();
  const chrome = spawn(findChromium(), [
    '--headless=new', `--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', `--user-data-dir=/tmp/qp-bench-chrome-${port}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), 'about:blank',
  ], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 1500));
  try {
    for (const [name, path] of Object.entries(pages)) {
      const runs = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        const run = await lighthouse(stack.origin + path, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const audits = run.lhr.audits;
        runs.push({
          score: run.lhr.categories.performance.score === null ? null : Math.round(run.lhr.categories.performance.score * 100),
          error: run.lhr.runtimeError?.code,
          lcpMs: num(audits['largest-contentful-paint'], 0),
          tbtMs: num(audits['total-blocking-time'], 0),
          cls: num(audits['cumulative-layout-shift'], 3),
          renderBlocking: (audits['render-blocking-resources']?.details?.items ?? []).map((i) => i.url),
        });
      }
      Object.assign(results.pages[name], {
        lighthouseScore: median(runs.map((r) => r.score)),
        lighthouseScores: runs.map((r) => r.score),
        lighthouseError: runs.find((r) => r.error)?.error,
        lcpMs: median(runs.map((r) => r.lcpMs)),
        tbtMs: median(runs.map((r) => r.tbtMs)),
        tbtRunsMs: runs.map((r) => r.tbtMs),
        cls: median(runs.map((r) => r.cls)),
        renderBlocking: runs[0].renderBlocking,
      });
    }
  } finally {
    chrome.kill();
  }
}

// 3./4. Throughput ---------------------------------------------------------------------
function load(url, extra = {}) {
  return new Promise((resolve, reject) => {
    const threads = clientWorkers > 1 ? { workers: clientWorkers } : {};
    autocannon({ url, connections, ...threads, ...(extra.amount ? {} : { duration: seconds }), ...extra }, (err, r) => {
      if (err) reject(err);
      else resolve({ rps: Math.round(r.requests.average), p50: r.latency.p50, p99: r.latency.p99, non2xx: r.non2xx, errors: r.errors });
    });
  });
}

// The ceiling: the same server answering a static copy of the article's HTML from its static folder.
const STATIC_COPY = 'bench-static-copy.html';
function writeStaticCopy(html) {
  writeFileSync(join(root, 'dist/site/browser', STATIC_COPY), html);
}
function removeStaticCopy() {
  rmSync(join(root, 'dist/site/browser', STATIC_COPY), { force: true });
}

// Each page is warmed up before it is measured (compiled code, lazily loaded chunks, in every worker), so
// the figures are the steady state rather than the first seconds after start.
async function throughput(stack, label, serverWorkers = 1) {
  const out = {};
  for (const [name, path] of [['article', article], ['long article', pages['long article']], ['start', pages.start], ['blank', '/blank-page']]) {
    await load(stack.origin + path, { amount: 100 * serverWorkers });
    out[name] = await load(stack.origin + path);
  }
  out.staticCopy = await load(`${stack.origin}/${STATIC_COPY}`);
  out.articleToStatic = Number((out.article.rps / out.staticCopy.rps).toFixed(3));
  out.articleToBlank = Number((out.article.rps / out.blank.rps).toFixed(3));
  out.longArticleToBlank = Number((out['long article'].rps / out.blank.rps).toFixed(3));
  out.startToBlank = Number((out.start.rps / out.blank.rps).toFixed(3));
  results.throughput[label] = out;
}

// 5. Memory ----------------------------------------------------------------------------
function rssOf(pid) {
  let status;
  try {
    status = readFileSync(`/proc/${pid}/status`, 'utf8');
  } catch {
    throw new Error(`the server (pid ${pid}) is gone; see its log`);
  }
  return Number(/VmRSS:\s+(\d+)/.exec(status)[1]) * 1024;
}

// RSS swings by tens of MB with the collector's phase under load, so besides the reading 1 s after each
// phase, RSS is sampled every 200 ms over the phase and the median of its second half is reported too.
async function loadSampled(url, amount, pid) {
  const samples = [];
  const timer = setInterval(() => samples.push(rssOf(pid)), 200);
  try {
    await load(url, { amount });
  } finally {
    clearInterval(timer);
  }
  const late = samples.slice(Math.floor(samples.length / 2)).sort((a, b) => a - b);
  return late.length ? late[Math.floor(late.length / 2)] : rssOf(pid);
}

async function memory(stack) {
  const url = stack.origin + article;
  const pid = stack.pid;
  const median2k = await loadSampled(url, 2000, pid);
  await new Promise((r) => setTimeout(r, 1000));
  const after2k = rssOf(pid);
  const median10k = await loadSampled(url, 8000, pid);
  await new Promise((r) => setTimeout(r, 1000));
  const after10k = rssOf(pid);
  results.memory = {
    after2000: after2k,
    after10000: after10k,
    growth: Number(((after10k - after2k) / after2k).toFixed(3)),
    medianUpTo2000: median2k,
    medianUpTo10000: median10k,
    medianGrowth: Number(((median10k - median2k) / median2k).toFixed(3)),
  };
}

const kb = (n) => (n / 1024).toFixed(1);
function printTable() {
  console.log(`\nFirst load (phone): the budget holds our own JavaScript at ${FIRST_LOAD_BUDGET_KB} KB (brotli) on ${Object.keys(BUDGET_PAGES).join(', ')}`);
  if (results.lighthouse) console.log(`Lighthouse: ${results.lighthouse}`);
  console.log('page            own JS tx KB  framework  own code  all JS KB (tx/raw)  CSS KB (tx/raw)  HTML KB (tx/raw)  req  score (runs)     LCP ms  TBT ms  CLS');
  const cell = (bytes) => (bytes === null || bytes === undefined ? '-' : kb(bytes));
  for (const [name, p] of Object.entries(results.pages)) {
    const over = name in BUDGET_PAGES && p.ownJsTransferred / 1024 > FIRST_LOAD_BUDGET_KB ? ' over budget' : '';
    const score = p.lighthouseScore === undefined ? '-' : `${p.lighthouseScore ?? '-'} (${(p.lighthouseScores ?? []).join('/')})`;
    console.log(
      `${name.padEnd(15)} ${cell(p.ownJsTransferred).padEnd(13)} ${cell(p.frameworkJsTransferred).padEnd(10)} ${cell(p.ownCodeJsTransferred).padEnd(9)} ${`${kb(p.jsTransferred)}/${kb(p.jsRaw)}`.padEnd(19)} ${`${kb(p.cssTransferred)}/${kb(p.cssRaw)}`.padEnd(16)} ${`${kb(p.htmlTransferred)}/${kb(p.htmlRaw)}`.padEnd(17)} ${String(p.requests).padEnd(4)} ${score.padEnd(16)} ${String(p.lcpMs ?? '-').padEnd(7)} ${String(p.tbtMs ?? '-').padEnd(7)} ${p.cls ?? '-'}${over}`,
    );
    if (p.vendorScripts.length) console.log(`  vendor scripts, not counted: ${p.vendorScripts.map((v) => `${v.url} ${kb(v.transferred)} KB`).join(', ')}`);
    if (p.apiRequestsAfterHydration.length) console.log(`  API after hydration: ${p.apiRequestsAfterHydration.join(', ')}`);
  }
  if (Object.values(results.pages).some((p) => p.frameworkJsTransferred === null)) {
    console.log('  (framework/own split needs the build\'s stats file: run without BENCH_SKIP_BUILD, or build with --stats-json)');
  }
  for (const [label, t] of Object.entries(results.throughput)) {
    console.log(`\nServer rendering, ${label} (${connections} connections, ${seconds} s)`);
    for (const k of ['article', 'long article', 'start', 'blank', 'staticCopy']) {
      console.log(`${k.padEnd(13)} ${String(t[k].rps).padStart(6)} req/s  p50 ${t[k].p50} ms  p99 ${t[k].p99} ms  non-2xx ${t[k].non2xx}`);
    }
    console.log(`article/static ${t.articleToStatic}  article/blank ${t.articleToBlank}  long article/blank ${t.longArticleToBlank}  start/blank ${t.startToBlank}`);
  }
  if (results.scaling.ratio) console.log(`\nScaling: 4 workers / 1 worker (article) = ${results.scaling.ratio}`);
  if (results.memory.error) console.log(`Memory: not measured (${results.memory.error})`);
  if (results.memory.after2000) {
    const m = results.memory;
    console.log(`Memory: RSS ${kb(m.after2000 / 1024)} MB after 2,000, ${kb(m.after10000 / 1024)} MB after 10,000 renders (growth ${(m.growth * 100).toFixed(1)} %)`);
    console.log(`        median under load ${kb(m.medianUpTo2000 / 1024)} MB (renders 1,000–2,000), ${kb(m.medianUpTo10000 / 1024)} MB (6,000–10,000) (growth ${(m.medianGrowth * 100).toFixed(1)} %)`);
  }
}

// Both stacks answer the static copy; it is removed however the runs end.
try {
  const single = await startStack();
  try {
    writeStaticCopy(await (await fetch(single.origin + article)).text());
    await pageWeight(single);
    if (process.env.BENCH_SKIP_LIGHTHOUSE !== '1') await lighthouseFigures(single);
    if (!skipLoad) {
      await throughput(single, '1 worker');
      await memory(single).catch((error) => {
        results.memory = { error: String(error.message ?? error), serverLogTail: single.serverLog.join('').slice(-2000) };
      });
    }
  } finally {
    await single.stop();
  }
  if (!skipLoad) {
    const multi = await startStack({ workers: 4 });
    try {
      await new Promise((r) => setTimeout(r, 2000));
      await throughput(multi, '4 workers', 4);
    } finally {
      await multi.stop();
    }
    results.scaling = {
      oneWorker: results.throughput['1 worker'].article.rps,
      fourWorkers: results.throughput['4 workers'].article.rps,
      ratio: Number((results.throughput['4 workers'].article.rps / results.throughput['1 worker'].article.rps).toFixed(2)),
    };
  }
} finally {
  removeStaticCopy();
}
printTable();
mkdirSync(join(root, 'bench-results'), { recursive: true });
const file = join(root, 'bench-results', `bench-${results.date.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, JSON.stringify(results, null, 2));
console.log(`\nFigures written to ${file}`);
