// The comments under an article, on the SSR server and the demo comments backend: reading them logged out
// (markup shown through the sanitiser, no script run), the failed list and its retry, the login from the
// section, posting, answering, voting and reporting as a reader, blocking as the moderator, the name notice,
// and the posting rules the backend keeps.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_READER, loginAs, loginOverHttp, openPage, until, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const API = '/comments/backend/api';
const PASSWORD = 'quendel-demo';

describe('comments', () => {
  // The tests share this stack, and only the rules are cleared between them. Posted comments,
  // votes and reports stay, so the exact counts in the first test hold because it runs before the
  // tests that post.
  const env = useSuite({ stack: true });
  afterEach(() => env.stack.control.clearRules());

  // The helpers return locators, which search again at each use, so they stay valid while the list
  // changes or the page reloads.
  const section = (page) => page.locator('comments-comments');
  // Matches each comment that contains the author's name, including one where the name belongs to
  // an answer inside it. The first match in document order is then the outer comment, so for the
  // author of an answer this gives the root comment. An answer has to be looked up within its
  // root.
  const commentBy = (page, author) =>
    section(page).locator('comments-comment', { has: page.locator(`.comments-comment__author:text-is("${author}")`) }).first();
  /** The comment's own toolbar (not those of its answers). */
  const toolbar = (comment) => comment.locator(':scope > article > .comments-comment__toolbar');

  // A login has to come first, as it starts on the login page and the article is opened
  // afterwards. The scroll is needed because the list loads only near the viewport. The function
  // returns when a comment is shown, so a test with a failing list cannot use it.
  async function openArticle({ login } = {}) {
    const page = await openPage(env.browser);
    if (login) await loginAs(page, login, PASSWORD, { start: env.stack.origin + '/login' });
    await page.goto(env.stack.origin + ARTICLE);
    await whenLive(page);
    await page.locator('#comments-section').scrollIntoViewIfNeeded();
    await section(page).locator('comments-comment').first().waitFor();
    return page;
  }

  // Calls the backend directly, past the site and its browser code. An error status does not throw
  // but comes back with the body, which is null where the answer is not JSON.
  async function api(path, { token, body, method = 'POST' } = {}) {
    const headers = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(env.stack.backendOrigin + API + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json().catch(() => null) };
  }
  const tokenOf = async (email) =>
    (await loginOverHttp(env.stack.backendOrigin, { email, password: PASSWORD })).access_token;
  // Reads the list without a token, so it shows what a reader who is not logged in gets.
  const list = async () => (await api('/comments/30800101?cb=1', { method: 'GET' })).body;

  it('logged out: the list is asked for near the viewport only, with its answers, bold text and no script; the login notice and the posting rules', async () => {
    // The log is emptied before the plain fetch, so the empty list below proves that rendering the
    // article asks for no comments. The single request counted later therefore comes from the
    // browser.
    await env.stack.control.clearRequests();
    const served = await fetch(env.stack.origin + ARTICLE);
    assert.equal(served.status, 200);
    assert.doesNotMatch(await served.text(), /Franz Hofer/, 'the server renders no comments');
    assert.deepEqual(await env.stack.control.requests(API + '/comments/'), [], 'nor asks for them');

    const page = await openArticle();
    const requests = await env.stack.control.requests(API + '/comments/');
    assert.equal(requests.length, 1);
    // The 13 digits are the length of a current time in milliseconds, so the address differs from
    // one load to the next.
    assert.match(requests[0].url, /^\/comments\/backend\/api\/comments\/30800101\?cb=\d{13}$/);
    assert.equal(requests[0].headers.authorization, undefined);

    const roots = section(page).locator('comments-view-comments > .comments-list > comments-comment');
    // The child selectors count root comments alone, 6 of them. The next line counts comments at
    // any depth, 12, so 6 are answers.
    assert.equal(await roots.count(), 6);
    assert.equal(await section(page).locator('comments-comment').count(), 12);
    const first = commentBy(page, 'Franz Hofer');
    assert.match(await first.locator('.comments-comment__text').first().innerText(), /leistbare Wohnung in Innsbruck 😀$/);
    assert.equal(await first.locator('.comments-comment__date').first().innerText(), 'vor 25 Minuten');
    assert.deepEqual(
      await first.locator('comments-comment .comments-comment__author').allInnerTexts(),
      ['Maria Pichler', 'Johann Egger'],
      'the answers in their order',
    );
    assert.equal(await commentBy(page, 'Thomas Huber').locator('.comments-comment__date').innerText().then((t) => /^\d\d\.\d\d\.\d{4} \d\d:\d\d$/.test(t)), true);

    const marked = commentBy(page, 'Anna Steiner').locator('.comments-comment__text').first();
    // The harmless bold tag survives, the script element is gone, and the image stays but has lost
    // its error handler.
    assert.equal(await marked.locator('b').innerText(), 'wichtiger Schritt');
    assert.equal(await marked.locator('script').count(), 0);
    assert.equal(await marked.locator('img').getAttribute('onerror'), null);
    // That something does not happen cannot be waited for, so the page gets 300 ms in which a
    // script or an image's error handler could have set the flag.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => window.__qpCommentScriptRan), undefined, 'no script of a comment ran');

    assert.equal(await toolbar(first).getByRole('button').count(), 0, 'no controls for readers who are not logged in');
    const notice = section(page).locator('.comments-login-notice');
    await notice.getByRole('button', { name: 'Anmeldung', exact: true }).waitFor();
    await notice.getByRole('button', { name: 'Erstregistrierung', exact: true }).waitFor();

    const rules = section(page).locator('comments-posting-rules');
    await rules.getByRole('heading', { name: 'Allgemeine Posting-Regeln' }).waitFor();
    // A count of 0 means that the folded part is not in the DOM at all, rather than hidden by a
    // style.
    assert.equal(await rules.getByText('Sanktionen:').count(), 0);
    await rules.getByRole('button', { name: 'Mehr lesen' }).click();
    await rules.getByText('Sanktionen:').waitFor();
    assert.equal(await rules.getByRole('link', { name: 'redaktion@quendelpost.at' }).getAttribute('href'), 'mailto:redaktion@quendelpost.at');
    await rules.getByRole('button', { name: 'Text zuklappen' }).click();
    await rules.getByRole('button', { name: 'Mehr lesen' }).waitFor();

    await notice.getByRole('button', { name: 'Erstregistrierung', exact: true }).click();
    await page.getByRole('heading', { name: 'Registrieren', exact: true }).waitFor();
    assert.deepEqual(page.consoleLines.filter((l) => /pageerror|NG0\d{3}/.test(l)), []);
    await page.context().close();
  });

  it('a list answered 500 once shows the failure, and "Erneut versuchen" brings the comments', async () => {
    // Only the first call fails. The press on the retry button then reaches the normal answer
    // without the rule being cleared.
    await env.stack.control.addRule({ path: API + '/comments/', status: 500, times: 1 });
    // The steps of openArticle are repeated here without its last one, because that waits for a
    // comment and none comes while the list has failed.
    const page = await openPage(env.browser);
    await page.goto(env.stack.origin + ARTICLE);
    await whenLive(page);
    await page.locator('#comments-section').scrollIntoViewIfNeeded();
    await section(page).getByText('Die Kommentare konnten nicht geladen werden.', { exact: true }).waitFor();
    assert.equal(await section(page).locator('.comments-skeleton').count(), 0);
    await section(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await commentBy(page, 'Franz Hofer').waitFor();
    assert.equal(await section(page).getByText('Die Kommentare konnten nicht geladen werden.').count(), 0);
    await page.context().close();
  });

  it('"Anmeldung" leads back to the article; the reader posts with "Kommentieren" (on top, with 😀, still there after a reload) and answers an answer', async () => {
    const page = await openArticle();
    await section(page).getByRole('button', { name: 'Anmeldung', exact: true }).click();
    await page.getByRole('heading', { name: 'Anmelden', exact: true }).waitFor();
    // Fills in the login form already open, without a start address, so the return to the article
    // is due to the site and not to the helper.
    await loginAs(page);
    await page.waitForURL((url) => url.pathname === ARTICLE);
    await whenLive(page);
    await page.locator('#comments-section').scrollIntoViewIfNeeded();
    // Picks the field at the top level of the list, the one for new root comments. Fields for
    // answers and reports sit inside a comment and do not match.
    const field = section(page).locator('comments-view-comments > .comments-list > comments-comment-input-post-report');
    await field.getByText('Sie kommentieren als Lena Berger', { exact: true }).waitFor();

    // Emptied here so that the first logged call is the posted comment and the second, further
    // down, is the answer.
    await env.stack.control.clearRequests();
    await field.locator('textarea').fill('Ein guter Anfang :-) <i>wirklich</i>');
    await field.getByRole('button', { name: 'Kommentieren' }).click();
    const roots = section(page).locator('comments-view-comments > .comments-list > comments-comment');
    await roots.first().locator('.comments-comment__author', { hasText: 'Lena Berger' }).waitFor();
    assert.equal(await roots.first().locator('.comments-comment__text').innerText(), 'Ein guter Anfang 😀 <i>wirklich</i>');
    assert.equal(await field.locator('textarea').inputValue(), '', 'the field is emptied and stays open');
    const [post] = await env.stack.control.requests(API + '/comment');
    // The text travels as typed: ":-)" and the tags are unchanged in the request, while the list
    // shows 😀 and the tags as plain characters. The conversion therefore comes after the request
    // body is built.
    assert.deepEqual(post.body, { articleId: 30800101, parentComment: null, comment: 'Ein guter Anfang :-) <i>wirklich</i>' });
    assert.match(post.headers.authorization, /^Bearer \S+$/);
    assert.equal(post.headers['content-type'], 'application/json');

    // An answer to an answer goes to the root comment and comes last among its answers.
    const root = commentBy(page, 'Franz Hofer');
    // Searches inside the root comment, so the locator is the answer alone and its field can be
    // told from the root's.
    const answer = root.locator('comments-comment', { hasText: 'Johann Egger' });
    // Two buttons carry the same name: the one in the toolbar opens the field, the one in the
    // field sends it. Each is looked up in its own container to avoid an ambiguous match.
    await toolbar(answer).getByRole('button', { name: 'Antworten', exact: true }).click();
    await answer.locator('textarea').fill('Gebaut wird schon, in Wörgl.');
    await answer.locator('comments-comment-input-post-report').getByRole('button', { name: 'Antworten', exact: true }).click();
    // The root already has two answers, so index 2 is the new one in last place.
    await root.locator('comments-comment').nth(2).locator('.comments-comment__author', { hasText: 'Lena Berger' }).waitFor();
    assert.equal(await answer.locator('textarea').count(), 0, 'the answer field closes');
    // The log is read before list() adds a request of its own.
    const posts = await env.stack.control.requests(API + '/comment');
    const rootId = (await list()).find((c) => c.user.lastName === 'Hofer').id;
    // The button was pressed on an answer, yet the parent sent is the root's id. Threads stay two
    // levels deep, and the backend refuses an answer to an answer, as a later test shows.
    assert.equal(posts[1].body.parentComment, rootId);

    // After the reload the list comes from the backend, so the text and the order checked next are
    // the stored ones and not just the page's own state.
    await page.reload();
    await whenLive(page);
    await page.locator('#comments-section').scrollIntoViewIfNeeded();
    await roots.first().locator('.comments-comment__author', { hasText: 'Lena Berger' }).waitFor();
    assert.equal(await roots.first().locator('.comments-comment__text').innerText(), 'Ein guter Anfang 😀 <i>wirklich</i>');
    assert.deepEqual(await commentBy(page, 'Franz Hofer').locator('comments-comment .comments-comment__author').allInnerTexts(), [
      'Maria Pichler',
      'Johann Egger',
      'Lena Berger',
    ]);
    await page.context().close();
  });

  it('votes: "Positiv bewerten" twice sends 1, then 0; a vote answered 500 leaves no mark; a report shows the thank-you text, a second one answers 409', async () => {
    const page = await openArticle({ login: DEMO_READER.email });
    const comment = commentBy(page, 'Martina Lechner');
    const up = toolbar(comment).getByRole('button', { name: 'Positiv bewerten' });
    const down = toolbar(comment).getByRole('button', { name: 'Negativ bewerten' });
    // The widths of the two bars stand in for the up and down counts. The path starts at the
    // comment's own header, so the bars of its answers are left out.
    const bars = async () =>
      comment.locator(':scope > article > header .comments-voting__bar').evaluateAll((els) => els.map((e) => e.style.width));
    assert.deepEqual(await bars(), ['10px', '45px']);

    await env.stack.control.clearRequests();
    await up.click();
    await until(async () => (await env.stack.control.requests(API + '/vote')).length === 1, 'the first vote');
    // The mark must be set before the second press, because a press on a marked button takes the
    // vote back and sends 0, where an unmarked one sends 1.
    await until(async () => (await up.getAttribute('aria-pressed')) === 'true', 'the up mark');
    await up.click();
    await until(async () => (await env.stack.control.requests(API + '/vote')).length === 2, 'the second vote');
    const votes = await env.stack.control.requests(API + '/vote');
    // The id is taken from the first request. Using it in both expected bodies checks that the two
    // votes concern the same comment.
    const id = votes[0].body.commentId;
    assert.deepEqual(votes.map((v) => v.body), [
      { commentId: id, articleId: 30800101, vote: 1 },
      { commentId: id, articleId: 30800101, vote: 0 },
    ]);
    await until(async () => (await up.getAttribute('aria-pressed')) === 'false', 'the mark taken back');

    await env.stack.control.addRule({ path: API + '/vote', status: 500, times: 1 });
    // The wait is set up before the click; started afterwards, it could miss a fast answer.
    const failed = page.waitForResponse((r) => r.url().endsWith(API + '/vote'));
    await down.click();
    assert.equal((await failed).status(), 500);
    await until(async () => (await down.getAttribute('aria-pressed')) === 'false', 'no mark after the failure');
    // Polled, because the page may show the new count for a moment before the failure takes it
    // back. Both bars have to return to the widths read at the start.
    await until(async () => JSON.stringify(await bars()) === '["10px","45px"]', 'the counts from before the press');
    // The rule answered in the backend's place, so the stored count of down votes must still be 2.
    assert.equal((await list()).find((c) => c.id === id).downVotes, 2);

    // As with the answers, the toolbar's button opens the field and the button of the same name
    // inside it sends the report.
    await toolbar(comment).getByRole('button', { name: 'Beitrag melden' }).click();
    const reportField = comment.locator('comments-comment-input-post-report');
    await reportField.locator('textarea').fill('Das ist Werbung.');
    await reportField.getByRole('button', { name: 'Beitrag melden' }).click();
    await comment.getByText('Vielen Dank für Ihren Report. Ein Moderator wird Ihre Anfrage bearbeiten.').waitFor();
    assert.equal(await reportField.count(), 0);
    const [report] = await env.stack.control.requests(API + '/add-report');
    // The report sends the comment's id as a string, whereas votes send it as a number.
    assert.deepEqual(report.body, { message: 'Das ist Werbung.', commentId: String(id) });

    // Reports again from the same account without a rule in place, so the refusal is the backend's
    // own. Its message appears in the field, which stays open with the text.
    await toolbar(comment).getByRole('button', { name: 'Beitrag melden' }).click();
    await reportField.locator('textarea').fill('Nochmals.');
    await reportField.getByRole('button', { name: 'Beitrag melden' }).click();
    await reportField.getByText('Sie haben diesen Beitrag bereits gemeldet.', { exact: true }).waitFor();
    assert.equal(await reportField.locator('textarea').inputValue(), 'Nochmals.', 'the text stays');
    await page.context().close();
  });

  it('the backend keeps the posting rules: tokens, the right to comment, names, texts, answers, one vote and one report per reader, moderation', async () => {
    const reader = await tokenOf(DEMO_READER.email);
    const mute = await tokenOf('stumm@qp.example');
    const nameless = await tokenOf('ohnename@qp.example');
    const roots = await list();
    const root = roots.find((c) => c.user.lastName === 'Mayr');
    const answer = root.children[0];
    // The defaults describe a new root comment under the demo article. The given body is spread
    // last, so a case can replace the parent or the article.
    const post = (token, body) => api('/comment', { token, body: { articleId: 30800101, parentComment: null, ...body } });

    // The awaits inside the array run one after another while it is built, so the requests do not
    // overlap. The statuses are compared afterwards, in the loop.
    const refusals = [
      ['no token', await post(null, { comment: 'Hallo' }), 401],
      ['an unknown token', await post('erfunden', { comment: 'Hallo' }), 401],
      ['a reader who may not comment', await post(mute, { comment: 'Hallo' }), 403],
      ['a reader without a last name', await post(nameless, { comment: 'Hallo' }), 403],
      ['an empty text', await post(reader, { comment: '' }), 400],
      ['a text of blanks', await post(reader, { comment: '   ' }), 400],
      ['a text of 2001 characters', await post(reader, { comment: 'x'.repeat(2001) }), 400],
      ['an answer to an answer', await post(reader, { comment: 'Hallo', parentComment: answer.id }), 400],
      ['an answer under another article', await post(reader, { comment: 'Hallo', parentComment: root.id, articleId: 30800109 }), 400],
      ['moderating as a reader', await api('/moderate-comments', { token: reader, body: { commentIds: [root.id], moderated: true, disabled: true } }), 403],
      ['the profile without a token', await api('/login-status/v3', { method: 'GET' }), 401],
    ];
    // Each refusal must repeat its HTTP status in the body and carry a text, the shape the page
    // needs to show a message such as the one for a second report.
    for (const [what, answered, status] of refusals) {
      assert.equal(answered.status, status, what);
      assert.equal(answered.body.statusCode, status, what);
      assert.equal(typeof answered.body.message, 'string', what);
    }

    const posted = await post(reader, { comment: '<script>alert(1)</script>\nZweite Zeile', parentComment: root.id });
    assert.equal(posted.status, 201);
    // The backend stores the typed markup escaped and turns the line break into a br element, so
    // the returned text can be shown as HTML without the script becoming an element.
    assert.equal(posted.body[0].comment, '&lt;script&gt;alert(1)&lt;/script&gt;<br>Zweite Zeile');
    assert.equal(posted.body[0].user.firstName, 'Lena');
    // The upper edge of the length rule: 2000 characters pass, while 2001 were refused above.
    assert.equal((await post(reader, { comment: 'x'.repeat(2000) })).status, 201);

    const target = roots.find((c) => c.user.lastName === 'Moser');
    const vote = () => api('/vote', { token: reader, body: { commentId: target.id, articleId: 30800101, vote: 1 } });
    // The five votes are sent at once to catch a count that is wrong only under overlapping
    // requests. With n votes before, the result must be n + 1, not n + 5.
    const answers = await Promise.all([vote(), vote(), vote(), vote(), vote()]);
    assert.deepEqual(answers.map((a) => a.status), [200, 200, 200, 200, 200]);
    assert.equal(answers[4].body[1].comment.upVotes, target.upVotes + 1);
    assert.equal((await list()).find((c) => c.id === target.id).upVotes, target.upVotes + 1, 'five votes of one reader count once');
    assert.equal((await api('/vote', { body: { commentId: target.id, articleId: 30800101, vote: 1 } })).status, 401);

    // Reported by the account that may not comment: the 201 shows that the right to comment is not
    // needed for a report.
    const report = () => api('/add-report', { token: mute, body: { message: 'Beleidigend', commentId: String(target.id) } });
    assert.equal((await report()).status, 201);
    assert.deepEqual(await report().then((r) => [r.status, r.body.message]), [409, 'Sie haben diesen Beitrag bereits gemeldet.']);

    const profile = await api('/login-status/v3', { method: 'GET', token: nameless });
    // The exact comparison also fixes the form of a missing name: null, not an empty string or an
    // absent field.
    assert.deepEqual(profile.body, { canModerate: false, firstName: 'Olga', lastName: null });
  });

  it('the moderator blocks a comment ("Beitrag sperren", "Ja, Beitrag sperren!"); after a reload it is gone; a refused block shows the failure', async () => {
    const reader = await tokenOf(DEMO_READER.email);
    // The test blocks a comment of its own, so the demo comments the other tests look up stay in
    // the list. It is created before the page opens, so that the list already contains it.
    const created = await api('/comment', {
      token: reader,
      body: { articleId: 30800101, parentComment: null, comment: 'Dieser Kommentar wird gesperrt.' },
    });
    const page = await openArticle({ login: 'moderator@qp.example' });
    const comment = section(page).locator('comments-comment', { hasText: 'Dieser Kommentar wird gesperrt.' });
    await env.stack.control.clearRequests();
    // Blocking takes two presses: the first brings up the question, and only the confirming button
    // sends the request.
    await toolbar(comment).getByRole('button', { name: 'Beitrag sperren' }).click();
    await comment.getByText('Soll dieser Beitrag gesperrt werden?').waitFor();
    await toolbar(comment).getByRole('button', { name: 'Ja, Beitrag sperren!' }).click();
    await comment.getByText('Der Kommentar wurde erfolgreich blockiert', { exact: true }).waitFor();
    assert.equal(await toolbar(comment).getByRole('button', { name: 'Beitrag sperren' }).count(), 0);
    const [moderation] = await env.stack.control.requests(API + '/moderate-comments');
    assert.deepEqual(moderation.body, { commentIds: [created.body[0].id], moderated: true, disabled: true });

    const other = commentBy(page, 'Claudia Moser');
    // Refuses one call, so the second comment must stay. Its block button has to come back as
    // well, so that the moderator can try again.
    await env.stack.control.addRule({ path: API + '/moderate-comments', status: 403, times: 1 });
    await toolbar(other).getByRole('button', { name: 'Beitrag sperren' }).click();
    await toolbar(other).getByRole('button', { name: 'Ja, Beitrag sperren!' }).click();
    await other.getByText(/Es gab leider einen Fehler beim Blockieren des Kommentars\./).waitFor();
    await toolbar(other).getByRole('button', { name: 'Beitrag sperren' }).waitFor();

    await page.reload();
    await whenLive(page);
    await page.locator('#comments-section').scrollIntoViewIfNeeded();
    // Waits for another comment first. Without that, the count of 0 below would also hold while
    // the list is still loading.
    await commentBy(page, 'Franz Hofer').waitFor();
    assert.equal(await section(page).getByText('Dieser Kommentar wird gesperrt.').count(), 0);
    assert.equal(await commentBy(page, 'Claudia Moser').count(), 1);
    await page.context().close();
  });

  it('a reader without a last name sees the name notice on focus, "Kommentieren" disabled; a failed comment profile counts the same', async () => {
    const page = await openArticle({ login: 'ohnename@qp.example' });
    const field = section(page).locator('comments-view-comments > .comments-list > comments-comment-input-post-report');
    // The notice appears once the field has the focus, so this has to come before the wait for it.
    await field.locator('textarea').focus();
    await field.getByText('Um kommentieren zu können, muss Ihr Name in Ihrem Benutzerkonto hinterlegt sein.').waitFor();
    const link = field.getByRole('link', { name: 'Jetzt Name eintragen' });
    assert.equal(await link.getAttribute('rel'), 'noopener');
    assert.equal(await link.getAttribute('target'), '_blank');
    assert.match(await link.getAttribute('href'), /\/profil\?tab=pianoid$/);
    assert.equal(await field.getByRole('button', { name: 'Kommentieren' }).isDisabled(), true);
    assert.equal(await field.getByText(/Sie kommentieren als/).count(), 0);
    await page.context().close();

    // The rule has no limit on its uses, so the profile fails on each call the page makes until
    // afterEach clears it.
    await env.stack.control.addRule({ path: API + '/login-status/v3', status: 500 });
    // This reader does have a name in the account. The notice and the disabled button can
    // therefore only come from the failed profile call.
    const second = await openArticle({ login: DEMO_READER.email });
    const own = section(second).locator('comments-view-comments > .comments-list > comments-comment-input-post-report');
    await own.locator('textarea').focus();
    await own.getByText('Jetzt Name eintragen').waitFor();
    assert.equal(await own.getByRole('button', { name: 'Kommentieren' }).isDisabled(), true);
    assert.equal(await toolbar(commentBy(second, 'Franz Hofer')).getByRole('button', { name: 'Beitrag sperren' }).count(), 0);
    assert.deepEqual(second.consoleLines.filter((l) => /pageerror/.test(l)), []);
    await second.context().close();
  });
});
