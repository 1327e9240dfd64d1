// Fixtures the route table's checks need when the menu fixtures are absent: a most-read list of
// eight entries (the not-found page shows five). A route registered earlier for the same path wins.
const MOST_READ = [
  ['/artikel/30000001/lawinenwarnstufe-erhoeht', 'Lawinenwarnstufe in Osttirol erhöht'],
  ['/artikel/30000002/neue-seilbahn-eroeffnet', 'Neue Seilbahn am Patscherkofel eröffnet'],
  ['/artikel/30000003/landtag-beschliesst-budget', 'Landtag beschließt Budget für 2027'],
  ['/artikel/30000004/hochwasser-am-inn', 'Hochwasser am Inn: Pegel sinken wieder'],
  ['/artikel/30000005/wacker-gewinnt-derby', 'Wacker gewinnt das Derby knapp'],
  ['/artikel/30000006/kulturfestival-startet', 'Kulturfestival in Hall startet am Freitag'],
  ['/artikel/30000007/verkehrschaos-brenner', 'Verkehrschaos am Brenner'],
  ['/artikel/30000008/neues-museum', 'Neues Museum in der Altstadt'],
];

export default function register(app, { prefixes }) {
  app.get(`${prefixes.news}/v2/menu/most-read`, (_req, res) => {
    res.json(MOST_READ.map(([url, title], i) => ({ uuid: `route-fixture-${i + 1}`, url, title })));
  });
}
