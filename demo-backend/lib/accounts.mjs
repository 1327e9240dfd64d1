// The readers' accounts: the one place they live. The table "accounts" of the shared database is seeded from
// data/accounts.json (an account the file names is added once; a later deletion stays deleted), and the
// identity provider registers new readers here. Passwords are kept only as scrypt hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 32 };

export function hashPassword(password, salt = randomBytes(16)) {
  const hash = scryptSync(String(password), salt, SCRYPT.keyLength, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

export function passwordMatches(password, stored) {
  const [kind, N, r, p, salt, hash] = String(stored ?? '').split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(String(password), Buffer.from(salt, 'base64'), expected.length, {
    N: Number(N),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
}

/** A syntactically plausible e-mail address; the demo sends no mail. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * An account as every demo API sees it: `uid` (also the login's "sub"), e-mail, names, `emailVerified`,
 * `flags` (what the reader may do, e.g. {canComment: true}) and `profile` (further profile members).
 */
function toAccount(row) {
  if (!row) return null;
  return {
    uid: row.uid,
    sub: row.uid,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    emailVerified: row.email_verified === 1,
    flags: JSON.parse(row.flags || '{}'),
    profile: JSON.parse(row.profile || '{}'),
  };
}

/** Opens the accounts store on the shared database, seeding it from the data file. */
export function createAccounts(db, { loadJson }) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      uid TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      first_name TEXT,
      last_name TEXT,
      email_verified INTEGER NOT NULL DEFAULT 0,
      password_hash TEXT NOT NULL,
      flags TEXT NOT NULL DEFAULT '{}',
      profile TEXT NOT NULL DEFAULT '{}',
      created INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS accounts_seeded (uid TEXT PRIMARY KEY);
    CREATE TABLE IF NOT EXISTS accounts_removed (uid TEXT PRIMARY KEY);
  `);

  const insert = db.prepare(`INSERT INTO accounts (uid, email, first_name, last_name, email_verified, password_hash, flags, profile, created)
    VALUES (@uid, @email, @firstName, @lastName, @emailVerified, @passwordHash, @flags, @profile, @created)`);
  const byUid = db.prepare('SELECT * FROM accounts WHERE uid = ?');
  const byEmail = db.prepare('SELECT * FROM accounts WHERE email = ?');

  function add({ uid, email, firstName = null, lastName = null, emailVerified = false, password, flags = {}, profile = {} }) {
    insert.run({
      uid,
      email,
      firstName,
      lastName,
      emailVerified: emailVerified ? 1 : 0,
      passwordHash: hashPassword(password),
      flags: JSON.stringify(flags),
      profile: JSON.stringify(profile),
      created: Date.now(),
    });
  }

  const seeded = db.prepare('SELECT 1 FROM accounts_seeded WHERE uid = ?');
  const markSeeded = db.prepare('INSERT OR IGNORE INTO accounts_seeded (uid) VALUES (?)');
  db.transaction(() => {
    for (const record of loadJson('accounts.json') ?? []) {
      if (seeded.get(record.uid)) continue;
      if (!byUid.get(record.uid) && !byEmail.get(record.email)) add(record);
      markSeeded.run(record.uid);
    }
  })();

  // What else a deletion ends (the provider's logins, the name on comments): one listener per owner.
  const removalListeners = [];
  const deleteRow = db.prepare('DELETE FROM accounts WHERE uid = ?');
  const markRemoved = db.prepare('INSERT OR IGNORE INTO accounts_removed (uid) VALUES (?)');
  const removeAccount = db.transaction((uid) => {
    if (deleteRow.run(uid).changes === 0) return false;
    markRemoved.run(uid);
    for (const listener of removalListeners) listener(uid);
    return true;
  });

  return {
    find: (uid) => toAccount(byUid.get(String(uid ?? ''))),
    findByEmail: (email) => toAccount(byEmail.get(String(email ?? '').trim())),
    /** The account whose e-mail address and password match, or null. */
    authenticate(email, password) {
      const row = byEmail.get(String(email ?? '').trim());
      return row && passwordMatches(password, row.password_hash) ? toAccount(row) : null;
    },
    /** Registers a reader; throws an error with code "exists" when the address is taken. */
    register({ email, password, firstName, lastName }) {
      const address = String(email).trim();
      if (byEmail.get(address)) throw Object.assign(new Error('account exists'), { code: 'exists' });
      // a deleted account's uid is never given again: what other stores keep under it stays its own
      const last = db
        .prepare(
          `SELECT MAX(CAST(SUBSTR(uid, 4) AS INTEGER)) AS n FROM
            (SELECT uid FROM accounts UNION ALL SELECT uid FROM accounts_removed) WHERE uid LIKE 'qp-%'`,
        )
        .get();
      const uid = `qp-${Math.max(Number(last?.n ?? 0), 2000) + 1}`;
      add({ uid, email: address, firstName, lastName, emailVerified: false, password });
      return toAccount(byUid.get(uid));
    },
    /** Sets (merges) flags of an account; gives the account or null. */
    setFlags(uid, flags) {
      const account = toAccount(byUid.get(uid));
      if (!account) return null;
      db.prepare('UPDATE accounts SET flags = ? WHERE uid = ?').run(JSON.stringify({ ...account.flags, ...flags }), uid);
      return toAccount(byUid.get(uid));
    },
    /**
     * Deletes an account and, in the same transaction, whatever the removal listeners end with it; true when
     * there was one. Its address is free again for a new registration.
     */
    remove: (uid) => removeAccount(String(uid)),
    /** `listener(uid)` runs inside each deletion (a store that keeps something of the account's). */
    onRemove(listener) {
      removalListeners.push(listener);
    },
  };
}
