// Test switches: every endpoint can be made to fail, hang or answer badly.
//  - per request: query "__status=503" answers that status, "__delay=2000" waits first
//  - per rule:    POST /__control/rules {"path": "/news/v2/overviews", ...}; DELETE /__control/rules clears.
//                 A rule matches by path prefix (and "method" when given); "times" ends it after that many
//                 requests. What it does (after "delayMs"), by its fields:
//                   "status": 503               answers that status ({statusCode, message} unless "body" is given)
//                   "body": <any JSON>          answers it as JSON, with "status" or 200 ({} , null, a wrong shape)
//                   "raw": "<html>…"            answers the text as it is ("contentType", default application/json)
//                   "fault": "hang"             never answers ("hang": true does the same)
//                   "fault": "slow-body"        answers 200 and then one byte every "intervalMs" (500), never ending
//                   "fault": "malformed-json"   answers 200 with JSON that breaks off
//                   "fault": "huge-body"        answers 200 with valid JSON of "bytes" bytes (50 MB), streamed
//                                               without a length header
//                   "fault": "reset"            drops the connection without an answer
//  - request log: GET /__control/requests[?path=prefix], DELETE /__control/requests; its entries hold no secret
//                 (lib/secret-mask.mjs): "Bearer" and a fingerprint, codes, tokens and passwords as "***"
//  - open requests: GET /__control/open → {"open": n}, the requests still waiting for their answer
import { maskBody, maskHeaders, maskUrl } from './secret-mask.mjs';

const LOG_ENTRY = Symbol('request log entry');

/**
 * Writes the body of a request into its log entry, masked: for bodies that a route parses itself (forms of the
 * identity provider), after the request log was written.
 */
export function recordBody(req, body) {
  const entry = req?.[LOG_ENTRY];
  if (entry && body !== undefined) entry.body = maskBody(body);
}

export function createControl() {
  let rules = [];
  let requests = [];
  let open = 0;

  function matching(req) {
    return rules.find(
      (r) => req.path.startsWith(r.path) && (!r.method || r.method.toUpperCase() === req.method),
    );
  }

  function middleware(req, res, next) {
    if (req.path.startsWith('/__control')) return next();
    open++;
    res.once('close', () => open--);
    const entry = {
      method: req.method,
      url: maskUrl(req.originalUrl),
      path: req.path,
      headers: maskHeaders(req.headers),
      body: maskBody(req.body),
      time: Date.now(),
    };
    req[LOG_ENTRY] = entry;
    requests.push(entry);
    if (requests.length > 5000) requests = requests.slice(-2500);

    const rule = matching(req);
    const status = Number(req.query.__status ?? rule?.status ?? 0);
    const delay = Number(req.query.__delay ?? rule?.delayMs ?? 0);
    if (rule && rule.times !== undefined && --rule.times <= 0) {
      rules = rules.filter((r) => r !== rule);
    }
    const go = () => {
      if (res.destroyed) return;
      const fault = rule?.fault ?? (rule?.hang ? 'hang' : null);
      if (fault && !FAULTS[fault]) return res.status(500).json({ statusCode: 500, message: `Unbekannter Fehler ${fault}` });
      if (fault) return FAULTS[fault](req, res, rule);
      if (rule && 'body' in rule) return res.status(status || 200).json(rule.body);
      if (rule && 'raw' in rule) return res.status(status || 200).type(rule.contentType ?? 'application/json').send(rule.raw);
      if (status >= 400) return res.status(status).json({ statusCode: status, message: `Demo-Fehler ${status}` });
      next();
    };
    if (delay > 0) setTimeout(go, delay);
    else go();
  }

  function register(app) {
    app.post('/__control/rules', (req, res) => {
      const list = Array.isArray(req.body) ? req.body : [req.body];
      rules.push(...list);
      res.json({ rules });
    });
    app.delete('/__control/rules', (_req, res) => {
      rules = [];
      res.json({ rules });
    });
    app.get('/__control/requests', (req, res) => {
      const prefix = String(req.query.path ?? '');
      res.json(requests.filter((r) => r.path.startsWith(prefix)));
    });
    app.delete('/__control/requests', (_req, res) => {
      requests = [];
      res.json({ ok: true });
    });
    app.get('/__control/open', (_req, res) => res.json({ open }));
  }

  return { middleware, register };
}

const FAULTS = {
  // The client's own timeout, or the end of the test, ends it.
  hang: () => {},
  'slow-body': (_req, res, rule) => {
    res.status(200).type('application/json');
    res.write('{"article":');
    const tick = setInterval(() => res.write(' '), Number(rule.intervalMs ?? 500));
    res.once('close', () => clearInterval(tick));
  },
  'malformed-json': (_req, res) => {
    res.status(200).type('application/json').send('{"article": {"cmsId": 30800101, "uuid": "c57aa02d-');
  },
  'huge-body': (_req, res, rule) => streamHugeBody(res, Number(rule.bytes ?? 50 * 1024 * 1024)),
  reset: (req) => req.socket.destroy(),
};

/** {"pad":"xxx…"} of about `bytes` bytes, written as fast as the reader takes it and dropped when it leaves. */
function streamHugeBody(res, bytes) {
  const chunk = Buffer.alloc(64 * 1024, 'x');
  let left = Math.max(0, bytes - 10);
  res.status(200).type('application/json');
  res.write('{"pad":"');
  const pump = () => {
    while (left > 0 && !res.destroyed) {
      const part = left >= chunk.length ? chunk : chunk.subarray(0, left);
      left -= part.length;
      if (!res.write(part)) return void res.once('drain', pump);
    }
    if (!res.destroyed) res.end('"}');
  };
  pump();
}
