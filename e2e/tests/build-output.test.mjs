// The web build as the browser gets it, after its small chunks were merged (scripts/merge-chunks.mjs): every
// script it names is there, no module comes twice (two copies would mean two instances of a service), and the
// server's page templates and route preloads name scripts that exist.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../harness.mjs';
import { readBuildStats } from '../../scripts/lib/script-origins.mjs';

const site = join(root, 'dist/site');
const browserDir = join(site, 'browser');
const scripts = readdirSync(browserDir).filter((name) => name.endsWith('.js'));
const named = (text) => [...text.matchAll(/\b((?:chunk|main)-[A-Za-z0-9_-]+\.js)\b/g)].map((m) => m[1]);

describe('the web build', () => {
  it('names only scripts it has, in its scripts, templates and route preloads', () => {
    const present = new Set(scripts);
    const missing = [];
    const check = (where, text) => {
      for (const name of named(text)) if (!present.has(name)) missing.push(`${where} -> ${name}`);
    };
    for (const name of scripts) check(name, readFileSync(join(browserDir, name), 'utf8'));
    for (const file of [
      'server/index.server.html',
      'server/angular-app-manifest.mjs',
      'browser/index.csr.html',
    ]) {
      check(file, readFileSync(join(site, file), 'utf8'));
    }
    assert.deepEqual(missing, []);
    const template = readFileSync(join(site, 'server/index.server.html'), 'utf8');
    assert.match(template, /<script src="main-[A-Z0-9]{8}\.js" type="module">/);
  });

  it('has each module in one script only', () => {
    const stats = readBuildStats();
    assert.ok(stats, 'the build wrote its stats (dist/site/stats.json)');
    assert.ok(stats.mergedChunks, 'the small chunks were merged');
    const homes = new Map();
    for (const name of scripts) {
      const output = stats.outputs[name];
      assert.ok(output, `the stats name ${name}`);
      for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
        if (bytesInOutput > 0) homes.set(input, [...(homes.get(input) ?? []), name]);
      }
    }
    const twice = [...homes]
      .filter(([, names]) => names.length > 1)
      .map(([input, names]) => `${input}: ${names.join(', ')}`);
    assert.deepEqual(twice, []);
    assert.ok(homes.has('src/app/core/root/start-site-web.ts'), 'the stats know the start-up code');
  });
});
