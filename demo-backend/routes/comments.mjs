// The comments backend: comments under articles, the readers' votes and reports, and the moderators' blocks,
// all in the shared database (seeded once from data/comments/{articleId}.json, whose ages count from now).
//   GET  {comments}/backend/api/comments/{articleId}?cb=…  the article's root comments with their answers
//                                                         (no token: no `currentVote`; blocked ones left out)
//   GET  {comments}/backend/api/login-status/v3           the caller's comment profile
//   POST {comments}/backend/api/comment                   {articleId, parentComment, comment} → [created]
//   POST {comments}/backend/api/vote                      {commentId, articleId, vote} → [vote, {comment}]
//   POST {comments}/backend/api/add-report                {message, commentId} (one report per reader)
//   POST {comments}/backend/api/moderate-comments         {commentIds, moderated, disabled} (moderators)
// Every write wants the bearer of an access token the identity provider still knows (lib/bearer-account.mjs)
// and answers a refusal as {statusCode, message} in German. Posted texts are kept as text: their markup is
// escaped and their line breaks become "<br>".
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { articleStore } from '../lib/articles.mjs';
import { bearerAccount } from '../lib/bearer-account.mjs';

/**
 * Counted on the text as sent, before trimming and escaping, so the stored markup can be longer:
 * 2000 ampersands pass and are stored as 10,000 characters.
 */
export const MAX_COMMENT_LENGTH = 2000;
const MAX_REPORT_LENGTH = 2000;
const MAX_MODERATED = 100;

const fail = (res, status, message) => res.status(status).json({ statusCode: status, message });
/**
 * Wants a real JSON number: the string "12", 0, negatives and fractions all fail. The report route
 * takes its id as a string and checks it separately.
 */
const isId = (value) => Number.isSafeInteger(value) && value > 0;

/** A reader's text as markup that shows exactly that text. */
export function textAsMarkup(text) {
  // The ampersand goes first, or the entities made by the later steps would be escaped again. The
  // line breaks go last, or the brackets of their own tag would be escaped. CRLF and a lone CR
  // first become LF, so a Windows line break gives one break and not two.
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\r\n?/g, '\n')
    .replace(/\n/g, '<br>');
}

/**
 * The order of the setup matters: the tables must exist before statements on them are prepared,
 * and the seeding runs before any route is registered.
 */
export default function register(app, ctx) {
  const { prefixes, dataDir, loadJson, db } = ctx;
  const api = `${prefixes.comments}/backend/api`;

  // A row carries its time in one of two ways: seeded rows have age_ms and no created, posted rows
  // the reverse. base_up and base_down hold a seeded comment's votes, which have no voter rows.
  // The primary keys of the votes and reports allow one row per reader and comment.
  db.exec(`
    CREATE TABLE IF NOT EXISTS comments (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      article_id INTEGER NOT NULL,
      parent_id INTEGER REFERENCES comments(id),
      uid TEXT,
      first_name TEXT,
      last_name TEXT,
      comment TEXT NOT NULL,
      created INTEGER,
      age_ms INTEGER,
      base_up INTEGER NOT NULL DEFAULT 0,
      base_down INTEGER NOT NULL DEFAULT 0,
      disabled INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX IF NOT EXISTS comments_article ON comments (article_id);
    CREATE TABLE IF NOT EXISTS comment_votes (
      comment_id INTEGER NOT NULL REFERENCES comments(id),
      uid TEXT NOT NULL,
      vote INTEGER NOT NULL,
      PRIMARY KEY (comment_id, uid)
    );
    CREATE TABLE IF NOT EXISTS comment_reports (
      comment_id INTEGER NOT NULL REFERENCES comments(id),
      uid TEXT NOT NULL,
      message TEXT NOT NULL,
      created INTEGER NOT NULL,
      PRIMARY KEY (comment_id, uid)
    );
    CREATE TABLE IF NOT EXISTS comments_seeded (article_id INTEGER PRIMARY KEY);
  `);

  const insert = db.prepare(`INSERT INTO comments
    (article_id, parent_id, uid, first_name, last_name, comment, created, age_ms, base_up, base_down)
    VALUES (@articleId, @parentId, @uid, @firstName, @lastName, @comment, @created, @ageMs, @up, @down)`);
  const seeded = db.prepare('SELECT 1 FROM comments_seeded WHERE article_id = ?');
  const markSeeded = db.prepare('INSERT INTO comments_seeded (article_id) VALUES (?)');
  // One transaction covers all files, so a failure leaves neither comments nor marks behind and
  // the next start can seed from scratch.
  db.transaction(() => {
    for (const file of readdirSync(join(dataDir, 'comments')).filter((f) => /^\d+\.json$/.test(f))) {
      const articleId = Number(file.slice(0, -5));
      // The mark, not the presence of comments, decides whether an article is seeded, so a restart
      // adds no duplicates.
      if (seeded.get(articleId)) continue;
      // Maps the keys used inside one file to the database ids just given. An answer finds its
      // parent here only if the parent stands earlier in the file.
      const ids = new Map();
      for (const entry of loadJson(`comments/${file}`)) {
        const row = insert.run({
          articleId,
          parentId: entry.parent ? ids.get(entry.parent) : null,
          uid: null,
          firstName: entry.firstName,
          lastName: entry.lastName,
          comment: entry.comment,
          created: null,
          ageMs: Math.round(entry.ageMinutes * 60_000),
          up: entry.upVotes ?? 0,
          down: entry.downVotes ?? 0,
        });
        ids.set(entry.key, Number(row.lastInsertRowid));
      }
      markSeeded.run(articleId);
    }
  })();

  // A deleted account's comments stay, under the name of no one.
  const anonymise = db.prepare(
    "UPDATE comments SET uid = NULL, first_name = 'Gelöschtes', last_name = 'Benutzerkonto' WHERE uid = ?",
  );
  // Names are copied into each comment when it is posted, so removing the account alone would
  // leave them readable here.
  ctx.accounts.onRemove((uid) => anonymise.run(uid));

  const visibleOf = db.prepare('SELECT * FROM comments WHERE article_id = ? AND disabled = 0 ORDER BY id');
  const byId = db.prepare('SELECT * FROM comments WHERE id = ?');
  // Each comparison yields 1 or 0, so the sums are counts. Without any vote both are NULL, which
  // present() turns into 0.
  const votesOf = db.prepare(
    'SELECT SUM(vote = 1) AS up, SUM(vote = -1) AS down FROM comment_votes WHERE comment_id = ?',
  );
  // A second vote by the same reader overwrites the first, so changing from 1 to -1 moves one vote
  // instead of adding another.
  const putVote = db.prepare(`INSERT INTO comment_votes (comment_id, uid, vote) VALUES (?, ?, ?)
    ON CONFLICT (comment_id, uid) DO UPDATE SET vote = excluded.vote`);
  const dropVote = db.prepare('DELETE FROM comment_votes WHERE comment_id = ? AND uid = ?');
  // A repeated report is ignored without an error and leaves the first message in place; the route
  // recognises it by a change count of 0.
  const addReport = db.prepare(
    'INSERT OR IGNORE INTO comment_reports (comment_id, uid, message, created) VALUES (?, ?, ?, ?)',
  );
  const block = db.prepare('UPDATE comments SET disabled = 1 WHERE id = ?');
  const countOf = db.prepare('SELECT COUNT(*) AS n FROM comments WHERE article_id = ? AND disabled = 0');
  // Counts blocked comments too, unlike countOf, so it tells whether the store knows the article
  // at all.
  const anyOf = db.prepare('SELECT COUNT(*) AS n, MAX(COALESCE(created, 0)) AS last FROM comments WHERE article_id = ?');
  const storedArticles = db.prepare(
    'SELECT article_id AS articleId, COUNT(*) AS n FROM comments WHERE disabled = 0 GROUP BY article_id',
  );

  // A seeded comment's date is worked out per request: an age of 3,600,000 ms read at 12:00 gives
  // 11:00. Callers take now once per response, so that dates within it stay comparable.
  const createdOf = (row, now) => new Date(row.age_ms !== null ? now - row.age_ms : row.created).toISOString();
  function present(row, now) {
    // Totals are the seeded base plus the readers' votes: a base of 5 and two stored up-votes give
    // 7.
    const votes = votesOf.get(row.id);
    return {
      id: row.id,
      articleId: row.article_id,
      comment: row.comment,
      created: createdOf(row, now),
      user: { firstName: row.first_name, lastName: row.last_name },
      upVotes: row.base_up + (votes.up ?? 0),
      downVotes: row.base_down + (votes.down ?? 0),
      children: [],
    };
  }

  /** The reader behind the bearer token, or a 401 answered. */
  async function caller(req, res) {
    // On null the response has already been sent, so a handler must return at once and not answer
    // again.
    const account = await bearerAccount(req, ctx);
    if (!account) fail(res, 401, 'Sie sind nicht angemeldet. Bitte melden Sie sich an.');
    return account;
  }

  app.get(`${api}/comments/:articleId`, (req, res) => {
    // Fifteen digits stay below the largest safe integer, so the conversion to a number is exact.
    if (!/^\d{1,15}$/.test(req.params.articleId)) return fail(res, 400, 'Ungültige Artikel-ID');
    const now = Date.now();
    const rows = visibleOf.all(Number(req.params.articleId));
    // Roots are collected before any answer is attached, so the attaching does not depend on row
    // order.
    const roots = new Map();
    for (const row of rows) if (row.parent_id === null) roots.set(row.id, present(row, now));
    // Root rows look up null and find nothing. An answer whose parent is blocked finds no root
    // either and drops out of the list with it.
    for (const row of rows) roots.get(row.parent_id)?.children.push(present(row, now));
    // Answers read oldest first, while roots come newest first, with the higher id ahead when two
    // dates are equal.
    for (const root of roots.values()) root.children.sort((a, b) => Date.parse(a.created) - Date.parse(b.created));
    const list = [...roots.values()].sort((a, b) => Date.parse(b.created) - Date.parse(a.created) || b.id - a.id);
    res.set('Cache-Control', 'no-store').json(list);
  });

  app.get(`${api}/login-status/v3`, async (req, res) => {
    const account = await caller(req, res);
    if (!account) return;
    res.set('Cache-Control', 'no-store').json({
      canModerate: account.flags?.canModerate === true,
      firstName: account.firstName ?? null,
      lastName: account.lastName ?? null,
    });
  });

  app.post(`${api}/comment`, async (req, res) => {
    const account = await caller(req, res);
    if (!account) return;
    if (account.flags?.canComment !== true) return fail(res, 403, 'Sie dürfen keine Kommentare schreiben.');
    // Both names are stored with the comment and shown beside it, so an account lacking either
    // cannot post.
    if (!account.firstName?.trim() || !account.lastName?.trim()) {
      return fail(res, 403, 'Bitte hinterlegen Sie Ihren Vor- und Nachnamen in Ihrem Benutzerkonto.');
    }
    // A missing body becomes an empty object and ends in a 400 below instead of an exception. A
    // parentComment left out or sent as null makes a root comment.
    const { articleId, parentComment = null, comment } = req.body ?? {};
    if (!isId(articleId)) return fail(res, 400, 'Ungültige Artikel-ID');
    if (typeof comment !== 'string' || !comment.trim()) return fail(res, 400, 'Bitte geben Sie einen Kommentar ein.');
    if (comment.length > MAX_COMMENT_LENGTH) {
      return fail(res, 400, `Ihr Kommentar ist zu lang (höchstens ${MAX_COMMENT_LENGTH} Zeichen).`);
    }
    if (parentComment !== null) {
      const parent = isId(parentComment) ? byId.get(parentComment) : null;
      // Answers go one level deep, which is all the listing can show. If 12 answers root 7, a new
      // comment may name 7 as its parent but not 12. The parent must also belong to the same
      // article and not be blocked.
      if (!parent || parent.parent_id !== null || parent.article_id !== articleId || parent.disabled) {
        return fail(res, 400, 'Auf diesen Kommentar kann nicht geantwortet werden.');
      }
    }
    // The same instant is stored and used for the reply, and the row is read back so the reply has
    // the form the listing gives.
    const now = Date.now();
    const row = insert.run({
      articleId,
      parentId: parentComment,
      uid: account.uid,
      firstName: account.firstName.trim(),
      lastName: account.lastName.trim(),
      comment: textAsMarkup(comment.trim()),
      created: now,
      ageMs: null,
      up: 0,
      down: 0,
    });
    res.status(201).json([present(byId.get(Number(row.lastInsertRowid)), now)]);
  });

  app.post(`${api}/vote`, async (req, res) => {
    const account = await caller(req, res);
    if (!account) return;
    const { commentId, articleId, vote } = req.body ?? {};
    if (!isId(commentId) || ![1, -1, 0].includes(vote)) return fail(res, 400, 'Ungültige Bewertung');
    const row = byId.get(commentId);
    // The article id is optional here, but if sent it must match the comment's own.
    if (!row || row.disabled || (articleId !== undefined && row.article_id !== articleId)) {
      return fail(res, 404, 'Diesen Kommentar gibt es nicht.');
    }
    // A vote of 0 withdraws the reader's vote by deleting its row, so no zero is ever stored;
    // withdrawing a vote that does not exist changes nothing.
    if (vote === 0) dropVote.run(commentId, account.uid);
    else putVote.run(commentId, account.uid, vote);
    // Votes are counted afresh after the write, so the reply includes this one. The row read
    // earlier still serves, because voting leaves the comments table untouched.
    const comment = present(row, Date.now());
    res.json([{ commentId, vote }, { comment: { id: comment.id, upVotes: comment.upVotes, downVotes: comment.downVotes } }]);
  });

  app.post(`${api}/add-report`, async (req, res) => {
    const account = await caller(req, res);
    if (!account) return;
    const { message, commentId } = req.body ?? {};
    // Only a string of digits is accepted, a JSON number is not. "0" becomes 0 and is refused by
    // the next check along with null.
    const id = typeof commentId === 'string' && /^\d{1,15}$/.test(commentId) ? Number(commentId) : null;
    if (!id) return fail(res, 400, 'Ungültige Kommentar-ID');
    if (typeof message !== 'string' || !message.trim()) return fail(res, 400, 'Bitte geben Sie einen Grund an.');
    if (message.length > MAX_REPORT_LENGTH) return fail(res, 400, 'Ihre Meldung ist zu lang.');
    const row = byId.get(id);
    if (!row || row.disabled) return fail(res, 404, 'Diesen Kommentar gibt es nicht.');
    if (addReport.run(id, account.uid, message.trim(), Date.now()).changes === 0) {
      return fail(res, 409, 'Sie haben diesen Beitrag bereits gemeldet.');
    }
    res.status(201).json({ commentId: id, reported: true });
  });

  app.post(`${api}/moderate-comments`, async (req, res) => {
    const account = await caller(req, res);
    if (!account) return;
    if (account.flags?.canModerate !== true) return fail(res, 403, 'Sie dürfen keine Kommentare sperren.');
    const { commentIds, moderated, disabled } = req.body ?? {};
    if (!Array.isArray(commentIds) || !commentIds.length || commentIds.length > MAX_MODERATED || !commentIds.every(isId)) {
      return fail(res, 400, 'Ungültige Kommentar-IDs');
    }
    // This call can only block: both flags must be true, and no other combination is understood.
    if (moderated !== true || disabled !== true) return fail(res, 400, 'Ungültige Moderation');
    // Every id is looked up before anything is written, so one unknown id refuses the whole batch.
    // Comments already blocked still count as found, and blocking them again has no effect.
    const missing = commentIds.filter((id) => !byId.get(id));
    if (missing.length) return fail(res, 404, 'Diesen Kommentar gibt es nicht.');
    db.transaction(() => commentIds.forEach((id) => block.run(id)))();
    res.json({ commentIds, disabled: true });
  });

  // The counters: the store's comments, the old count file only for articles it holds none of.
  app.get(`${api}/comment-count/:id`, (req, res) => {
    if (!/^\d{1,15}$/.test(req.params.id)) return fail(res, 400, 'Ungültige Artikel-ID');
    const id = Number(req.params.id);
    // An article whose comments are all blocked therefore reports 0 rather than the number from
    // the file.
    if (anyOf.get(id).n > 0) return res.set('Cache-Control', 'no-store').json({ commentCount: countOf.get(id).n });
    const counts = loadJson('comments-highscore/comment-counts.json') ?? {};
    res.json({ commentCount: counts[req.params.id] ?? 0 });
  });

  app.get(`${api}/most-commented`, (_req, res) => {
    const listed = loadJson('comments-highscore/most-commented.json') ?? [];
    const stored = storedArticles.all();
    const storedIds = new Set(stored.map((s) => s.articleId));
    const now = Date.now();
    const fromStore = stored.map(({ articleId, n }) => {
      const known = listed.find((entry) => entry.articleId === articleId);
      const rows = visibleOf.all(articleId);
      // The latest date is found here and not in SQL, because seeded rows have only an age. Each
      // article in this list has at least one visible comment, so the starting 0 never survives.
      const last = rows.reduce((max, row) => Math.max(max, Date.parse(createdOf(row, now))), 0);
      return {
        articleId,
        title: known?.title ?? articleStore(loadJson, dataDir).find(articleId)?.article.title ?? '',
        commentCount: n,
        lastCommentDate: new Date(last).toISOString(),
      };
    });
    // For an article in both sources the store's entry replaces the listed one, so none appears
    // twice. The spread also builds a new array, so the sort below leaves the loaded file's list
    // in its order.
    const list = [...listed.filter((entry) => !storedIds.has(entry.articleId)), ...fromStore];
    res.set('Cache-Control', 'no-store').json(list.sort((a, b) => b.commentCount - a.commentCount));
  });
}
