// App settings and the online check.
export default function register(app, { prefixes, loadJson, scenarios }) {
  scenarios.define('winter', 'true: the app settings say winter ("weather.winterSettings"), so the weather section offers the avalanche page');

  app.get(`${prefixes.news}/v2/app-settings`, (req, res) => {
    // Dots and slashes are dropped, so the name stays within app-settings/: "../x" becomes "x". A
    // repeated parameter is no string and, like an empty name, selects the default file.
    const variant = typeof req.query.variant === 'string' ? req.query.variant.replace(/[^a-z0-9-]/gi, '') : '';
    const doc = loadJson(variant ? `app-settings/${variant}.json` : 'app-settings/default.json');
    if (!doc) return res.status(404).json({ statusCode: 404, message: 'Keine App-Einstellungen' });
    // The spread keeps the other weather settings and also works when the document has none.
    if (scenarios.isOn('winter')) doc.weather = { ...doc.weather, winterSettings: true };
    res.json(doc);
  });
  app.head(`${prefixes.assets}/ping.json`, (_req, res) => res.status(200).end());
  app.get(`${prefixes.assets}/ping.json`, (_req, res) => res.json({ ok: true }));
}
