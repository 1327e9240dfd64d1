// Polls on their own route and the poll service of the demo backend: voting with the keyboard, the statistics
// after a vote and a reload, the home layout with its count, polls without public figures, failures of the
// service, and the service's count of readers, kept across a restart.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE_WITH_AGENT, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const LOAD_FAILURE = 'Es gab einen Fehler beim Laden der Daten. Bitte versuchen Sie die Seite neu zu laden.';
const SEND_FAILURE =
  'Es ist ein Fehler beim Senden der Daten aufgetreten. Bitte versuchen Sie es später erneut.';
/**
 * Ends in a slash so that a poll's id can follow directly; an answer's id after a second slash
 * makes it the address of a vote.
 */
const POLLS = '/poll/backend/poll/';

describe('polls', () => {
  const env = useSuite({ stack: true });
  // The failure rules below have no `times`, so without this they would stay in force for the next
  // test.
  afterEach(() => env.stack.control.clearRules());

  // `memory` is the raw text of the poll memory, not an object, so a test can also store something
  // that is not JSON. It is written again on every load of that page and would undo what a vote
  // stored before a reload.
  async function pollPage(path, { memory } = {}) {
    const page = await openPage(env.browser, PHONE_WITH_AGENT);
    if (memory !== undefined)
      await page.addInitScript((value) => localStorage.setItem('zel_poll', value), memory);
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    return page;
  }
  const poll = (page) => page.locator('zel-poll');
  // `exact` demands the full label, so a longer label that contains the name does not match.
  const button = (page, name) => poll(page).getByRole('button', { name, exact: true });
  const bars = (page) => poll(page).locator('.poll-bar__value').allInnerTexts();
  // Takes in any Angular runtime error code of this form as well as uncaught errors, not only
  // failures of hydration.
  const hydrationTrouble = (page) => page.consoleLines.filter((l) => /NG0\d{3}|pageerror/.test(l));

  it('votes on a poll by keyboard: one POST with the numeric answer and the reader cookie, the statistics at once and after a reload', async () => {
    // A plain fetch runs no script, so the question in this text can only come from the server's
    // rendering.
    const served = await (await fetch(env.stack.origin + '/poll/-/123')).text();
    assert.match(
      served,
      /Welches Thema ist Ihnen vor der <strong>Gemeinderatswahl<\/strong> am wichtigsten\?/,
      'the server draws the poll',
    );
    await env.stack.control.clearRequests();
    const page = await pollPage('/poll/-/123');
    assert.equal(
      await poll(page).locator('.poll-question').innerText(),
      'Welches Thema ist Ihnen vor der Gemeinderatswahl am wichtigsten?',
    );
    // Without a pick there is nothing to send, so the button is locked until an answer is chosen.
    assert.equal(await button(page, 'Abstimmen').isDisabled(), true);

    const radios = poll(page).locator('input[type=radio]');
    // the form is the server's until its part is live (its elements then carry their view)
    await page.waitForFunction(() => document.querySelector('zel-poll form')?.__ngContext__ !== undefined);
    // Space picks the focused radio, and the arrow key then moves focus and pick together, so the
    // vote goes to the second answer.
    await radios.first().focus();
    await page.keyboard.press('Space');
    // the view follows with the next change detection, not within the key press
    await page.waitForFunction(() => !document.querySelector('zel-poll button[type=submit]')?.disabled, null, {
      timeout: 5000,
    });
    await page.keyboard.press('ArrowDown');
    assert.equal(await radios.nth(1).isChecked(), true, 'the arrow keys move the pick');
    await poll(page).locator('.poll-answer--picked', { hasText: 'Verkehr und Öffis' }).waitFor({ timeout: 5000 });
    assert.deepEqual(await poll(page).locator('.poll-answer--picked').allInnerTexts(), ['Verkehr und Öffis']);
    await button(page, 'Abstimmen').click();

    await poll(page).getByText('33.33%').waitFor();
    // The vote just cast is included: one vote for the first answer and two for the second make
    // 1/3 and 2/3.
    assert.deepEqual(await bars(page), ['33.33%', '66.67%', '0.00%']);
    // A reader who has voted cannot return to the form; the button is offered only to one who
    // looked at the result without voting.
    assert.equal(await button(page, 'Zurück').count(), 0);
    const votes = (await env.stack.control.requests(POLLS + '123/')).filter((r) => r.method === 'POST');
    // The path ends in the answer's id and the body repeats it as a number, while the poll's id is
    // text. The backend refuses an id sent as text, as the last test shows.
    assert.deepEqual(
      votes.map((r) => [r.path, r.body]),
      [[POLLS + '123/2', { questionId: '123', answerId: 2 }]],
    );
    // The vote went with credentials: only then does the browser keep the service's cookie.
    const reader = (await page.context().cookies()).find((c) => c.name === 'qp_poll_reader');
    // The cookie is closed to page scripts, so it is read through the browser context.
    assert.ok(reader?.httpOnly && reader.sameSite === 'Lax', JSON.stringify(reader));
    assert.deepEqual(Object.keys(await page.evaluate(() => JSON.parse(localStorage.getItem('zel_poll')))), [
      '123',
    ]);

    await page.reload();
    await whenLive(page);
    await poll(page).locator('.poll-bar__value').first().waitFor();
    // The same figures as before show that the reload neither lost the vote nor counted it again.
    assert.deepEqual(await bars(page), ['33.33%', '66.67%', '0.00%']);
    assert.equal(await poll(page).locator('form').count(), 0);
    assert.deepEqual(hydrationTrouble(page), []);
    await page.context().close();

    // `kaputt` is not valid JSON, so the page has to work with an unreadable memory. The new
    // context has no cookie and therefore counts as another reader.
    const broken = await pollPage('/poll/-/123', { memory: 'kaputt' });
    await poll(broken).locator('label').first().click();
    await button(broken, 'Abstimmen').click();
    // This vote goes to the first answer: votes of 1, 2 and 0 become 2, 2 and 0, so two bars show
    // 50.00%. The figure depends on the vote cast earlier in this test.
    await poll(broken).getByText('50.00%').first().waitFor();
    const memory = await broken.evaluate(() => JSON.parse(localStorage.getItem('zel_poll')));
    assert.deepEqual(Object.keys(memory), ['123'], 'the next vote writes a valid memory');
    await broken.context().close();
  });

  it('shows the latest home poll with its heading and count, and offers no figures of a poll that keeps them', async () => {
    // The first segment asks for the latest poll of a type and the second for a poll by its id; a
    // dash fills the one not used.
    const page = await pollPage('/poll/1/-');
    await poll(page).getByText('Fahren Sie heuer noch auf Skiurlaub?').waitFor();
    assert.equal(await poll(page).locator('h2').innerText(), 'Frage des Tages');
    await button(page, 'Ergebnis anzeigen').click();
    // The count is exact because no test of this suite successfully votes on this poll.
    assert.equal(await poll(page).locator('.poll-attendees').innerText(), 'Teilnehmer: 412');
    await button(page, 'Zurück').click();
    await poll(page).locator('form').waitFor();
    assert.equal(await poll(page).locator('input[type=radio]').count(), 3);

    await page.goto(env.stack.origin + '/poll/-/124');
    await poll(page).getByText('Sollen die Innsbrucker Öffis im Sommer gratis fahren?').waitFor();
    // The service does send figures for this poll, and the last test reads its count there; the
    // page is what withholds them.
    assert.equal(await button(page, 'Ergebnis anzeigen').count(), 0);
    assert.equal(await poll(page).locator('h2').count(), 0);
    await page.context().close();
  });

  it('tells a failed load and a failed vote, and remembers no failed vote', async () => {
    // Applies to reading the poll only, for as many requests as the page makes until the rules are
    // cleared.
    await env.stack.control.addRule({ path: POLLS + '123', method: 'GET', status: 500 });
    const failed = await pollPage('/poll/-/123');
    await poll(failed).getByRole('alert').filter({ hasText: LOAD_FAILURE }).waitFor();
    await failed.context().close();

    // Limited to POST, so the poll itself still loads and only the vote fails.
    await env.stack.control.addRule({ path: POLLS + '125/', method: 'POST', status: 500 });
    const page = await pollPage('/poll/1/-');
    await poll(page).locator('label').first().click();
    await button(page, 'Abstimmen').click();
    await poll(page).getByRole('alert').filter({ hasText: SEND_FAILURE }).waitFor();
    // Null means that the key was never written, so the reader can vote again after the failure.
    assert.equal(await page.evaluate(() => localStorage.getItem('zel_poll')), null);
    await page.context().close();
  });

  it('counts each reader once, keeps votes and readers across a restart, and refuses bad votes in German', async () => {
    const url = env.stack.backendOrigin + POLLS;
    // A connection kept open to the backend before its restart is gone afterwards: such a call is made again.
    const call = (address, init) => fetch(address, init).catch(() => fetch(address, init));
    // Reads the count fresh from the service each time, so it also tells what a restarted backend
    // has kept.
    const attendees = async () => (await (await call(url + '124')).json()).statisticsV2.attendees;
    // Without a cookie the service sees a new reader. The body normally agrees with the path; the
    // refusals pass their own to make the two disagree.
    const vote = (answerId, cookie, body = { questionId: '124', answerId }) =>
      call(url + '124/' + answerId, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
        body: JSON.stringify(body),
      });
    // Later counts are compared with this one, so the test does not depend on the poll's starting
    // figures.
    const start = await attendees();
    const first = await vote(1);
    assert.equal(first.status, 200);
    // Keeps only the name and value before the first semicolon, the form a request's cookie header
    // takes.
    const cookie = first.headers.get('set-cookie').split(';')[0];
    assert.match(first.headers.get('set-cookie'), /^qp_poll_reader=[\w-]+;.*HttpOnly; SameSite=Lax$/);
    const again = await vote(2, cookie);
    assert.equal(again.headers.get('set-cookie'), null);
    assert.equal(await attendees(), start + 1, 'a repeated vote replaces the first');
    // No cookie this time, so a second reader is counted although the answer is the same as in the
    // vote before.
    await vote(2);
    assert.equal(await attendees(), start + 2);

    await env.stack.restartBackend();
    assert.equal(await attendees(), start + 2);
    // The reader from before the restart votes again; getting no new cookie and leaving the count
    // unchanged proves that readers are stored along with the votes.
    const afterRestart = await vote(3, cookie);
    assert.equal(afterRestart.headers.get('set-cookie'), null, 'the reader is still known');
    assert.equal(await attendees(), start + 2);

    // The requests all start as the list is built and are awaited one by one afterwards. Their
    // order does not matter, since each is to be refused.
    const refusals = [
      ['a body for another poll', vote(1, cookie, { questionId: '123', answerId: 1 }), 400],
      ['an answer id as text', vote(1, cookie, { questionId: '124', answerId: '1' }), 400],
      ['an answer the poll lacks', vote(9, cookie), 400],
      ['an unknown poll', call(url + '999'), 404],
      ['a vote on an unknown poll', call(url + '999/1', { method: 'POST' }), 404],
      ['an unknown type', call(url + 'latest/?type=7'), 400],
    ];
    for (const [name, answer, status] of refusals) {
      const res = await answer;
      const body = await res.json();
      assert.equal(res.status, status, name);
      // The status is repeated in the body, and both have to agree.
      assert.equal(body.statusCode, status, name);
      assert.match(body.message, /Umfrage|Stimme|Antwort/, name);
    }
    // None of the refused calls may have added a reader.
    assert.equal(await attendees(), start + 2);
  });
});
