// What the site's scripts are made of: the build's stats file (`ng build --stats-json`, esbuild's metafile)
// names, for every output file, the bytes each input contributed. The benchmark splits a page's JavaScript
// into framework (everything from node_modules) and the site's own code by it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './stack.mjs';

export const STATS_FILE = join(root, 'dist/site/stats.json');

/** The stats of the last build, or null when it was built without them. */
export function readBuildStats(file = STATS_FILE) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** The group an input file counts in: the npm package (scoped packages by scope and name), else "own". */
export function packageOf(input) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
  return match ? match[1] : 'own';
}

/**
 * Splits the transferred bytes of `scripts` ([{path, transferred}], paths as served from the site's root) by
 * what went into each file: each input's share of the file's bytes before compression stands for its share
 * of the compressed bytes. Returns {framework, own, byPackage, unknown} in bytes; `unknown` counts files the
 * stats do not name (a build other than the one served).
 */
export function splitScripts(stats, scripts) {
  const result = { framework: 0, own: 0, byPackage: {}, unknown: 0 };
  for (const script of scripts) {
    const output = stats.outputs[script.path.replace(/^\//, '')];
    const inputs = Object.entries(output?.inputs ?? {});
    const total = inputs.reduce((sum, [, { bytesInOutput }]) => sum + bytesInOutput, 0);
    if (!total) {
      result.unknown += script.transferred;
      continue;
    }
    for (const [input, { bytesInOutput }] of inputs) {
      const share = (script.transferred * bytesInOutput) / total;
      const name = packageOf(input);
      result.byPackage[name] = (result.byPackage[name] ?? 0) + share;
      if (name === 'own') result.own += share;
      else result.framework += share;
    }
  }
  return result;
}
