// Named scenarios: switches that change what some endpoints answer, for tests and demonstrations, until they
// are cleared. A route module declares each name it reads with `ctx.scenarios.define(name, description)` and
// asks for its value with `ctx.scenarios.value(name)` (or `isOn(name)`) while it answers.
//   POST   /__control/scenario {"winter": true}  sets the named scenarios (merged over those set before;
//                                                false or null clears one); an unknown name answers 400
//   DELETE /__control/scenario                   clears them all
//   GET    /__control/scenario                   {"active": {...}, "known": {name: description}}
export function createScenarios() {
  const known = new Map();
  let active = {};

  function define(name, description) {
    if (known.has(name)) throw new Error(`scenario "${name}" is defined twice`);
    known.set(name, description);
  }

  const value = (name) => active[name];
  const isOn = (name) => active[name] !== undefined && active[name] !== false && active[name] !== null;

  function register(app) {
    const listing = () => ({ active, known: Object.fromEntries(known) });
    app.get('/__control/scenario', (_req, res) => res.json(listing()));
    app.post('/__control/scenario', (req, res) => {
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return res.status(400).json({ statusCode: 400, message: 'Erwartet: {"name": Wert, …}' });
      }
      const unknown = Object.keys(body).filter((name) => !known.has(name));
      if (unknown.length) {
        const names = [...known.keys()].join(', ');
        return res.status(400).json({ statusCode: 400, message: `Unbekanntes Szenario: ${unknown.join(', ')} (bekannt: ${names})` });
      }
      const next = { ...active };
      for (const [name, setting] of Object.entries(body)) {
        if (setting === false || setting === null) delete next[name];
        else next[name] = setting;
      }
      active = next;
      res.json(listing());
    });
    app.delete('/__control/scenario', (_req, res) => {
      active = {};
      res.json(listing());
    });
  }

  return { define, value, isOn, register };
}
