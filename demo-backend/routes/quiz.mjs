// The quiz content service and the prize draw of its quizzes.
//   GET  {quizCms}/quiz/{id}                          the quiz of data/quiz/{id}.json; unknown 404
//   POST {news}/v2/quiz-lottery/participant/add       {quiz_id, user_uid} → 201 {statusCode: 201}; one entry per
//        quiz and reader (a demo account's uid, or an e-mail address without regard to case): again 400 "already
//        entered"; unknown quiz 404; a quiz without a draw 422; a user_uid that is neither 422
//   GET  /__control/quiz-lottery?quizId=…              the entries of a quiz, oldest first
// Entries live in the shared database, so they outlast a restart.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ID = /^[1-9][0-9]{0,8}$/;
const EMAIL = /^\S+@\S+\.\S+$/;
const MAX_EMAIL = 254;
const ALREADY_ENTERED = 'Sie nehmen bereits an diesem Gewinnspiel teil.';

const fail = (res, status, message) => res.status(status).json({ statusCode: status, message });

export default function register(app, { prefixes, loadJson, dataDir, db, accounts }) {
  db.exec(`CREATE TABLE IF NOT EXISTS quiz_lottery_entries (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    quiz_id INTEGER NOT NULL,
    reader TEXT NOT NULL,
    user_uid TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (quiz_id, reader)
  )`);
  const insert = db.prepare(
    'INSERT OR IGNORE INTO quiz_lottery_entries (quiz_id, reader, user_uid, created_at) VALUES (?, ?, ?, ?)',
  );
  const entriesOf = db.prepare(
    'SELECT quiz_id AS quizId, user_uid AS userUid, created_at AS createdAt FROM quiz_lottery_entries WHERE quiz_id = ? ORDER BY id',
  );

  /** The quiz of an id (text or number), or null. */
  function quizOf(id) {
    const text = String(id ?? '');
    if (!ID.test(text) || !existsSync(join(dataDir, 'quiz', `${text}.json`))) return null;
    return loadJson(`quiz/${text}.json`);
  }

  app.get(`${prefixes.quizCms}/quiz/:id`, (req, res) => {
    const quiz = quizOf(req.params.id);
    if (!quiz) return fail(res, 404, 'Dieses Quiz gibt es nicht.');
    res.setHeader('Cache-Control', 'public, max-age=60');
    res.json(quiz);
  });

  app.post(`${prefixes.news}/v2/quiz-lottery/participant/add`, (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const body = req.body ?? {};
    const quizId = body.quiz_id;
    const quiz = Number.isInteger(quizId) ? quizOf(quizId) : null;
    if (!quiz) return fail(res, 404, 'Dieses Quiz gibt es nicht.');
    if (!quiz.evaluation?.isLottery) return fail(res, 422, 'Zu diesem Quiz gibt es kein Gewinnspiel.');
    const uid = typeof body.user_uid === 'string' ? body.user_uid.trim() : '';
    let reader;
    if (uid && accounts.find(uid)) reader = 'uid:' + uid;
    else if (uid.length <= MAX_EMAIL && EMAIL.test(uid)) reader = 'email:' + uid.toLowerCase();
    else return fail(res, 422, 'Bitte geben Sie eine gültige E-Mail-Adresse an.');
    const added = insert.run(quizId, reader, uid, new Date().toISOString()).changes > 0;
    if (!added) return fail(res, 400, ALREADY_ENTERED);
    res.status(201).json({ statusCode: 201 });
  });

  app.get('/__control/quiz-lottery', (req, res) => {
    res.json(entriesOf.all(Number(req.query.quizId)));
  });
}
