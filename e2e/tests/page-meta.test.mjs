/*
 * Compares the title, meta tags, canonical link and JSON-LD of rendered pages with values taken
 * mostly from the demo article fixtures. Pages are read in two ways: as served HTML taken apart
 * with regular expressions, which shows the server's work alone, and as the live DOM after the
 * program has started in a browser. Both readers return the same shape for metas and canonical, so
 * one lookup serves both, but the served JSON-LD comes back parsed and the live JSON-LD as raw
 * text. Parsed blocks go through a hand-written checker that returns a list of problems, and that
 * checker has a test of its own.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DESKTOP, openPage, root } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * Expected absolute URLs are built on this host, while the pages themselves are requested from the
 * test stack's own origin. The two must not be swapped in a comparison.
 */
const SITE = 'https://www.quendelpost.at';
const BASE_TITLE = 'Quendelpost – Aktuelle Nachrichten auf www.quendelpost.at';
const DEFAULT_DESCRIPTION =
  'Aktuelle Nachrichten, Hintergründe und Service-Infos aus Tirols größter Nachrichtenredaktion';
/**
 * Seconds and a zone are required and fractions are refused: 2024-05-01T10:00:00+02:00 matches,
 * 2024-05-01T10:00:00.000Z does not.
 */
const OFFSET_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/;

/**
 * Read while the module loads, so a missing or malformed fixture stops the whole file before a
 * test is registered.
 */
const fixture = (file) => JSON.parse(readFileSync(join(root, 'demo-backend/data/articles', file), 'utf8'));
const PLAIN = fixture('plain-wohnbaupaket.json');
const SCRIPT_TITLE = fixture('jsonld-script-title.json');
/**
 * Used both as the path to request and, behind SITE, as the expected canonical link, so the
 * fixture has to hold a path that starts with a slash.
 */
const PLAIN_PATH = PLAIN.meta.canonical;
const SCRIPT_TITLE_PATH = SCRIPT_TITLE.meta.canonical;

// ---- reading the served HTML -------------------------------------------------------------

const decode = (text) =>
  text.replace(
    /&(lt|gt|quot|#39|amp);/g,
    (_, e) => ({ lt: '<', gt: '>', quot: '"', '#39': "'", amp: '&' })[e],
  );

/**
 * Reads double-quoted attributes only; one without a value is skipped, and a repeated name keeps
 * its last value. Entities are decoded in a single pass, so &amp;lt; becomes &lt; and not a bare
 * bracket.
 */
function attributes(tag) {
  const attrs = {};
  for (const m of tag.matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[m[1]] = decode(m[2]);
  return attrs;
}

/** Title, meta tags (as {key, content} with key = name or property) and canonical link of a document. */
function headOf(html) {
  // Cutting at the end of the head keeps titles and meta-like text of the body, such as the title
  // of an inline SVG, out of the matches.
  const head = html.slice(0, html.indexOf('</head>'));
  // Tags with neither name nor property, such as the charset, are dropped. The canonical links
  // stay a list so that a doubled link shows up in a comparison.
  return {
    title: decode(/<title>([\s\S]*?)<\/title>/.exec(head)?.[1] ?? ''),
    metas: [...head.matchAll(/<meta\b[^>]*>/g)]
      .map((m) => attributes(m[0]))
      .filter((a) => a.name || a.property)
      .map((a) => ({ key: a.name ?? a.property, content: a.content })),
    canonical: [...head.matchAll(/<link\b[^>]*rel="canonical"[^>]*>/g)].map((m) => attributes(m[0]).href),
  };
}
/**
 * Gives the values in document order and [] for an absent tag. Comparing with a one-element list
 * therefore also proves that the tag is not doubled.
 */
const contents = (head, key) => head.metas.filter((m) => m.key === key).map((m) => m.content);

/** The raw texts of the JSON-LD script elements; a text that ended its element early fails to parse. */
const jsonLdTexts = (html) =>
  [...html.matchAll(/<script\b[^>]*application\/ld\+json[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

/**
 * A plain fetch runs no scripts, so whatever is found here was written by the server. A JSON-LD
 * block that is not valid JSON throws already at this point, before an assertion looks at it.
 */
async function serverPage(origin, path) {
  const res = await fetch(origin + path);
  assert.equal(res.status, 200, path);
  const html = await res.text();
  return { html, head: headOf(html), blocks: jsonLdTexts(html).map((t) => JSON.parse(t)) };
}

// ---- a small schema.org structured-data check --------------------------------------------

const isText = (v) => typeof v === 'string' && v.length > 0;
const isUrl = (v) => {
  try {
    // Without a base, the URL constructor throws on a relative path such as /politik, which the
    // catch turns into false. An address like mailto: parses but fails the protocol test.
    return isText(v) && /^https?:$/.test(new URL(v).protocol);
  } catch {
    return false;
  }
};
const isDate = (v) => isText(v) && !Number.isNaN(Date.parse(v));
/**
 * JSON-LD allows a single type or a list of types; a null or missing node matches neither.
 */
const typeIs = (node, type) =>
  node?.['@type'] === type || (Array.isArray(node?.['@type']) && node['@type'].includes(type));

/** Problems of one JSON-LD node against the schema.org shapes search engines read; [] when it is sound. */
function structuredDataProblems(node, { top = true } = {}) {
  if (Array.isArray(node)) return node.flatMap((n) => structuredDataProblems(n, { top }));
  const problems = [];
  // Collects instead of throwing, so one run reports all the problems of a node.
  const need = (ok, text) => ok || problems.push(`${node?.['@type']}: ${text}`);
  if (top) need(/^https?:\/\/schema\.org\/?$/.test(node?.['@context'] ?? ''), '@context is not schema.org');
  if (typeIs(node, 'BreadcrumbList')) {
    need(Array.isArray(node.itemListElement), 'itemListElement is no list');
    // Position 1 may start a new trail at any point of the list; another position has to be one
    // more than its neighbour before it. 1, 2, 1, 2 passes, while in 1, 3 the 3 is reported
    // because 2 was due.
    let previous = 0;
    for (const item of node.itemListElement ?? []) {
      need(typeIs(item, 'ListItem'), 'an element is no ListItem');
      need(
        Number.isInteger(item.position) && item.position >= 1,
        `position ${item.position} is not an integer from 1`,
      );
      need(
        item.position === 1 || item.position === previous + 1,
        `position ${item.position} does not follow ${previous}`,
      );
      need(isText(item.name), 'ListItem without name');
      need(isUrl(item.item) || isUrl(item.item?.['@id']), `ListItem item ${item.item} is no absolute URL`);
      // Takes the position as found, even after a problem, so in 1, 3, 4 only the 3 is reported.
      previous = item.position;
    }
  } else if (typeIs(node, 'WebSite')) {
    need(isUrl(node.url), 'url is no absolute URL');
    need(isText(node.name), 'name missing');
    if (node.publisher)
      need(
        typeIs(node.publisher, 'Organization') && isText(node.publisher.name),
        'publisher is no named Organization',
      );
    // Brings the three forms to one list: an absent action gives [], a single object a list of
    // one, and a list stays as it is.
    const actions = [node.potentialAction ?? []].flat();
    for (const action of actions) {
      need(typeIs(action, 'SearchAction'), 'potentialAction is no SearchAction');
      // The target is either the template string itself or an EntryPoint object holding it in
      // urlTemplate.
      const target = typeof action.target === 'string' ? action.target : action.target?.urlTemplate;
      if (typeof action.target === 'object')
        need(typeIs(action.target, 'EntryPoint'), 'target object is no EntryPoint');
      const input = action['query-input'];
      // The object form is rewritten as text first, so one expression reads both: "required
      // name=query" and { valueName: 'query' } each yield query.
      const name = /(?:^|\s)name=(\S+)/.exec(
        typeof input === 'string' ? input : input?.valueName ? `name=${input.valueName}` : '',
      )?.[1];
      // Placeholders are replaced by x before parsing, so text={query} is judged as text=x.
      need(isUrl(target?.replace(/\{[^}]+\}/g, 'x')), 'search target is no URL template');
      // The name has to appear in braces in the target: name=query fits {query} but not {q}.
      need(!!name && target?.includes(`{${name}}`), 'query-input names no placeholder of the target');
      need(
        /^required\b/.test(typeof input === 'string' ? input : input?.valueRequired ? 'required' : ''),
        'query-input is not required',
      );
    }
  } else if (typeIs(node, 'SiteNavigationElement')) {
    need(isText(node.name), 'name missing');
    need(isUrl(node.url), 'url is no absolute URL');
  } else if (typeIs(node, 'NewsArticle')) {
    need(isText(node.headline), 'headline missing');
    need(isDate(node.datePublished), 'datePublished is no date');
    if (node.dateModified !== undefined) need(isDate(node.dateModified), 'dateModified is no date');
    // The picture may be a URL, an object with a url, or a list of these. A missing picture is a
    // problem, whereas a missing author below is accepted.
    need(
      [node.image].flat().every((i) => isUrl(i) || isUrl(i?.url)) && node.image !== undefined,
      'image is no URL',
    );
    need(
      [node.author ?? []].flat().every((a) => isText(a?.name)),
      'author without name',
    );
  } else {
    // A type without a branch above counts as a problem, so a new kind of record on the pages
    // needs its own branch here first.
    problems.push(`unknown @type ${node?.['@type']}`);
  }
  return problems;
}

/**
 * Expects parsed blocks. The empty list is refused first, since the loop would pass without having
 * checked anything.
 */
function assertStructuredData(blocks) {
  assert.ok(blocks.length > 0, 'no JSON-LD');
  for (const block of blocks) assert.deepEqual(structuredDataProblems(block), [], JSON.stringify(block));
}

/**
 * A block that is a list becomes one string with its types joined by commas, so the result has one
 * entry per script element.
 */
const typesOf = (blocks) =>
  blocks.map((b) => (Array.isArray(b) ? b.map((n) => n['@type']).join(',') : b['@type']));

// ---- in the browser ----------------------------------------------------------------------

/** The head and JSON-LD blocks of the live page. */
async function livePage(page) {
  // The callback runs inside the page and may use nothing from this module; its result is copied
  // back as plain data. An absent name reads as an empty string in the DOM, hence || where the
  // reader of the served HTML uses ??.
  return page.evaluate(() => ({
    title: document.title,
    metas: [...document.head.querySelectorAll('meta')]
      .filter((m) => m.name || m.getAttribute('property'))
      .map((m) => ({ key: m.name || m.getAttribute('property'), content: m.content })),
    canonical: [...document.head.querySelectorAll('link[rel="canonical"]')].map((l) => l.href),
    blocks: [...document.querySelectorAll('script[type="application/ld+json"]')].map((s) => s.textContent),
  }));
}

/** Navigates inside the running program: a click on a link to the site's own host. */
async function navigateInApp(page, path) {
  // The link sits inside the root element so that its click bubbles through the program, which has
  // to take it over; otherwise the browser would leave the test stack for SITE. The function
  // returns without waiting for the new route, so callers wait for a change in the DOM.
  await page.evaluate((href) => {
    const a = document.createElement('a');
    a.href = href;
    a.textContent = 'test link';
    document.querySelector('qp-app-root').appendChild(a);
    a.click();
    a.remove();
  }, SITE + path);
}

/**
 * Takes raw texts, not the parsed blocks of serverPage. The navigation block is a list without a
 * type of its own and drops out.
 */
const breadcrumbs = (blocks) =>
  blocks.map((t) => JSON.parse(t)).filter((b) => b['@type'] === 'BreadcrumbList');

async function openHydrated(browser, url) {
  const page = await openPage(browser, DESKTOP);
  page.dialogs = [];
  // Registered before the page is opened, so a dialog during the first load is recorded too. Once
  // a listener exists, Playwright leaves the dialog open until it is handled, and the page would
  // hang without the dismissal.
  page.on('dialog', (dialog) => {
    page.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(url);
  // The WebSite record is written once the program runs in the browser.
  await page.waitForFunction(() =>
    document.querySelector('qp-webpage-schema script[type="application/ld+json"]'),
  );
  return page;
}

describe('page meta tags and structured data', () => {
  const env = useSuite({ stack: true });

  // Guards the checker itself: if it returned [] for everything, the structured-data checks of the
  // other tests would pass without meaning.
  it('the check catches the shapes search engines reject', () => {
    const item = (position) => ({ '@type': 'ListItem', position, name: 'Politik', item: `${SITE}/politik` });
    const list = (items) => ({
      '@context': 'https://schema.org',
      '@type': 'BreadcrumbList',
      itemListElement: items,
    });
    assert.deepEqual(structuredDataProblems(list([item(1), item(2), item(1), item(2)])), []);
    assert.notDeepEqual(structuredDataProblems(list([item(0), item(1)])), []);
    assert.notDeepEqual(structuredDataProblems(list([{ ...item(1), item: '/politik' }])), []);
    const site = { '@context': 'https://schema.org', '@type': 'WebSite', url: SITE, name: 'Q' };
    const action = (target, input) => ({
      ...site,
      potentialAction: { '@type': 'SearchAction', target, 'query-input': input },
    });
    assert.deepEqual(structuredDataProblems(action(`${SITE}/suche?text={query}`, 'required name=query')), []);
    assert.notDeepEqual(structuredDataProblems(action(`${SITE}/suche?text={q}`, 'required name=query')), []);
    // Has a headline but neither a publication date nor a picture.
    assert.notDeepEqual(structuredDataProblems({ ...site, '@type': 'NewsArticle', headline: 'x' }), []);
  });

  it('writes the article meta into the server HTML of a plain article', async () => {
    const { html, head, blocks } = await serverPage(env.stack.origin, PLAIN_PATH);
    const article = PLAIN.article;
    assert.equal(head.title, `${article.title} | ${BASE_TITLE}`);
    assert.deepEqual(contents(head, 'description'), [article.teaser.text]);
    assert.deepEqual(contents(head, 'og:description'), [article.teaser.text]);
    assert.deepEqual(contents(head, 'og:title'), [`${article.title} | Quendelpost Online`]);
    assert.deepEqual(contents(head, 'og:type'), ['article']);
    assert.deepEqual(contents(head, 'robots'), ['index, follow']);
    assert.deepEqual(head.canonical, [SITE + PLAIN.meta.canonical]);
    assert.deepEqual(contents(head, 'article:tag'), article.tags);
    assert.deepEqual(contents(head, 'article:subsection'), article.categories);
    assert.deepEqual(contents(head, 'article:section'), ['Politik']);
    assert.deepEqual(contents(head, 'author'), [article.authors[0]]);
    assert.deepEqual(contents(head, 'k5a:paid'), ['0']);
    assert.deepEqual(contents(head, 'cXenseParse:articleid'), [String(article.cmsId)]);
    // The tag must be absent here; an advertorial carries it with the value false.
    assert.deepEqual(contents(head, 'cXenseParse:recs:recommendable'), []);
    // The order is part of the expectation: tags, then categories, then places, joined without
    // spaces.
    const keywords = [...article.tags, ...article.categories, ...article.places].join(',');
    assert.deepEqual(contents(head, 'keywords'), [keywords]);
    assert.deepEqual(contents(head, 'news_keywords'), [keywords]);
    assert.equal(contents(head, 'copyright').length, 1);
    assert.match(contents(head, 'copyright')[0], new RegExp(String(new Date().getFullYear())));

    const [image] = contents(head, 'og:image');
    const imageUrl = new URL(image);
    assert.ok(imageUrl.pathname.endsWith(`/im-content/images/${article.teaser.image.uuid}`), image);
    // the sharing picture comes from the same image store as the pictures on the page
    const pagePicture = new URL(/<source[^>]*\ssrcset="([^" ]+)/.exec(html)[1].replace(/&amp;/g, '&'));
    // Keeps the path in front of /im-content/, which is the part that tells one image store from
    // another.
    const store = (path) => path.slice(0, path.indexOf('/im-content/'));
    assert.equal(store(imageUrl.pathname), store(pagePicture.pathname));
    // The resize settings travel as base64-encoded JSON in the p parameter.
    assert.deepEqual(JSON.parse(atob(imageUrl.searchParams.get('p'))), {
      resize: { fit: 'cover', width: 1200, height: 630 },
    });

    // Published two hours ago, updated one hour ago: the later time is the modification time.
    const [published] = contents(head, 'article:published_time');
    const [modified] = contents(head, 'article:modified_time');
    assert.match(published, OFFSET_DATE);
    assert.match(modified, OFFSET_DATE);
    // The times move with the clock, so they are compared with a tolerance of two minutes: an age
    // between 118 and 122 minutes passes.
    assert.ok(Math.abs(Date.parse(published) - (Date.now() - 2 * 3600_000)) < 120_000, published);
    assert.ok(Math.abs(Date.parse(modified) - (Date.now() - 3600_000)) < 120_000, modified);

    // The breadcrumb trail is in the server HTML, counted from 1.
    assertStructuredData(blocks);
    assert.deepEqual(typesOf(blocks), ['BreadcrumbList']);
    assert.deepEqual(
      blocks[0].itemListElement.map((i) => [i.position, i.name, i.item]),
      [
        [1, 'Politik', `${SITE}/politik`],
        [2, 'Landespolitik', `${SITE}/politik/landespolitik`],
        [3, article.title, SITE + PLAIN_PATH],
      ],
    );
  });

  it('marks advertorials, the discussion and layout tabs and the settings page "noindex, follow"', async () => {
    // Each entry of extra names a tag and its complete list of values, so [] demands that the tag
    // is absent. The title is compared only where a case gives one.
    const cases = [
      {
        path: '/artikel/30800106/skipass-fruehbucherbonus',
        extra: { 'cXenseParse:recs:recommendable': ['false'] },
      },
      { path: `${PLAIN_PATH}/diskussion`, extra: { 'article:tag': PLAIN.article.tags } },
      { path: `${PLAIN_PATH}/layout`, extra: { 'article:tag': PLAIN.article.tags } },
      { path: '/settings', title: `Einstellungen | ${BASE_TITLE}`, extra: { 'og:title': [] } },
    ];
    for (const { path, title, extra } of cases) {
      const { head } = await serverPage(env.stack.origin, path);
      assert.deepEqual(contents(head, 'robots'), ['noindex, follow'], path);
      if (title) assert.equal(head.title, title, path);
      for (const [key, value] of Object.entries(extra))
        assert.deepEqual(contents(head, key), value, `${path} ${key}`);
    }
  });

  it('gives the start page the base title and the fixed description, and its one-step trail', async () => {
    const { head, blocks } = await serverPage(env.stack.origin, '/home');
    assert.equal(head.title, BASE_TITLE);
    assert.deepEqual(contents(head, 'description'), [DEFAULT_DESCRIPTION]);
    assert.deepEqual(contents(head, 'og:title'), ['Startseite | Quendelpost Online']);
    assert.deepEqual(contents(head, 'robots'), ['index, follow']);
    assert.deepEqual(head.canonical, []);
    assertStructuredData(blocks);
    // The strict comparison covers the whole element, so an additional property would fail as
    // well.
    assert.deepEqual(blocks[0].itemListElement, [
      { '@type': 'ListItem', position: 1, name: 'Home', item: `${SITE}/home` },
    ]);
  });

  it('resets the article tags on a client navigation to the start page', async () => {
    const page = await openHydrated(env.browser, env.stack.origin + PLAIN_PATH);
    // Establishes that the article's tags are there first; without this, the empty lists after the
    // navigation would prove nothing.
    let live = await livePage(page);
    assert.deepEqual(contents(live, 'article:tag'), PLAIN.article.tags);
    assert.equal(live.canonical.length, 1);

    await page.click('a.qp-frame__logo');
    // livePage takes a single snapshot and does not retry, so the new title and a description tag
    // are awaited before it.
    await page.waitForFunction((base) => document.title === base, BASE_TITLE);
    await page.waitForFunction(() => document.querySelector('meta[name="description"]'));
    live = await livePage(page);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(contents(live, 'article:tag'), []);
    assert.deepEqual(contents(live, 'article:published_time'), []);
    assert.deepEqual(contents(live, 'author'), []);
    assert.deepEqual(live.canonical, []);
    assert.deepEqual(contents(live, 'description'), [DEFAULT_DESCRIPTION]);
    assert.deepEqual(contents(live, 'og:type'), ['website']);
    assert.deepEqual(contents(live, 'robots'), ['index, follow']);
    // The document stays the same across the navigation, so a tag added again instead of updated
    // would be counted twice.
    assert.equal(contents(live, 'copyright').length, 1);
    assert.deepEqual(
      breadcrumbs(live.blocks).map((b) => b.itemListElement.map((i) => i.name)),
      [['Home']],
    );
  });

  it('writes the WebSite and navigation records in the browser; every block passes the check', async () => {
    const page = await openHydrated(env.browser, env.stack.origin + PLAIN_PATH);
    // openHydrated waits for the WebSite record only; the navigation records need a wait of their
    // own.
    await page.waitForFunction(() => document.querySelector('qp-site-navigation-element-schema script'));
    const blocks = (await livePage(page)).blocks.map((t) => JSON.parse(t));
    assertStructuredData(blocks);
    // Twelve navigation entries in one block appear as twelve type names joined by commas, and the
    // slice removes the last comma. Both sides are sorted because the order of the script elements
    // does not matter.
    assert.deepEqual(
      typesOf(blocks).sort(),
      ['BreadcrumbList', 'SiteNavigationElement,'.repeat(12).slice(0, -1), 'WebSite'].sort(),
    );

    const website = blocks.find((b) => b['@type'] === 'WebSite');
    assert.equal(website.potentialAction.target, `${SITE}/suche?type=volltext&text={query}`);
    assert.equal(website.url, SITE);
    const navigation = blocks.find(Array.isArray);
    assert.deepEqual(navigation[0], {
      '@context': 'https://schema.org',
      '@type': 'SiteNavigationElement',
      name: 'Überblick',
      url: `${SITE}/home`,
    });
    assert.deepEqual(navigation.at(-1).name, 'Service');
    // The server's trail was replaced, not doubled.
    assert.equal(breadcrumbs((await livePage(page)).blocks).length, 1);
    // NG0 followed by three digits is the form of Angular's runtime error codes, which include
    // hydration mismatches.
    assert.deepEqual(
      page.consoleLines.filter((l) => /NG0\d{3}|pageerror/.test(l)),
      [],
    );

    // The server HTML has only the breadcrumb: the other two records are the browser's.
    const server = await serverPage(env.stack.origin, PLAIN_PATH);
    assert.deepEqual(typesOf(server.blocks), ['BreadcrumbList']);
  });

  it('keeps a title holding "</script>" inside the JSON-LD, on the server and in the browser', async () => {
    const { html, blocks } = await serverPage(env.stack.origin, SCRIPT_TITLE_PATH);
    assert.ok(!html.includes('<script>alert(1)'), 'raw script markup in the served HTML');
    // The brackets are written as JSON escapes, so the HTML parser sees no closing tag inside the
    // element, while JSON.parse restores the title exactly.
    assert.ok(jsonLdTexts(html)[0].includes('\\u003c/script\\u003e'));
    assertStructuredData(blocks);
    assert.equal(blocks[0].itemListElement.at(-1).name, SCRIPT_TITLE.article.title);

    const page = await openHydrated(env.browser, env.stack.origin + SCRIPT_TITLE_PATH);
    // Leaves a script that had slipped into the page time to run and open its dialog before the
    // dialogs are counted.
    await page.waitForTimeout(300);
    const live = await livePage(page);
    assert.equal(breadcrumbs(live.blocks)[0].itemListElement.at(-1).name, SCRIPT_TITLE.article.title);
    // Counts only script types a browser executes. The JSON-LD element holds the same alert text
    // as data and must not be counted.
    const runnable = await page.evaluate(
      () =>
        [...document.scripts].filter(
          (s) => ['', 'text/javascript', 'module'].includes(s.type) && s.textContent.includes('alert('),
        ).length,
    );
    assert.equal(runnable, 0);
    assert.deepEqual(page.dialogs, []);
  });

  it('removes the previous trail on article tabs and the not-found page, and writes it again on an article', async () => {
    const tab = await serverPage(env.stack.origin, `${PLAIN_PATH}/fotogalerie`);
    assert.deepEqual(breadcrumbs(jsonLdTexts(tab.html)), []);

    const page = await openHydrated(env.browser, env.stack.origin + PLAIN_PATH);
    // Reads the live page anew on each call, so it reflects the route at that moment.
    const trail = async () => breadcrumbs((await livePage(page)).blocks);
    assert.equal((await trail()).length, 1);

    await navigateInApp(page, `${PLAIN_PATH}/fotogalerie`);
    await page.waitForFunction(() => !document.getElementById('bc-json-ld'));
    assert.deepEqual(await trail(), []);

    // Goes back to the article so that the trail exists again; otherwise the wait after the
    // not-found page would be met at once and show nothing.
    await navigateInApp(page, PLAIN_PATH);
    await page.waitForFunction(() => document.getElementById('bc-json-ld'));
    await navigateInApp(page, '/404-page-internal');
    await page.waitForFunction(() => !document.getElementById('bc-json-ld'));
    assert.equal(new URL(page.url()).pathname, '/404-page-internal');

    // Comes straight from the not-found page, so this trail is written from nothing and for a
    // different article than the first one.
    await navigateInApp(page, SCRIPT_TITLE_PATH);
    await page.waitForFunction(() => document.getElementById('bc-json-ld'));
    const [list] = await trail();
    assert.deepEqual(
      list.itemListElement.map((i) => i.position),
      [1, 2, 3],
    );
    assert.equal(list.itemListElement[2].item, SITE + SCRIPT_TITLE_PATH);
    assert.equal((await livePage(page)).title, `${SCRIPT_TITLE.article.title} | ${BASE_TITLE}`);
  });
});
