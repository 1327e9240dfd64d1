// The demo backend's one database: every record readers write (accounts, comments, votes,
// form entries, sign-ups, highscores) lives in a single SQLite file. Each route module
// creates the tables it owns with CREATE TABLE IF NOT EXISTS and seeds them from its data
// files, so a fresh file starts from the fixtures and a restart on the same file keeps
// what readers wrote.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** The database file: the setting DEMO_BACKEND_DB, else a git-ignored file beside the demo backend. */
export function defaultDbPath() {
  return process.env.DEMO_BACKEND_DB || join(here, '..', '.data', 'demo.sqlite');
}

/** Opens (and creates when missing) the database at `path`; ":memory:" keeps it in memory. */
export function openDemoDb(path = defaultDbPath()) {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}
