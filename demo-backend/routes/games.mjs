// The games' data on the asset host and the highscore service.
//   GET    {assets}/data/wordlist.json         the word game's accepted words (data/games/wordlist.json)
//   POST   {news}/v2/highscore/submit          a finished game {points, usedHelp, articleId, game}: 201 for a
//                                               signed-in reader, 422 for a body out of bounds, 401 without login
//   GET    {news}/v2/highscore/submissions     the stored highscores, oldest first (?uid=… for one reader's)
//   DELETE {news}/v2/highscore/submissions     empties the store (tests)
// The games and their point ranges are data/highscore/games.json; the scores live in the shared database.
import { bearerAccount } from '../lib/bearer-account.mjs';

const fail = (res, status, message) => res.status(status).json({ statusCode: status, message });
export const SIGN_IN_MESSAGE = 'Bitte melden Sie sich an, um Ihren Punktestand zu speichern.';

/** Why a submission cannot be stored (a German text), or null. */
export function submissionProblem(body, games) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'Der Punktestand fehlt.';
  const game = typeof body.game === 'string' ? games.find((g) => g.id === body.game) : undefined;
  if (!game) return 'Dieses Spiel ist unbekannt.';
  if (!Number.isSafeInteger(body.articleId) || body.articleId < 1) return 'Die Artikel-ID muss eine positive ganze Zahl sein.';
  if (typeof body.usedHelp !== 'boolean') return 'Die Angabe zur Hilfe muss wahr oder falsch sein.';
  if (body.usedHelp && !game.helpAllowed) return 'In diesem Spiel gibt es keine Hilfe.';
  if (!Number.isSafeInteger(body.points)) return 'Die Punkte müssen eine ganze Zahl sein.';
  if (body.points < game.points.min || body.points > game.points.max) {
    return `Die Punkte müssen zwischen ${game.points.min} und ${game.points.max} liegen.`;
  }
  return null;
}

export default function register(app, ctx) {
  const { prefixes, loadJson, db } = ctx;
  db.exec(`
    CREATE TABLE IF NOT EXISTS highscores (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      uid TEXT NOT NULL,
      game TEXT NOT NULL,
      points INTEGER NOT NULL,
      used_help INTEGER NOT NULL,
      article_id INTEGER NOT NULL,
      submitted_at TEXT NOT NULL
    );
  `);
  const insert = db.prepare(
    'INSERT INTO highscores (uid, game, points, used_help, article_id, submitted_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const columns = 'id, uid, game, points, used_help AS usedHelp, article_id AS articleId, submitted_at AS submittedAt';
  const all = db.prepare(`SELECT ${columns} FROM highscores ORDER BY id`);
  const ofReader = db.prepare(`SELECT ${columns} FROM highscores WHERE uid = ? ORDER BY id`);
  const present = (row) => ({ ...row, usedHelp: row.usedHelp === 1 });
  const games = () => loadJson('highscore/games.json')?.games ?? [];

  app.get(`${prefixes.assets}/data/wordlist.json`, (_req, res) => {
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.json(loadJson('games/wordlist.json') ?? {});
  });

  const highscore = `${prefixes.news}/v2/highscore`;
  app.use(highscore, (_req, res, next) => {
    res.setHeader('Cache-Control', 'no-store');
    next();
  });

  app.post(`${highscore}/submit`, async (req, res) => {
    const problem = submissionProblem(req.body, games());
    if (problem) return fail(res, 422, problem);
    const account = await bearerAccount(req, ctx);
    if (!account) return fail(res, 401, SIGN_IN_MESSAGE);
    const { points, usedHelp, articleId, game } = req.body;
    const { lastInsertRowid } = insert.run(account.uid, game, points, usedHelp ? 1 : 0, articleId, new Date().toISOString());
    res.status(201).json({ id: Number(lastInsertRowid), uid: account.uid, game, points, usedHelp, articleId });
  });

  app.get(`${highscore}/submissions`, (req, res) => {
    const uid = typeof req.query.uid === 'string' ? req.query.uid : null;
    res.json((uid ? ofReader.all(uid) : all.all()).map(present));
  });

  app.delete(`${highscore}/submissions`, (_req, res) => {
    db.prepare('DELETE FROM highscores').run();
    res.json({ ok: true });
  });
}
