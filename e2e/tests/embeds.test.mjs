import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, blockOutsideHosts, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const ARTICLE = '/artikel/30800104/bergfilmfestival-in-innsbruck';
// Stand-ins whose content only the reader's consent may load (their preview pictures aside).
const CONSENT_HOSTS = [
  'youtube',
  'vimeo',
  'dailymotion',
  'apa-video',
  'staige',
  'twitter',
  'instagram',
  'facebook',
  'graph',
  'interaktiv',
  'raetsel',
];
/**
 * Looks at the path alone, so a picture path that is merely quoted in a query string does not
 * count as a preview picture.
 */
const isPreviewPicture = (url) => /\/(thumbnail_proxy|thumbnail|keyframe)\//.test(url.pathname);
/**
 * Leaves out boxes marked consent-given, so the count can fall to 0 after agreement even if the
 * box elements stay in the page.
 */
const OPEN_BOXES = '.consent-box-v2:not(.consent-given)';
/**
 * Matches autoplay only as a parameter of its own: "?autoplay=1&mute=1" counts as started. The
 * Kavedo address does not, because its autoplay=false is encoded inside the data parameter.
 */
const isStarted = (src) => /[?&]autoplay=1/.test(src);

describe("embeds behind one consent, on the vendors' stand-ins", () => {
  const env = useSuite({ stack: true });
  // The last test makes one vendor answer 500 and another hang; on the shared stack those rules
  // would otherwise reach whatever test runs next.
  afterEach(() => env.stack.control.clearRules());

  /** The article with every request to a host outside this machine refused and recorded. */
  async function openArticle({ consent = false } = {}) {
    const page = await openPage(env.browser, DESKTOP);
    // Blocking and recording are both set up before the navigation, so the very first requests of
    // the page are covered too.
    const outside = await blockOutsideHosts(page.context());
    const vendors = [];
    page.context().on('request', (request) => {
      const url = new URL(request.url());
      // Only subdomains such as youtube.localhost are recorded; a bare localhost has no leading
      // dot and is skipped. The array keeps growing after openArticle returns.
      if (url.hostname.endsWith('.localhost')) vendors.push(url);
    });
    // The cookie has to be there before the navigation, so that the page starts with consent
    // instead of being given it later.
    if (consent)
      await page
        .context()
        .addCookies([{ name: 'qp-social-consent', value: 'consentIsGiven', url: env.stack.origin }]);
    await page.goto(env.stack.origin + ARTICLE);
    await whenLive(page);
    // embeds come when they near the viewport
    for (const embed of await page.$$('zel-video, zel-embed, zel-iframe')) {
      // One embed after the other, each waited for before the next scroll. Either a box or a frame
      // will do, and attached is enough because neither has to be visible yet.
      await embed.scrollIntoViewIfNeeded();
      await embed.waitForSelector('.consent-box-v2, iframe', { state: 'attached' });
    }
    return { page, outside, vendors };
  }

  /**
   * Clicks once the scroll to the control has been drawn: right after a scroll, the browser may still route a
   * click to a player frame by the place it held before.
   */
  async function click(locator) {
    await locator.scrollIntoViewIfNeeded();
    // A callback of requestAnimationFrame runs before its frame is painted. The second, nested one
    // runs a frame later, when the scrolled position has been drawn.
    await locator.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    await locator.click();
  }

  // Gives undefined when the cookie is missing, which is what the withdrawal check compares with.
  const consentCookie = async (page) =>
    (await page.context().cookies()).find((c) => c.name === 'qp-social-consent');
  // Reads the attribute as written; a frame without src becomes an empty string, so the string
  // checks on the result never meet null.
  const connectedFrames = (page) =>
    page.$$eval('iframe', (frames) => frames.map((f) => f.getAttribute('src') ?? ''));

  it('asks before loading outside content; one agreement shows every embed and starts only the clicked video; withdrawing brings every box back', async () => {
    const { page, outside, vendors } = await openArticle();
    const youtubeBox = page.locator('zel-video').first().locator('.consent-box-v2');
    assert.match(
      await youtubeBox.innerText(),
      /um dieses Video von YouTube \(Datenschutz\) ansehen zu können\./,
    );
    assert.equal((await youtubeBox.locator('button').innerText()).trim(), 'Zustimmen und Abspielen');
    assert.equal(await youtubeBox.locator('button svg').count(), 1, 'the play icon');
    const box = await youtubeBox.boundingBox();
    // The expected height is 53.5 % of the width plus 25 px: a box 600 px wide has to be 321 + 25
    // = 346 px high, give or take less than 1 px.
    assert.ok(
      Math.abs(box.height - (box.width * 0.535 + 25)) < 1,
      `the box keeps the frame's size: ${box.width} × ${box.height}`,
    );
    for (const kind of ['zel-embed', 'zel-iframe']) {
      assert.equal(
        (await page.locator(`${kind} ${OPEN_BOXES} button`).first().innerText()).trim(),
        'Zustimmen und Anzeigen',
        kind,
      );
    }
    // Kept for the rest of the test: after each agreement there must be as many withdrawal
    // controls as there were boxes, and after the withdrawal as many boxes again.
    const boxes = await page.locator(OPEN_BOXES).count();
    assert.equal(boxes, 11, 'YouTube, Vimeo, three posts, three frames, APA video, Dailymotion, staige');

    // A copy, because the live array also takes in the requests that follow the click on agree.
    const before = vendors.slice();
    const contentBeforeConsent = before.filter(
      (u) => CONSENT_HOSTS.some((h) => u.hostname === `${h}.localhost`) && !isPreviewPicture(u),
    );
    assert.deepEqual(
      contentBeforeConsent.map(String),
      [],
      'no player, widget script or oEmbed before consent',
    );
    // These hosts show that recording works and embeds did load; without them the empty list above
    // could also come from a page that requested nothing.
    for (const direct of ['giphy', 'static', 'podcast', 'forms', 'grafik', 'wahl']) {
      assert.ok(
        before.some((u) => u.hostname === `${direct}.localhost`),
        `${direct} loads without consent`,
      );
    }
    assert.ok(
      before.some(
        (u) => u.pathname.includes('/thumbnail_proxy/youTube.php') && u.search === '?id=dQw4w9WgXcQ',
      ),
      'YouTube preview picture',
    );

    await click(youtubeBox.locator('button'));
    // Nothing waits between the click and this read, so the cookie has to be set as part of
    // handling the click.
    const cookie = await consentCookie(page);
    assert.equal(cookie?.value, 'consentIsGiven');
    assert.equal(cookie.path, '/');
    // Playwright gives the expiry in seconds, hence the factor 1000. 60 days are 60 × 86,400,000
    // ms, and the tolerance of one day accepts anything between 59 and 61 days.
    assert.ok(Math.abs(cookie.expires * 1000 - (Date.now() + 60 * 86_400_000)) < 86_400_000, 'kept 60 days');
    // The embeds swap their boxes for content on their own time. The counts below do not retry, so
    // all eleven controls must be there first.
    await page.waitForFunction((n) => document.querySelectorAll('.disallow-consent').length === n, boxes);
    assert.equal(await page.locator(OPEN_BOXES).count(), 0);
    assert.equal(
      (await page.locator('.disallow-consent').first().innerText()).trim(),
      'Drittanbieterinhalte deaktivieren',
    );
    // the posts, drawn by the widget scripts from the data attributes the cleaned oEmbed markup kept
    for (const post of ['.twitter-tweet-rendered', '.instagram-media-rendered', '.fb-post-rendered'])
      assert.equal(await page.locator(post).count(), 1, post);
    assert.deepEqual(
      await page.evaluate(() => [window.__oembedScriptRan, window.__oembedHandlerRan]),
      [undefined, undefined],
      "the oEmbed answer's code never ran",
    );
    // All the videos now have consent, but only the one whose button was clicked may carry
    // autoplay.
    const started = (await connectedFrames(page)).filter(isStarted);
    assert.equal(started.length, 1, started.join('\n'));
    assert.ok(started[0].endsWith('/embed/dQw4w9WgXcQ?autoplay=1&mute=1'), started[0]);
    const crossword = page.locator('iframe[src*="/vendor/raetsel/"]');
    assert.equal(
      (await crossword.boundingBox()).height,
      700,
      'the crossword is 700 px high over the 400 px it was given',
    );

    // The control clicked belongs to a post, not to the video that gave the consent, which shows
    // that withdrawing anywhere counts for all embeds.
    await click(page.locator('zel-embed .disallow-consent').first());
    assert.equal(await consentCookie(page), undefined, 'the cookie is gone');
    assert.equal(await page.locator(OPEN_BOXES).count(), boxes);
    assert.equal(await page.locator('.disallow-consent').count(), 0);
    // agreeing again in a post's box shows the same frames, none started
    await click(page.locator(`zel-embed ${OPEN_BOXES} button`).first());
    await page.waitForFunction((n) => document.querySelectorAll('.disallow-consent').length === n, boxes);
    // The address must end right after the video id, so a YouTube frame with an autoplay query
    // would not pass.
    const frames = await connectedFrames(page);
    assert.ok(
      frames.some((src) => src.endsWith('/vendor/youtube/embed/dQw4w9WgXcQ')),
      frames.join('\n'),
    );
    assert.deepEqual(frames.filter(isStarted), []);

    const port = new URL(env.stack.backendOrigin).port;
    assert.deepEqual(
      vendors.filter((u) => u.port !== port).map(String),
      [],
      'every stand-in on the demo backend',
    );
    assert.deepEqual(outside, [], 'no host outside this machine');
    await page.context().close();
  });

  it('frames: the election results need no box and stand 600 px high, a mere mention of their host does not; a graphic takes only its own heights', async () => {
    const { page, outside } = await openArticle();
    // One pair per frame embed in document order: whether its box is still open, and which vendor
    // its frame shows, or null without a frame.
    const frames = await page.$$eval('qpwww-article-tab zel-iframe', (list) =>
      list.map((el) => {
        const frame = el.querySelector('iframe');
        // The path "/vendor/wahl/…" splits into "", "vendor", "wahl" and so on, so index 2 is the
        // vendor's name.
        return [
          el.querySelector('.consent-box-v2:not(.consent-given)') !== null,
          frame ? new URL(frame.src).pathname.split('/')[2] : null,
        ];
      }),
    );
    // the plain frame, election results, crossword, the frame naming the election host in its query, visual content, the graphic
    assert.deepEqual(frames, [
      [true, null],
      [false, 'wahl'],
      [true, null],
      [true, null],
      [false, 'visual'],
      [false, 'grafik'],
    ]);
    assert.equal((await page.locator('iframe[src*="/vendor/wahl/"]').boundingBox()).height, 600);

    const graphic = page.locator('iframe.apa-grafik-4711');
    // The first height must have arrived before the observer starts, or 555px would end up in the
    // recorded list.
    await page.waitForFunction(
      () => document.querySelector('iframe.apa-grafik-4711')?.style.height === '555px',
    );
    await page.evaluate(() => {
      const frame = document.querySelector('iframe.apa-grafik-4711');
      window.__heights = [];
      new MutationObserver(() => window.__heights.push(frame.style.height)).observe(frame, {
        attributes: true,
        attributeFilter: ['style'],
      });
      // Sent by the page to itself, so the key is right but the sender is not the graphic's frame;
      // this height must be ignored.
      window.postMessage({ 'apa-grafik-4711': 777 }, '*');
    });
    // Evaluating inside the frame makes the frame the sender. The valid 321 goes last, so once it
    // shows, the 777 and the 0 sent before it have had their turn.
    const inside = page.frame({ url: /\/vendor\/grafik\// });
    await inside.evaluate(() => parent.postMessage({ 'apa-grafik-4711': 0 }, '*'));
    await inside.evaluate(() => parent.postMessage({ 'apa-grafik-4711': 321 }, '*'));
    await page.waitForFunction(
      () => document.querySelector('iframe.apa-grafik-4711')?.style.height === '321px',
    );
    assert.deepEqual(
      await page.evaluate(() => window.__heights),
      ['321px'],
      "neither the page's own message nor the 0 changed it",
    );
    assert.equal((await graphic.boundingBox()).height, 321);
    assert.deepEqual(outside, []);
    await page.context().close();
  });

  it('Giphy, Kavedo, podcast and the form load directly from their hosts', async () => {
    const { page, outside } = await openArticle();
    const vendor = (name) =>
      `http://${name}.localhost:${new URL(env.stack.backendOrigin).port}/vendor/${name}`;
    const kavedo = await page.locator('zel-kavedo iframe').getAttribute('src');
    assert.equal(
      kavedo,
      vendor('static') +
        '/kavedo/embed/?data=' +
        encodeURIComponent(
          'date=2024-10-12 producer=qp tree=bergfilm autoplay=false index=0 poster=bergfilm-poster.jpg',
        ),
    );

    const giphy = page.locator('zel-giphy video');
    await giphy.scrollIntoViewIfNeeded();
    // A position above 0 proves that frames really play, which the paused flag alone would not.
    await page.waitForFunction(() => document.querySelector('zel-giphy video')?.currentTime > 0, null, {
      timeout: 10000,
    });
    assert.deepEqual(
      await giphy.evaluate((v) => [v.muted, v.loop, v.paused]),
      [true, true, false],
      'plays muted and loops',
    );
    const credit = page.locator('zel-giphy a');
    assert.equal((await credit.innerText()).trim(), '© Giphy');
    assert.equal(await credit.getAttribute('href'), vendor('giphy') + '/gifs/l0MYt5jPR6QX5pnqM');

    // signed out: the form script without prefill writes its form in place
    await page.locator('zel-jotform-form .jf-form').waitFor();
    assert.equal(
      await page.locator('zel-jotform-form script').getAttribute('src'),
      vendor('forms') + '/jsform/242861234567890',
    );
    // The number of inputs is checked along with their values, because every() is also true for an
    // empty list.
    assert.deepEqual(
      await page.$$eval('zel-jotform-form .jf-form input', (inputs) => [
        inputs.length,
        inputs.every((i) => i.value === ''),
      ]),
      [12, true],
    );

    await page.locator('.podcast-player-demo').waitFor();
    assert.equal(
      await page.locator('zel-podcast script.podigee-podcast-player').getAttribute('data-configuration'),
      vendor('podcast') + '/config/bergfilm-folge-12.json',
    );
    assert.deepEqual(outside, []);
    await page.context().close();
  });

  it('with consent kept in the cookie: a failed oEmbed and a widget script that never loads leave their boxes empty, the rest of the article stands', async () => {
    // Both rules must be in place before the article opens, since with consent given the posts are
    // requested while openArticle scrolls.
    await env.stack.control.addRule({ path: '/vendor/graph/instagram_oembed', status: 500 });
    await env.stack.control.addRule({ path: '/vendor/twitter/widgets.js', fault: 'hang' });
    const { page, outside } = await openArticle({ consent: true });
    assert.equal(await page.locator(OPEN_BOXES).count(), 0, 'the cookie restored the consent');
    // Of the three posts only this one can finish, so its appearance is the moment to look at the
    // other two.
    await page.locator('.fb-post-rendered').waitFor();
    const posts = await page.$$eval('zel-embed .embed-content-box', (boxes) =>
      boxes.map((b) => [b.childElementCount > 0, b.querySelector('.disallow-consent') !== null]),
    );
    assert.deepEqual(
      posts,
      [
        [false, false],
        [false, false],
        [true, true],
      ],
      'tweet and Instagram post empty, the Facebook post with its control',
    );
    assert.ok(await page.locator('zel-headline h1').isVisible());
    // Eleven embeds less the two posts that stayed empty leave nine controls.
    assert.equal(await page.locator('.disallow-consent').count(), 9);
    assert.deepEqual(outside, []);
    await page.context().close();
  });
});
