// Writes the archive articles of the search (demo-backend/data/articles/archiv-*.json): older local news from
// all over Tirol, spread over the last week, month and year and the years before, so that every time frame of
// the search page finds something and "Tirol" fills several pages. Run again after editing the tables below.
import { createHash } from 'node:crypto';
import { readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so it works from whatever directory it is started in.
 * The folder must already exist, as nothing here creates it.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-backend', 'data', 'articles');

/**
 * Each row is [name used in the texts, district, slug]. The slug goes into the uuid and the file
 * name; the address in `meta.canonical` is built from the heading instead. Adding, removing or
 * moving a row changes which place and topic meet at a given index, and so which article a cmsId
 * stands for.
 */
const PLACES = [
  ['Innsbruck', 'Innsbruck (Stadt)', 'innsbruck'],
  ['Kufstein', 'Kufstein (Bezirk)', 'kufstein'],
  ['Lienz', 'Lienz (Bezirk)', 'lienz'],
  ['Imst', 'Imst (Bezirk)', 'imst'],
  ['Landeck', 'Landeck (Bezirk)', 'landeck'],
  ['Reutte', 'Reutte (Bezirk)', 'reutte'],
  ['Schwaz', 'Schwaz (Bezirk)', 'schwaz'],
  ['Kitzbühel', 'Kitzbühel (Bezirk)', 'kitzbuehel'],
  ['Telfs', 'Innsbruck-Land (Bezirk)', 'telfs'],
  ['Wörgl', 'Kufstein (Bezirk)', 'woergl'],
];

// [slug, kicker, title(place), teaser(place), body paragraphs(place), tags, category]
const TOPICS = [
  ['gemeindebudget', 'Gemeindepolitik', (p) => `${p}: Gemeinderat beschließt Budget für das kommende Jahr`,
    (p) => `Nach langer Debatte hat der Gemeinderat von ${p} den Haushalt verabschiedet.`,
    (p) => [`Der Gemeinderat von ${p} tagte bis spät in den Abend. Im Mittelpunkt standen Schulen, Straßen und die Kinderbetreuung.`,
      `Die Gemeinde investiert vor allem in den Hochwasserschutz, wie es in Tirol viele Orte derzeit tun.`],
    ['Gemeindepolitik', 'Budget'], 'Politik'],
  ['radwege', 'Verkehr', (p) => `Neue Radwege für ${p}: Lückenschluss bis zum Sommer`,
    (p) => `In ${p} entstehen drei Kilometer neue Radwege entlang der Hauptstraße.`,
    (p) => [`Die Bauarbeiten in ${p} beginnen im Frühjahr. Radfahrer sollen künftig sicher bis zum Bahnhof kommen.`,
      `Das Land Tirol übernimmt einen großen Teil der Kosten für das Radwegenetz.`],
    ['Radverkehr', 'Verkehr'], 'Tirol'],
  ['feuerwehr', 'Ehrenamt', (p) => `Feuerwehr ${p} feiert 150 Jahre mit großem Fest`,
    (p) => `Mit einem Festumzug und einer Leistungsschau feierte die Feuerwehr ${p} ihr Jubiläum.`,
    (p) => [`Hunderte Gäste kamen zum Fest der Feuerwehr nach ${p}. Die Kameradinnen und Kameraden zeigten Einsätze mit Drehleiter und Rettungsschere.`,
      `Der Landesfeuerwehrkommandant dankte den Freiwilligen in ganz Tirol für ihren Einsatz.`],
    ['Feuerwehr', 'Ehrenamt'], 'Tirol'],
  ['schulbau', 'Bildung', (p) => `Volksschule in ${p} wird erweitert`,
    (p) => `Vier neue Klassenräume und ein Turnsaal sollen die Platznot in ${p} beenden.`,
    (p) => [`Die Volksschule in ${p} platzt aus allen Nähten. Der Zubau soll im Herbst fertig sein.`,
      `Auch andere Gemeinden in Tirol bauen ihre Schulen aus, weil die Kinderzahlen steigen.`],
    ['Bildung', 'Schule'], 'Tirol'],
  ['wochenmarkt', 'Regionales', (p) => `Bauernmarkt in ${p} zieht Besucher an`,
    (p) => `Jeden Samstag bieten Bäuerinnen und Bauern in ${p} Käse, Brot und Gemüse an.`,
    (p) => [`Der Bauernmarkt am Hauptplatz von ${p} ist zum Treffpunkt geworden. Regionale Produkte sind gefragt wie nie.`,
      `Die Landwirtschaftskammer Tirol sieht darin ein Vorbild für andere Orte.`],
    ['Landwirtschaft', 'Regionales'], 'Wirtschaft'],
];

// days before now, one per article: this week, last week, last month, last year and earlier
const AGES = [
  0.1, 0.3, 1, 2, 3, 4, 5, 6, 7, 7.5, 8, 9, 10, 11, 12, 13, 15, 18, 20, 24, 28, 31, 35, 38, 42, 45, 50, 55, 60, 75,
  90, 120, 150, 200, 250, 300, 365, 400, 450, 500, 550, 600, 700, 800, 1000, 1200, 1500, 2000, 2500, 3000,
];
/**
 * Zero-based positions in `AGES`, not days or file numbers: 3 is the article that is 2 days old,
 * written as archiv-04.
 */
const PAPER = new Set([3, 11, 24, 40]); // also printed: tag "Aus der Zeitung"

const IMAGES = [
  ['0e969879-2a61-476f-af92-4348842abda6', 'brand-in-st-johann.jpg'],
  ['eb436bfe-0169-49e0-a6ec-78ebd7951106', 'lawinenabgang-im-stubaital.jpg'],
  ['c8019f4e-ad85-45c8-a22d-4ce4085909c9', 'bergfilmfestival-in-innsbruck.jpg'],
  ['483b2210-8e68-467c-a217-72e2cdbc154c', 'club-vorteil-bergbahnen.jpg'],
  ['9dd4688e-a105-4eed-a93f-6794eb0f4bdb', 'kommentar-wohnen-darf-kein-luxus-sein.jpg'],
];
/**
 * One object shared by every article's image; each JSON file gets its own written-out copy.
 */
const CROPS = { '16:9': '0/0.125/1/0.75', '4:3': '0.125/0/0.75/1', '1:1': '0.25/0/0.5/1', '2:1': '0/0.25/1/0.5', Header: '0/0.2/1/0.6' };

/**
 * Derives the id from the text alone, so another run gives the same article the same uuid.
 */
const uuidOf = (text) => {
  const h = createHash('sha1').update('qp-archive:' + text).digest('hex');
  // Lays 32 of the 40 hex digits out as a UUID: the digits at positions 12 and 16 are skipped for
  // a fixed 4 (version) and a fixed a (variant), which keeps the groups at 8-4-4-4-12.
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
};
const ago = (days) => {
  const minutes = Math.round(days * 1440);
  return minutes % 1440 === 0 ? `@now-${minutes / 1440}d` : `@now-${Math.floor(minutes / 1440)}d-${minutes % 1440}m`;
};
/**
 * Lower-casing comes first because the replacements match small umlauts only, and these must run
 * before the catch-all, which would turn "ö" into a hyphen: "Wörgl wird" becomes woergl-wird.
 */
const slugOf = (text) =>
  text.toLowerCase().replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue').replace(/ß/g, 'ss').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

// Clears the earlier output first, since a changed topic, place or count changes file names and
// would leave stale articles behind. Hand edits to archiv- files are lost; files with other
// prefixes stay.
for (const f of readdirSync(dir)) if (f.startsWith('archiv-')) unlinkSync(join(dir, f));

// The index alone decides the place, topic, picture and ids of an article. The 50 ages match 10
// places times 5 topics, so each pair occurs once; a 51st age would repeat the first pair and with
// it its uuid.
AGES.forEach((age, i) => {
  const [place, district, placeSlug] = PLACES[i % PLACES.length];
  // The topic moves on only after a full round of places: index 13 is Imst (13 % 10 = 3) with the
  // second topic, radwege. Neighbouring ages therefore share a topic.
  const [topic, kicker, title, teaser, paragraphs, tags, category] = TOPICS[Math.floor(i / PLACES.length) % TOPICS.length];
  // a third of them name no "Tirol", so that a search for it fills three pages, not more
  const body = (p) => paragraphs(p).map((text) => (i % 3 === 2 ? text.replace(/in ganz Tirol|in Tirol|Tirol/g, 'im Land') : text));
  const cmsId = 30810001 + i;
  const uuid = uuidOf(`${topic}-${placeSlug}`);
  const [imageUuid, fileName] = IMAGES[i % IMAGES.length];
  const heading = title(place);
  const image = { uuid: imageUuid, crops: CROPS, altText: heading, text: heading, bylineAuthors: ['Quendelpost/Archiv'], fileName };
  const published = ago(age);
  // The cut at 60 characters can fall right after a word, so a trailing hyphen is removed again:
  // the budget heading for Kitzbühel is cut to "…-das-kommende-" and loses its last character.
  const slug = slugOf(heading).slice(0, 60).replace(/-$/, '');
  const allTags = [...tags, place, ...(PAPER.has(i) ? ['Aus der Zeitung'] : [])];
  const doc = {
    _fixture: `Archive article for the search (${age} days old${PAPER.has(i) ? ', tag "Aus der Zeitung"' : ''}).`,
    article: {
      cmsId,
      uuid,
      channel: 'QpCom',
      title: heading,
      preamble: teaser(place),
      teaser: { title: heading, kicker, text: teaser(place), subject: '', image, dossierDesc: '', benefit: '', availability: '', effectiveUrl: '' },
      image,
      elements: [
        { type: 'headline', content: heading },
        { type: 'preamble', content: teaser(place), isRoot: true },
        ...body(place).map((content) => ({ type: 'body', content })),
        { type: 'end-of-article' },
      ],
      categories: [category],
      tags: allTags,
      places: [place, district, 'Tirol'],
      authors: ['Redaktion'],
      authorData: [],
      dossiers: [],
      publishDatetime: published,
      newsItemUpdated: published,
      newsItemFirstCreated: published,
      isPlusArticle: false,
      isAdvertorial: false,
      isEditorial: false,
      showAuthor: false,
      commentsEnabled: true,
    },
    meta: { canonical: `/artikel/${cmsId}/${slug}`, bodyLength: 60, hasVideo: false, hasQuiz: false, hasGallery: false, oewaPath: 'RedCont/Nachrichten/Nachrichtenueberblick' },
  };
  // The two-digit number keeps the files sorted in the order of `AGES` up to 99 articles.
  writeFileSync(join(dir, `archiv-${String(i + 1).padStart(2, '0')}-${topic}-${placeSlug}.json`), JSON.stringify(doc, null, 2) + '\n');
});
console.log(`${AGES.length} archive articles written`);
