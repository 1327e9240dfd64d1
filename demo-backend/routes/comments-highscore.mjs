// Comment counters of the comments backend and the games' highscore submission.
// Submissions are kept in memory (newest last) and can be read back for tests; the record keeps the
// authorization's scheme and a fingerprint of its token, never the token.
import { maskAuthorization } from '../lib/secret-mask.mjs';

export default function register(app, { prefixes, loadJson }) {
  app.get(`${prefixes.comments}/backend/api/comment-count/:id`, (req, res) => {
    if (!/^\d+$/.test(req.params.id)) return res.status(400).json({ statusCode: 400, message: 'Ungültige Artikel-ID' });
    const counts = loadJson('comments-highscore/comment-counts.json') ?? {};
    res.json({ commentCount: counts[req.params.id] ?? 0 });
  });

  app.get(`${prefixes.comments}/backend/api/most-commented`, (_req, res) => {
    res.json(loadJson('comments-highscore/most-commented.json') ?? []);
  });

  let submissions = [];
  app.post(`${prefixes.news}/v2/highscore/submit`, (req, res) => {
    const authorization = req.headers.authorization ?? null;
    submissions.push({ body: req.body, authorization: maskAuthorization(authorization), time: Date.now() });
    if (submissions.length > 500) submissions = submissions.slice(-250);
    if (!authorization || !/^Bearer \S+$/.test(authorization)) {
      return res.status(401).json({ statusCode: 401, message: 'Nicht angemeldet' });
    }
    res.status(201).json({ ok: true });
  });
  app.get(`${prefixes.news}/v2/highscore/submissions`, (_req, res) => res.json(submissions));
  app.delete(`${prefixes.news}/v2/highscore/submissions`, (_req, res) => {
    submissions = [];
    res.json({ ok: true });
  });
}
