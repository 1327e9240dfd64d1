// The server's HTML is valid: each page of CHECKED_PAGES, as the server renders it for a desktop and for a
// phone, passes the Nu HTML checker. A page a feature adds belongs in CHECKED_PAGES.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PHONE_AGENT } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/** Each page with the status the server answers it with. */
const CHECKED_PAGES = [
  ['/', 200],
  ['/politik', 200],
  ['/newsticker', 200],
  ['/artikel/30800101/landtag-beschliesst-wohnbaupaket', 200],
  ['/gibt-es-nicht', 404],
  ['/qp-am-morgen', 200],
  ['/abendquirl', 200],
  ['/urnenfunk', 200],
  ['/datenschutz', 200],
  ['/datenschutz/partnercookies', 200],
];

const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/136.0.0.0 Safari/537.36';
const AGENTS = [
  ['desktop', DESKTOP_AGENT],
  ['phone', PHONE_AGENT],
];

/**
 * Attributes the framework writes for itself (style scoping, hydration and event replay markers) and the
 * attribute names by which templates apply directives (the router's links, our own `zel…`, `larkspur…` and
 * `qp…` directives): they are not part of the document's own markup.
 */
const FRAMEWORK_ATTRIBUTE = /^(_ngcontent-|_nghost-|ng-|ngh$|ngb$|jsaction$|routerlink|(zel|larkspur|qp)[a-z])/;

const VNU_JAR = String(createRequire(import.meta.url)('vnu-jar'));

/** The checker's error messages for the files, without those about framework attributes. */
async function htmlErrors(files) {
  const output = await new Promise((resolve, reject) => {
    // The checker exits non-zero when it finds errors; its report is on stderr either way.
    execFile('java', ['-jar', VNU_JAR, '--format', 'json', '--errors-only', ...files], { maxBuffer: 64 << 20 }, (error, _out, err) => {
      if (error && !err) reject(error);
      else resolve(err);
    });
  });
  const { messages } = JSON.parse(output);
  return messages
    .filter((m) => m.type === 'error')
    .filter((m) => !FRAMEWORK_ATTRIBUTE.test(/^Attribute “([^”]+)”/.exec(m.message)?.[1] ?? ''))
    .map((m) => ({ file: m.url.slice(m.url.lastIndexOf('/') + 1), message: m.message, extract: m.extract }));
}

describe('server HTML passes the Nu HTML checker', () => {
  const env = useSuite({ stack: true });

  it('every checked page, for desktop and phone; framework attributes aside, errors are found', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qp-html-'));
    try {
      const files = [];
      for (const [device, agent] of AGENTS) {
        for (const [path, status] of CHECKED_PAGES) {
          const res = await fetch(env.stack.origin + path, { headers: { 'user-agent': agent } });
          assert.equal(res.status, status, path);
          const file = join(dir, `${device}${path.replace(/[^a-z0-9]+/gi, '_')}.html`);
          writeFileSync(file, await res.text());
          files.push(file);
        }
      }
      // Two controls in the same run: framework attributes alone pass, a real error is reported.
      const doc = (body) => `<!doctype html><html lang="de"><head><title>t</title></head><body>${body}</body></html>`;
      writeFileSync(join(dir, 'control-framework.html'), doc('<div _nghost-ng-c1="" ngh="0" jsaction="click:;"><a routerlink="/x" href="/x" zellazymodule="">x</a></div>'));
      writeFileSync(join(dir, 'control-error.html'), doc('<figure><figcaption>a</figcaption><div>b</div></figure><p id="">c</p>'));
      files.push(join(dir, 'control-framework.html'), join(dir, 'control-error.html'));

      const errors = await htmlErrors(files);
      const control = errors.filter((e) => e.file.startsWith('control-'));
      assert.deepEqual([...new Set(control.map((e) => e.file))], ['control-error.html'], 'the checker ran and the filter keeps real errors');
      assert.deepEqual(
        errors.filter((e) => !e.file.startsWith('control-')).map((e) => `${e.file}: ${e.message} [${e.extract}]`),
        [],
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
