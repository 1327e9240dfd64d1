// Every kind of article finishes its page: headline, text and the action buttons, with no loading indicator
// left; the buttons show their icons as pictures, and an editorial kicker reads as text with its emphasis.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DESKTOP, openPage, root, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/** The article kinds by their fixture file. */
const KINDS = [
  ['news', 'plain-wohnbaupaket'],
  ['picture before the headline', 'picture-first-almabtrieb'],
  ['editorial', 'editorial-kommentar'],
  ['advertorial', 'advertorial-skipass'],
  ['plus', 'plus-bergrettung'],
  ['live video', 'sport-weltcup-soelden'],
  ['travel offer', 'reise-gardasee'],
  ['club offer', 'club-bergbahnen'],
];

function fixture(file) {
  const { article, meta } = JSON.parse(readFileSync(join(root, 'demo-backend/data/articles', file + '.json'), 'utf8'));
  const headline = article.elements.find((e) => e.type === 'headline').content;
  const firstParagraph = article.elements.find((e) => e.type === 'body' && e.content).content;
  return { path: meta.canonical, headline, firstParagraph, article };
}

describe('article layouts', () => {
  const env = useSuite({ stack: true });

  it('every kind of article shows its headline, its text and its buttons, and stops loading', async () => {
    const page = await openPage(env.browser, DESKTOP);
    for (const [kind, file] of KINDS) {
      const { path, headline, firstParagraph, article } = fixture(file);
      await page.goto(env.stack.origin + path);
      await whenLive(page);
      // finished within 3 s: no loading indicator on the page, the buttons under the text are there
      await page
        .waitForFunction(() => !document.querySelector('main zel-loading-indicator') && document.querySelector('.qpwww-actions'), null, {
          timeout: 3000,
        })
        .catch(() => assert.fail(`${kind}: still loading after 3 s`));
      assert.equal((await page.locator('main h1').first().textContent()).trim(), headline, kind);
      const text = await page.locator('main .qpwww-article').textContent();
      assert.ok(text.includes(firstParagraph.replace(/<[^>]+>/g, '')), `${kind}: the first paragraph`);

      // the buttons: a drawn icon and the label, no icon name as text
      const buttons = await page.locator('.qpwww-actions__button').evaluateAll((nodes) =>
        nodes.map((n) => ({ text: n.textContent.trim().replace(/\s+/g, ' '), drawn: !!n.querySelector('qp-icon svg path[d]') })),
      );
      const labels = [/^Artikel teilen$/, /^Zur Startseite$/];
      if (article.commentsEnabled && !article.isAdvertorial) labels.unshift(/^\d+ Kommentare$/);
      assert.equal(buttons.length, labels.length, kind);
      buttons.forEach(({ text, drawn }, i) => {
        assert.match(text, labels[i], kind);
        assert.ok(drawn, `${kind}: the icon of "${text}"`);
      });
    }
    await page.context().close();
  });

  it('an editorial kicker reads as text with its emphasis, in the header and in the author line', async () => {
    const page = await openPage(env.browser, DESKTOP);
    const { path } = fixture('editorial-kommentar');
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    for (const kicker of ['.qpwww-article__kicker', '.qpwww-meta-line__kicker']) {
      const shown = await page.locator(kicker).evaluate((n) => ({ text: n.textContent, em: n.querySelector('em')?.textContent }));
      assert.deepEqual(shown, { text: 'Kommentar von Markus Pfurtscheller', em: 'Kommentar' }, kicker);
    }
    assert.match(await page.locator('.qpwww-article__kicker').innerText(), /^KOMMENTAR VON MARKUS PFURTSCHELLER$/);
    await page.context().close();
  });
});
