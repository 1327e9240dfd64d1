// News backend: the most-read menu (teaser records of the article fixtures).
import { articleStore } from '../lib/articles.mjs';

export default function register(app, { prefixes, loadJson, dataDir }) {
  const store = articleStore(loadJson, dataDir);
  app.get(`${prefixes.news}/v2/menu/most-read`, (_req, res) => {
    const uuids = loadJson('menu/most-read.json')?.articles ?? [];
    res.json(uuids.map((u) => store.teaser(u)).filter(Boolean));
  });
}
