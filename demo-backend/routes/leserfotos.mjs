// The reader-photo service: public galleries in pages, and the upload page readers are sent to.
//   GET {leserfotos}/public/gallery/{id}?fields=images,sponsor,fields[&take=16&skip=N]
//   GET {leserfotos}/gallery/{id}?return-href=…   (the upload page; a stub here)
// Gallery 4711 holds 40 photos with description, place and two credit fields; photo 21 comes
// without its place in the gallery (`imgIdx`), as older uploads do.

const FIELDS = [
  { id: 'f-beschreibung', type_name: 'SYSTEM_DESCRIPTION', isPhotoCredit: false },
  { id: 'f-ort', type_name: 'SYSTEM_LOCATION', isPhotoCredit: false },
  { id: 'f-vorname', type_name: 'TEXT', isPhotoCredit: true },
  { id: 'f-nachname', type_name: 'TEXT', isPhotoCredit: true },
  { id: 'f-email', type_name: 'EMAIL', isPhotoCredit: false },
];

const MOTIFS = [
  'Herbstwald',
  'Nebel über dem Inn',
  'Lärchen im Gold',
  'Almhütte im Abendlicht',
  'Erster Schnee',
  'Sonnenaufgang',
  'Kastanienernte',
  'Bergsee',
];
const PLACES = ['Innsbruck', 'Seefeld', 'Kufstein', 'Lienz', 'Landeck', 'Schwaz', 'Kitzbühel', 'Imst'];
const FIRST = ['Anna', 'Josef', 'Maria', 'Lukas', 'Theresa', 'Florian', 'Johanna', 'Markus'];
const LAST = ['Huber', 'Gruber', 'Wieser', 'Pichler', 'Hofer', 'Moser', 'Brunner', 'Egger'];

function photo(i) {
  const metadata = {
    'f-beschreibung': `${MOTIFS[i % MOTIFS.length]} (${i + 1})`,
    'f-ort': PLACES[i % PLACES.length],
    'f-vorname': FIRST[i % FIRST.length],
    'f-nachname': LAST[(i * 3) % LAST.length],
    'f-email': `leser${i + 1}@example.org`,
  };
  // Readers write their captions themselves: markup arrives as it was typed.
  if (i === 3)
    metadata['f-beschreibung'] = 'Abendrot <img src=x onerror="window.__leserfotoXss=1">über der Nordkette';
  // Only the first credit field filled in.
  if (i === 5) delete metadata['f-nachname'];
  const entry = { id: 471100 + i, imgIdx: i, path: 'leserfotos/4711', file: `herbst-${i + 1}.jpg`, metadata };
  if (i === 20) delete entry.imgIdx;
  return entry;
}

const GALLERIES = {
  4711: {
    name: 'Leserfotos: Der Tiroler Herbst',
    uploadEnabled: true,
    photos: Array.from({ length: 40 }, (_, i) => photo(i)),
  },
};

const count = (value, fallback, max) => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
};

const escapeHtml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export default function register(app, { prefixes }) {
  app.get(`${prefixes.leserfotos}/public/gallery/:id`, (req, res) => {
    const gallery = Object.hasOwn(GALLERIES, req.params.id) ? GALLERIES[req.params.id] : null;
    if (!gallery) return res.status(404).json({ statusCode: 404, message: 'Galerie nicht gefunden' });
    const wanted = new Set(String(req.query.fields ?? '').split(','));
    const body = { name: gallery.name, uploadEnabled: gallery.uploadEnabled };
    if (wanted.has('fields')) body.fields = FIELDS;
    if (wanted.has('sponsor')) body.sponsor = null;
    if (req.query.take === undefined) {
      body.images = gallery.photos;
    } else {
      // A page past the end is empty.
      const skip = count(req.query.skip, 0, 100_000);
      const take = count(req.query.take, 16, 100);
      body.images = { count: gallery.photos.length, data: gallery.photos.slice(skip, skip + take) };
    }
    res.json(body);
  });

  app.get(`${prefixes.leserfotos}/gallery/:id`, (req, res) => {
    const back = typeof req.query['return-href'] === 'string' ? req.query['return-href'] : '';
    res
      .type('html')
      .send(
        '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Foto hochladen</title></head><body>' +
          `<h1>Foto hochladen</h1><p id="upload-gallery">Galerie ${escapeHtml(req.params.id)}</p>` +
          `<p id="upload-return">${escapeHtml(back)}</p></body></html>`,
      );
  });
}
