// The poll service: polls from data/polls/*.json, votes in the shared database. Each browser is one reader,
// named by the cookie "qp_poll_reader" (set when missing or unknown); a reader has one vote per poll, and a
// repeated vote replaces it. Figures are the fixture's counts plus the stored votes.
//   GET  {poll}/backend/poll/{id}                the poll
//   GET  {poll}/backend/poll/latest/?type={0..3}  the newest poll of that type
//   POST {poll}/backend/poll/{questionId}/{answerId}  body {questionId, answerId} → {statistics}
import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export const READER_COOKIE = 'qp_poll_reader';
const POLL_TYPES = new Set([0, 1, 2, 3]);
const READER_MAX_AGE_S = 365 * 86_400;

const fail = (res, status, message) => res.status(status).json({ statusCode: status, message });

function readerOf(req) {
  const match = /(?:^|;\s*)qp_poll_reader=([^;]+)/.exec(req.headers.cookie ?? '');
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

export default function register(app, { prefixes, loadJson, dataDir, db }) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS poll_readers (id TEXT PRIMARY KEY, created_at TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS poll_votes (
      poll_id TEXT NOT NULL,
      reader_id TEXT NOT NULL REFERENCES poll_readers(id),
      answer_id INTEGER NOT NULL,
      voted_at TEXT NOT NULL,
      PRIMARY KEY (poll_id, reader_id)
    );
  `);
  const knownReader = db.prepare('SELECT 1 FROM poll_readers WHERE id = ?');
  const addReader = db.prepare('INSERT INTO poll_readers (id, created_at) VALUES (?, ?)');
  const putVote = db.prepare(`
    INSERT INTO poll_votes (poll_id, reader_id, answer_id, voted_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (poll_id, reader_id) DO UPDATE SET answer_id = excluded.answer_id, voted_at = excluded.voted_at
  `);
  const votesOf = db.prepare(
    'SELECT answer_id AS answerId, COUNT(*) AS n FROM poll_votes WHERE poll_id = ? GROUP BY answer_id',
  );
  const readersOf = db.prepare('SELECT COUNT(*) AS n FROM poll_votes WHERE poll_id = ?');

  const files = readdirSync(join(dataDir, 'polls')).filter((f) => f.endsWith('.json'));
  const fixtures = () => files.map((f) => loadJson(`polls/${f}`));
  const fixture = (id) => fixtures().find((p) => p.id === id) ?? null;

  /** The poll as the service answers it: fixture counts plus the stored votes. */
  function present(poll) {
    const counts = new Map(poll.answers.map((a) => [a.id, a.votes ?? 0]));
    for (const { answerId, n } of votesOf.all(poll.id)) counts.set(answerId, (counts.get(answerId) ?? 0) + n);
    const total = [...counts.values()].reduce((sum, n) => sum + n, 0);
    return {
      id: poll.id,
      question: poll.question,
      answers: poll.answers.map(({ id, text }) => ({ id, text })),
      // Answers nobody chose have no entry.
      statistics: poll.answers
        .filter((a) => counts.get(a.id) > 0)
        .map((a) => ({ answerId: a.id, percentage: (counts.get(a.id) / total) * 100 })),
      statisticsV2: { attendees: (poll.attendees ?? 0) + readersOf.get(poll.id).n },
      publicStatistics: poll.publicStatistics === true,
    };
  }

  /** The reader of the request, registered and given the cookie when it has none we know. */
  function reader(req, res) {
    const named = readerOf(req);
    if (named && knownReader.get(named)) return named;
    const id = randomUUID();
    addReader.run(id, new Date().toISOString());
    res.cookie(READER_COOKIE, id, {
      httpOnly: true,
      sameSite: 'lax',
      path: prefixes.poll,
      maxAge: READER_MAX_AGE_S * 1000,
    });
    return id;
  }

  const base = `${prefixes.poll}/backend/poll`;
  app.use(base, (_req, res, next) => {
    res.setHeader('Cache-Control', 'no-store');
    next();
  });

  app.get(`${base}/latest`, (req, res) => {
    const type = Number(req.query.type);
    if (typeof req.query.type !== 'string' || !/^\d+$/.test(req.query.type) || !POLL_TYPES.has(type)) {
      return fail(res, 400, 'Unbekannte Umfrageart');
    }
    const latest = fixtures()
      .filter((p) => p.type === type)
      .sort((a, b) => Date.parse(b.created) - Date.parse(a.created))[0];
    if (!latest) return fail(res, 404, 'Keine Umfrage dieser Art');
    res.json(present(latest));
  });

  app.get(`${base}/:id`, (req, res) => {
    const poll = fixture(req.params.id);
    if (!poll) return fail(res, 404, 'Diese Umfrage gibt es nicht');
    res.json(present(poll));
  });

  app.post(`${base}/:questionId/:answerId`, (req, res) => {
    const poll = fixture(req.params.questionId);
    if (!poll) return fail(res, 404, 'Diese Umfrage gibt es nicht');
    const body = req.body;
    const answerId = Number(req.params.answerId);
    if (
      !body ||
      typeof body !== 'object' ||
      body.questionId !== req.params.questionId ||
      typeof body.answerId !== 'number' ||
      !/^\d+$/.test(req.params.answerId) ||
      body.answerId !== answerId
    ) {
      return fail(res, 400, 'Die Stimme passt nicht zu ihrer Adresse');
    }
    if (!poll.answers.some((a) => a.id === answerId))
      return fail(res, 400, 'Diese Antwort gibt es in dieser Umfrage nicht');
    putVote.run(poll.id, reader(req, res), answerId, new Date().toISOString());
    res.json({ statistics: present(poll).statistics });
  });
}
