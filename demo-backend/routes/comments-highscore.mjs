// The games' highscore submission (the comment counters are in routes/comments.mjs).
// Submissions are kept in memory (newest last) and can be read back for tests; the record keeps the
// authorization's scheme and a fingerprint of its token, never the token.
import { maskAuthorization } from '../lib/secret-mask.mjs';

export default function register(app, { prefixes }) {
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
