// Where the identity provider keeps its records (sessions, interactions, grants, codes, tokens): the shared
// database, so a restart of the demo backend on the same file keeps every login.
const GRANTABLE = new Set(['AccessToken', 'AuthorizationCode', 'RefreshToken', 'DeviceCode', 'BackchannelAuthenticationRequest']);

/** Ends every record of the provider's that belongs to an account: its sessions, grants, codes and tokens. */
export function revokeAccountRecords(db, accountId) {
  // The account is matched inside the stored JSON, across all models. Records without an accountId
  // yield NULL and stay. The result is the number of rows deleted.
  return db.prepare("DELETE FROM idp_records WHERE json_extract(payload, '$.accountId') = ?").run(String(accountId)).changes;
}

export function createIdpStore(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS idp_records (
      model TEXT NOT NULL,
      id TEXT NOT NULL,
      payload TEXT NOT NULL,
      grant_id TEXT,
      uid TEXT,
      user_code TEXT,
      expires_at INTEGER,
      PRIMARY KEY (model, id)
    );
    CREATE INDEX IF NOT EXISTS idp_records_grant ON idp_records (grant_id);
    CREATE INDEX IF NOT EXISTS idp_records_uid ON idp_records (model, uid);
  `);
  // A second write under the same model and id replaces the whole row, its expiry included.
  const upsert = db.prepare(`INSERT OR REPLACE INTO idp_records (model, id, payload, grant_id, uid, user_code, expires_at)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  // Expired rows stay in the table until a purge, so each lookup filters them out itself and takes
  // the current time as its last parameter.
  const live = 'AND (expires_at IS NULL OR expires_at > ?)';
  const byId = db.prepare(`SELECT payload FROM idp_records WHERE model = ? AND id = ? ${live}`);
  const byUid = db.prepare(`SELECT payload FROM idp_records WHERE model = ? AND uid = ? ${live}`);
  const byUserCode = db.prepare(`SELECT payload FROM idp_records WHERE model = ? AND user_code = ? ${live}`);
  const remove = db.prepare('DELETE FROM idp_records WHERE model = ? AND id = ?');
  const removeGrant = db.prepare('DELETE FROM idp_records WHERE grant_id = ?');
  const expired = db.prepare('DELETE FROM idp_records WHERE expires_at IS NOT NULL AND expires_at <= ?');
  const parse = (row) => (row ? JSON.parse(row.payload) : undefined);
  // Shared by the adapters of all models made from this store, so the purge interval counts their
  // writes together.
  let writes = 0;

  /** The adapter class the provider instantiates per model. */
  return class IdpStore {
    constructor(model) {
      this.model = model;
    }

    async upsert(id, payload, expiresIn) {
      // Lifetimes arrive in seconds and are stored as a millisecond time: 60 becomes now + 60000.
      // Without a number the record never expires.
      const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : null;
      // Only models in GRANTABLE fill this column, so revokeByGrantId cannot remove a record of
      // another model whose payload names a grant.
      const grantId = GRANTABLE.has(this.model) ? (payload.grantId ?? null) : null;
      upsert.run(this.model, id, JSON.stringify(payload), grantId, payload.uid ?? null, payload.userCode ?? null, expiresAt);
      if (++writes % 200 === 0) expired.run(Date.now());
    }

    async find(id) {
      return parse(byId.get(this.model, id, Date.now()));
    }

    async findByUid(uid) {
      return parse(byUid.get(this.model, uid, Date.now()));
    }

    async findByUserCode(userCode) {
      return parse(byUserCode.get(this.model, userCode, Date.now()));
    }

    async consume(id) {
      const payload = await this.find(id);
      if (!payload) return;
      // The record is marked, in whole seconds, and kept, so the provider can still recognise a
      // second use. The update leaves the expiry as it was.
      payload.consumed = Math.floor(Date.now() / 1000);
      db.prepare('UPDATE idp_records SET payload = ? WHERE model = ? AND id = ?').run(JSON.stringify(payload), this.model, id);
    }

    async destroy(id) {
      remove.run(this.model, id);
    }

    async revokeByGrantId(grantId) {
      removeGrant.run(grantId);
    }
  };
}
