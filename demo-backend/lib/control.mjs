// Test switches: every endpoint can be made to fail or to hang.
//  - per request: query "__status=503" answers that status, "__delay=2000" waits first
//  - per rule:    POST /__control/rules {"path": "/news/v2/overviews", "status": 500,
//                 "delayMs": 0, "times": 1, "method": "GET"}; DELETE /__control/rules clears
//  - request log: GET /__control/requests[?path=prefix], DELETE /__control/requests
export function createControl() {
  let rules = [];
  let requests = [];

  function matching(req) {
    return rules.find(
      (r) => req.path.startsWith(r.path) && (!r.method || r.method.toUpperCase() === req.method),
    );
  }

  function middleware(req, res, next) {
    if (req.path.startsWith('/__control')) return next();
    requests.push({
      method: req.method,
      url: req.originalUrl,
      path: req.path,
      headers: req.headers,
      body: req.body,
      time: Date.now(),
    });
    if (requests.length > 5000) requests = requests.slice(-2500);

    const rule = matching(req);
    const status = Number(req.query.__status ?? rule?.status ?? 0);
    const delay = Number(req.query.__delay ?? rule?.delayMs ?? 0);
    if (rule && rule.times !== undefined && --rule.times <= 0) {
      rules = rules.filter((r) => r !== rule);
    }
    const go = () => {
      if (status >= 400) {
        res.status(status).json({ statusCode: status, message: `Demo-Fehler ${status}` });
      } else if (rule?.hang) {
        // never answers; the client's own timeout or the test ends it
      } else next();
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
  }

  return { middleware, register };
}
