// Fixture helpers: data files hold dates relative to "now" so the demo content
// always looks fresh. A string "@now", "@now-2h", "@now+3d", "@now-1d-30m" is
// replaced by the ISO date it names when the file is loaded.
import { readFileSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const dataDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data');

const REL = /^@now((?:[+-]\d+[smhd])*)$/;
const UNIT = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

export function resolveRelativeDate(text, now = Date.now()) {
  const m = REL.exec(text);
  if (!m) return text;
  let t = now;
  for (const [, sign, n, unit] of m[1].matchAll(/([+-])(\d+)([smhd])/g)) {
    t += (sign === '-' ? -1 : 1) * Number(n) * UNIT[unit];
  }
  return new Date(t).toISOString();
}

export function withRelativeDates(value, now = Date.now()) {
  if (typeof value === 'string') return resolveRelativeDate(value, now);
  if (Array.isArray(value)) return value.map((v) => withRelativeDates(v, now));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = withRelativeDates(v, now);
    return out;
  }
  return value;
}

const cache = new Map();

/** Reads a JSON data file (path relative to data/), dates resolved; null when missing. */
export function loadJson(relPath) {
  const file = join(dataDir, relPath);
  if (!existsSync(file)) return null;
  let raw = cache.get(file);
  if (raw === undefined) {
    raw = JSON.parse(readFileSync(file, 'utf8'));
    cache.set(file, raw);
  }
  return withRelativeDates(raw);
}
