// Quizzes on their own route and in an article body: the server's first question, answering and its marks,
// both layouts, the result band, the prize draw for readers signed out and in (its entries in the demo
// database, kept across a restart), its failures, the share popup, the restart and the data layer.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_READER, DESKTOP, PHONE_WITH_AGENT, loginAs, openPage, whenLive } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

/**
 * One string serves the direct posts to the backend, the filter on the request log and the path of
 * the failure rules, so the three cannot drift apart.
 */
const LOTTERY = '/news/v2/quiz-lottery/participant/add';
const QUIZ_ARTICLE = '/artikel/30800105/quiz-und-umfrage-zur-gemeinderatswahl';
const PLAIN_ARTICLE = '/artikel/30800101/landtag-beschliesst-wohnbaupaket';
const TITLE_17 = 'Wie gut kennen Sie Tirols Gemeinden?';
/** A text only the quiz's code holds. */
const QUIZ_CODE = 'zel-quiz-block';
/**
 * Takes the address as typed: after a second try in capitals the page must repeat the capitals,
 * not the spelling stored with the first entry.
 */
const CONFIRMATION = (address) =>
  `Wir drücken Ihnen die Daumen für das Gewinnspiel und verständigen Sie per E-Mail an ${address}, wenn Sie gewonnen haben.`;
/** The correct answers of quiz 17 by question, by their button names (the third is a picture answer). */
const RIGHT_17 = ['277', 'Nordkette', 'Foto: Innsbruck Tourismus', 'Kirchberg in Tirol', 'Im Februar'];

describe('quiz', () => {
  const env = useSuite({ stack: true });
  // The failure test ends with its 500 rule still set. Without this step that rule would also
  // answer the draw of the signed-in test after it.
  afterEach(() => env.stack.control.clearRules());

  // Opens a quiz whose buttons already react. `path` may carry a query string, as it is simply
  // appended to the origin. Angular sets `__ngContext__` on elements it manages, so waiting for it
  // keeps a click from landing on a button that is so far just server markup. The caller closes
  // the page.
  async function quizPage(path, device = DESKTOP) {
    const page = await openPage(env.browser, device);
    await page.goto(env.stack.origin + path);
    await whenLive(page);
    // the quiz is the server's until its part is live
    await page.waitForFunction(() => document.querySelector('zel-quiz-block button')?.__ngContext__ !== undefined);
    return page;
  }
  // Counts from 0 while the visible counter starts at 1: index 1 is the question headed "Frage 2
  // von 5:".
  const question = (page, i) => page.locator(`[data-quiz-question="${i}"]`);
  // Finds an answer by part of its text, or by the exact alternative text of its picture. The
  // partial match still finds "277" once the button reads "277✔richtig". A click needs exactly one
  // match, so a name contained in two answers of one question would fail; a button matching both
  // ways counts once.
  const answer = (page, i, name) => question(page, i).locator('zel-quiz-answer button', { hasText: name }).or(
    question(page, i).locator('zel-quiz-answer button').filter({ has: page.getByAltText(name, { exact: true }) }),
  );
  // Searches inside the quiz alone and for the whole name, so that the checks for a count of 0 are
  // not upset by a button elsewhere on the page or by a longer name.
  const button = (page, name) => page.locator('zel-quiz-block').getByRole('button', { name, exact: true });
  // The round trip through JSON leaves plain data that can be compared deeply: properties that are
  // undefined or functions drop out. A page without a data layer gives an empty list.
  const dataLayer = (page) => page.evaluate(() => JSON.parse(JSON.stringify(window.dataLayer ?? [])));
  // Matches by the start of the event name because an answer's event carries the question's text
  // after "quiz_answer". Entries that are null or have no event name are passed over.
  const quizEvents = async (page) =>
    (await dataLayer(page)).filter((e) => /^(pageviewQuiz|quiz_answer)/.test(e?.event ?? ''));
  // Asks the backend directly, so a check sees what was stored and not what the page claims. The
  // second call is made after a failed connection; an error status is not repeated, and a second
  // failed connection fails the test.
  const entries = (quizId) => {
    const listed = `${env.stack.backendOrigin}/__control/quiz-lottery?quizId=${quizId}`;
    // a connection kept open to the backend before a restart is gone afterwards: such a call is made again
    return fetch(listed).catch(() => fetch(listed)).then((r) => r.json());
  };

  /** Answers quiz 17 with `right` correct answers (the first ones), going on to the result. */
  async function finish17(page, right) {
    // One wrong choice per question, in the order of `RIGHT_17`. With `right` = 4, questions 1 to
    // 4 take the correct answer and question 5 takes "Im Juni": 4 of 5, or 80 %, which is enough
    // for the draw of this quiz.
    const wrong = ['199', 'Zugspitze', 'Foto: Quendelpost/Archiv', 'Mayrhofen', 'Im Juni'];
    for (let i = 0; i < 5; i++) {
      await answer(page, i, i < right ? RIGHT_17[i] : wrong[i]).click();
      // Relies on one such button being present at a time: an answered question loses its buttons
      // when the next one opens.
      await button(page, i === 4 ? 'Quiz abschließen' : 'Weiter').click();
    }
    // Callers look for the form or the message right afterwards, so the result must already stand.
    await page.locator('.quiz-evaluation__label').waitFor();
  }

  it('demo prize draw: one entry per quiz and reader, and what it refuses', async () => {
    // Gives status and body together for refusals too, since `fetch` rejects on a failed
    // connection and not on a 4xx answer.
    const post = (body) =>
      fetch(env.stack.backendOrigin + LOTTERY, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then(async (r) => [r.status, await r.json()]);
    const invalid = [422, { statusCode: 422, message: 'Bitte geben Sie eine gültige E-Mail-Adresse an.' }];
    // The order counts: the second body is refused because the first has just entered the same
    // address in other letters. "qp-1002" is taken and "qp-9999" is not, though they look alike,
    // so the form of a uid does not decide. The long address has 250 + 5 = 255 characters.
    const cases = [
      [{ quiz_id: 18, user_uid: 'api@example.at' }, [201, { statusCode: 201 }]],
      [{ quiz_id: 18, user_uid: 'API@Example.AT' }, [400, { statusCode: 400, message: 'Sie nehmen bereits an diesem Gewinnspiel teil.' }]],
      [{ quiz_id: 18, user_uid: 'qp-1002' }, [201, { statusCode: 201 }]],
      [{ quiz_id: 18, user_uid: 'qp-9999' }, invalid],
      [{ quiz_id: 18, user_uid: 'x@y' }, invalid],
      [{ quiz_id: 18, user_uid: 'a'.repeat(250) + '@b.at' }, invalid],
      [{ quiz_id: 18 }, invalid],
      [{ quiz_id: 19, user_uid: 'api@example.at' }, [422, { statusCode: 422, message: 'Zu diesem Quiz gibt es kein Gewinnspiel.' }]],
      [{ quiz_id: 99, user_uid: 'api@example.at' }, [404, { statusCode: 404, message: 'Dieses Quiz gibt es nicht.' }]],
      [{ quiz_id: null, user_uid: 'api@example.at' }, [404, { statusCode: 404, message: 'Dieses Quiz gibt es nicht.' }]],
    ];
    // Posts one after the other; sent together, the repeated address could arrive before the one
    // it repeats.
    for (const [body, expected] of cases) assert.deepEqual(await post(body), expected, JSON.stringify(body));
    assert.equal((await fetch(env.stack.backendOrigin + '/quiz-cms/quiz/99')).status, 404);
  });

  it('draws question 1 on the server; an answer marks the wrong choice red and the correct answers green, once', async () => {
    // A plain fetch runs no scripts, so whatever stands in this text was drawn by the server.
    const served = await fetch(env.stack.origin + '/quiz/17');
    assert.equal(served.status, 200);
    const html = await served.text();
    assert.ok(html.includes(TITLE_17), 'the title');
    assert.ok(html.includes('Frage 1 von 5:'), 'the first question');
    assert.ok(!html.includes('Frage 2 von 5:'));
    const missing = await fetch(env.stack.origin + '/quiz/99');
    assert.equal(missing.status, 404, 'an unknown quiz is no page that worked');

    const page = await quizPage('/quiz/17');
    // Angular numbers its runtime errors in this form, those of hydration among them (NG0500), so
    // a mismatch between the server's markup and the browser's fails here.
    assert.ok(!page.consoleLines.some((l) => /NG0\d{3}/.test(l)), page.consoleLines.join('\n'));
    assert.equal(await button(page, 'Weiter').count(), 0, 'no buttons before an answer in the scroll layout');
    await answer(page, 0, '312').click();
    // Reading the buttons below does not wait for anything, so the marks have to be there first.
    await question(page, 0).getByText('Leider falsch').waitFor();
    // Takes the computed colour besides the class, so a class that has lost its style is noticed
    // as well.
    const looks = await question(page, 0)
      .locator('zel-quiz-answer button')
      .evaluateAll((buttons) =>
        buttons.map((b) => [b.textContent.trim(), b.className.match(/quiz-answer--(correct|wrong)/)?.[1] ?? '', getComputedStyle(b).backgroundColor, b.disabled]),
      );
    assert.deepEqual(looks, [
      ['199', '', 'rgb(244, 244, 244)', true],
      ['277✔richtig', 'correct', 'rgb(0, 129, 74)', true],
      ['312✖falsch', 'wrong', 'rgb(176, 13, 35)', true],
      ['405', '', 'rgb(244, 244, 244)', true],
    ]);
    assert.match(await question(page, 0).locator('.quiz-result-line').innerText(), /^Leider falsch – Tirol zählt 277 Gemeinden\.$/);
    // Playwright would otherwise wait for the disabled button to become enabled until it times
    // out.
    await answer(page, 0, '277').click({ force: true });
    assert.equal(await question(page, 0).locator('.quiz-answer--wrong').count(), 1, 'another click changes nothing');
    // A second recorded answer would show as a second event even if the marks looked unchanged.
    assert.equal((await quizEvents(page)).filter((e) => e.event.startsWith('quiz_answer')).length, 1);
    await page.close();
  });

  it('goes on question by question below each other, finishes with the band and its counts, and reports each step', async () => {
    const page = await quizPage('/quiz/17');
    await answer(page, 0, '277').click();
    await button(page, 'Weiter').click();
    await question(page, 1).getByText('Frage 2 von 5:').waitFor();
    assert.equal(await question(page, 0).isVisible(), true, 'question 1 stays above');
    assert.equal(await question(page, 0).getByRole('button', { name: 'Weiter' }).count(), 0, "question 1's buttons are gone");
    // the picture question: the picture through the image service in the desktop size, with its credit
    const picture = question(page, 1).locator('.quiz-question__picture img');
    assert.match(await picture.getAttribute('src'), /\/images\/v2\/qp-com-quiz\/images\/nordkette-panorama\.jpg\?p=/);
    assert.equal(await picture.getAttribute('width'), '680');
    assert.equal(await question(page, 1).locator('.quiz-credit').innerText(), 'Foto: Quendelpost/Archiv');
    await answer(page, 1, 'Nordkette').click();
    await button(page, 'Weiter').click();
    // A wrong choice on purpose, like "Mayrhofen" in the next question. Questions 1, 2 and 5 are
    // answered correctly, which makes the 3 of 5 in the result.
    await answer(page, 2, 'Foto: Quendelpost/Archiv').click();
    await button(page, 'Weiter').click();
    await answer(page, 3, 'Mayrhofen').click();
    await button(page, 'Weiter').click();
    await answer(page, 4, 'Im Februar').click();
    await button(page, 'Quiz abschließen').waitFor();
    assert.equal(await button(page, 'Weiter').count(), 0, 'the last question finishes');
    await button(page, 'Quiz abschließen').click();
    await page.getByText('Nicht schlecht: 3 von 5 Fragen richtig!').waitFor();
    assert.equal(await page.locator('.quiz-evaluation__button').getAttribute('href'), 'https://www.quendelpost.at/dossier/gemeinderatswahl');
    // 60 %: below the last band, which is the draw's threshold when no band is marked
    assert.equal(await page.locator('form.quiz-lottery').count(), 0);
    assert.equal(await button(page, 'Quiz teilen').count(), 1);

    const events = await quizEvents(page);
    assert.deepEqual(events[0], {
      event: 'pageviewQuiz',
      pageCategory: `${TITLE_17} (Frage 1/5)`,
      answerType: 'text',
      quizQuestion: 'Wie viele Gemeinden hat Tirol?',
      questionAnswer: '199, 277, 312, 405',
    });
    assert.deepEqual(events[1], { event: 'quiz_answer - Wie viele Gemeinden hat Tirol?', category: 'true', title: '277' });
    const third = events.find((e) => e.pageCategory === `${TITLE_17} (Frage 3/5)`);
    assert.equal(third.questionAnswer, 'Goldenes Dachl, Hofburg', 'a picture answer is named by its explanation');
    assert.deepEqual(events.at(-1), { event: 'pageviewQuiz', pageCategory: 'Nicht schlecht: 3 von 5 Fragen richtig!' });
    // Five views of a question, five answers and one view of the result: 5 + 5 + 1 = 11.
    assert.equal(events.length, 11);

    await button(page, 'Quiz erneut starten').click();
    // Question 2 leaving the page shows that the restart has taken effect; question 1 is there
    // before and after it and would prove nothing.
    await question(page, 1).waitFor({ state: 'detached' });
    assert.equal(await question(page, 0).locator('.quiz-question__counter').innerText(), 'Frage 1 von 5:');
    assert.equal(await page.locator('.quiz-answer--correct').count(), 0, 'nothing recorded');
    // The data layer keeps the events of the first round, so the new view of question 1 is looked
    // for at the end.
    assert.deepEqual((await quizEvents(page)).at(-1).pageCategory, `${TITLE_17} (Frage 1/5)`);
    await page.close();
  });

  it('shows one question at a time in the paged layout, with "Zurück" from question 2 on', async () => {
    const page = await quizPage('/quiz/18', PHONE_WITH_AGENT);
    assert.equal(await button(page, 'Zurück').count(), 0);
    // Here the button stands disabled before an answer, whereas the scroll layout shows none at
    // all.
    assert.equal(await button(page, 'Weiter').isDisabled(), true);
    await answer(page, 0, 'Kitzbühel').click();
    await button(page, 'Weiter').click();
    await question(page, 1).waitFor();
    assert.equal(await question(page, 0).count(), 0);
    assert.equal(await button(page, 'Zurück').count(), 1);
    await button(page, 'Zurück').click();
    // The wrong mark on return shows that the answer was kept although the question had left the
    // page.
    await question(page, 0).locator('.quiz-answer--wrong').waitFor();
    assert.equal(await button(page, 'Weiter').isDisabled(), false, 'the answered question goes on');
    await button(page, 'Weiter').click();
    await answer(page, 1, 'Streif').click();
    await button(page, 'Weiter').click();
    await answer(page, 2, 'Stubaier Gletscher').click();
    await button(page, 'Quiz abschließen').click();
    // 2 of 3 is in the marked band: the draw asks for the address
    await page.getByText('2 von 3 – gut gemacht!').waitFor();
    await page.getByLabel('Ihre E-Mail-Adresse').waitFor();
    assert.equal(await button(page, 'Quiz teilen').count(), 0, 'no controls while the form asks');
    await page.close();
  });

  it('enters a reader signed out by the address typed; again: the same confirmation; the entry outlasts a restart', async () => {
    // The log is counted below, so posts that other tests sent to the same path must not be in it.
    await env.stack.control.clearRequests();
    const page = await quizPage('/quiz/17');
    await finish17(page, 4);
    const field = page.getByLabel('Ihre E-Mail-Adresse');
    const join = button(page, 'Jetzt teilnehmen');
    const hint = page.getByText('Bitte geben Sie eine gültige E-Mail Adresse an.');
    assert.equal(await button(page, 'Quiz erneut starten').count(), 0);
    await field.fill('x@y');
    assert.equal(await hint.count(), 0, 'no hint before the field is left');
    assert.equal(await join.isDisabled(), true);
    // A browser does not submit a form by Enter while its submit button is disabled. The key is
    // pressed before the field is left, and the log is read once the hint has appeared.
    await field.press('Enter');
    await field.blur();
    await hint.waitFor();
    assert.equal(await join.isDisabled(), true);
    assert.equal((await env.stack.control.requests(LOTTERY)).length, 0, 'Enter with a disabled button sends nothing');

    // Holds markup so that the confirmation can show whether it prints the address as text:
    // inserted as HTML, it would create a `b` element.
    const address = 'Quiz<b>Fan</b>@example.at';
    await field.fill(address);
    // Enter sends nothing until the form has accepted the new address and enabled the button.
    await page.waitForFunction(() => !document.querySelector('.quiz-lottery button[type=submit]')?.disabled);
    assert.equal(await hint.count(), 0);
    await field.press('Enter');
    const message = page.locator('.quiz-message');
    await message.waitFor();
    assert.equal(await message.innerText(), CONFIRMATION(address));
    assert.equal(await message.locator('b').count(), 0, 'the address is text');
    // Keeps the entries themselves, so that a preflight request of the browser would not count.
    const posts = (await env.stack.control.requests(LOTTERY)).filter((r) => r.method === 'POST');
    assert.deepEqual(posts.map((r) => r.body), [{ quiz_id: 17, user_uid: address }]);
    assert.equal(await button(page, 'Quiz erneut starten').count(), 1, 'the controls are back');

    // the same address in other letters again: the draw says "already entered", which is the confirmation
    await button(page, 'Quiz erneut starten').click();
    await finish17(page, 5);
    await page.getByLabel('Ihre E-Mail-Adresse').fill(address.toUpperCase());
    await button(page, 'Jetzt teilnehmen').click();
    await message.waitFor();
    assert.equal(await message.innerText(), CONFIRMATION(address.toUpperCase()));
    // One entry in the first spelling: the try in capitals added nothing and replaced nothing. The
    // list is compared whole, so a test that enters quiz 17 earlier on the same database would
    // break this check.
    assert.deepEqual((await entries(17)).map((e) => e.userUid), [address]);

    await env.stack.restartBackend();
    assert.deepEqual((await entries(17)).map((e) => e.userUid), [address], 'kept across a restart');
    await page.close();
  });

  it('shows a failure of the draw, a 401 too, as a failure and never as the confirmation', async () => {
    const page = await quizPage('/quiz/17');
    await finish17(page, 5);
    // This answer brings a message of its own, which the page shows word for word; the 500 further
    // down has none and leads to the general text.
    await env.stack.control.addRule({ path: LOTTERY, method: 'POST', status: 401, body: { statusCode: 401, message: 'Nicht angemeldet.' } });
    await page.getByLabel('Ihre E-Mail-Adresse').fill('vierhundert@example.at');
    await button(page, 'Jetzt teilnehmen').click();
    await page.locator('.quiz-message').waitFor();
    assert.equal(await page.locator('.quiz-message').innerText(), 'Nicht angemeldet.');

    // Takes the 401 away first, so that it cannot answer in place of the 500.
    await env.stack.control.clearRules();
    await env.stack.control.addRule({ path: LOTTERY, method: 'POST', status: 500, body: { error: 'x' } });
    await button(page, 'Quiz erneut starten').click();
    await finish17(page, 5);
    await page.getByLabel('Ihre E-Mail-Adresse').fill('vierhundert@example.at');
    await button(page, 'Jetzt teilnehmen').click();
    await page
      .locator('.quiz-message', { hasText: 'Es ist ein Fehler aufgerteten. Bitte versuchen Sie es später noch einmal' })
      .waitFor();
    // Looks for this test's own address, since quiz 17 may hold entries of other tests.
    assert.deepEqual(await entries(17).then((list) => list.filter((e) => e.userUid.startsWith('vierhundert'))), []);
    await page.close();
  });

  it("enters a signed-in reader at once by the uid, confirming to the account's address", async () => {
    const page = await openPage(env.browser, DESKTOP);
    await loginAs(page, DEMO_READER.email, DEMO_READER.password, { start: env.stack.origin + '/login' });
    await page.goto(env.stack.origin + '/quiz/18');
    await whenLive(page);
    await page.waitForFunction(() => document.querySelector('zel-quiz-block button')?.__ngContext__ !== undefined);
    // the login check has loaded the profile: the account's address is known
    await page.waitForFunction(() => !!localStorage.getItem('access_token'));
    // All three answers are correct, which reaches the draw; `entries()` here is the array's own
    // method and gives index and name.
    for (const [i, name] of ['Sölden', 'Streif', 'Stubaier Gletscher'].entries()) {
      await answer(page, i, name).click();
      await button(page, i === 2 ? 'Quiz abschließen' : 'Weiter').click();
    }
    const message = page.locator('.quiz-message');
    await message.waitFor();
    assert.equal(await page.getByLabel('Ihre E-Mail-Adresse').count(), 0, 'no e-mail form');
    assert.equal(await message.innerText(), CONFIRMATION(DEMO_READER.email));
    // The entry is stored under the uid although the confirmation names the e-mail address. The
    // filter leaves out what the demo prize draw test entered for quiz 18.
    assert.equal((await entries(18)).filter((e) => e.userUid === DEMO_READER.uid).length, 1);
    await page.close();
  });

  it('shares the page address with its query string percent-encoded; the popup closes by its mark and its layer', async () => {
    // The query has a second parameter on purpose: its "&" must reach the share links as %26, or
    // it would end their own parameter and cut the address short.
    const page = await quizPage('/quiz/19?quelle=a&b=c');
    await answer(page, 0, 'Graukäse').click();
    await button(page, 'Weiter').click();
    await answer(page, 1, 'Im Strudel').click();
    await button(page, 'Quiz abschließen').click();
    await page.getByText('1 von 2 richtig.', { exact: true }).waitFor(); // 50 %: the earlier of two bands sharing the bound
    assert.equal(await page.getByLabel('Ihre E-Mail-Adresse').count(), 0, 'no draw for this quiz');
    await button(page, 'Quiz teilen').click();
    const box = page.locator('.quiz-share__box');
    await box.waitFor();
    const address = encodeURIComponent(env.stack.origin + '/quiz/19?quelle=a&b=c');
    // Reads the attribute as written; the `href` property would give the address as the browser
    // resolves it.
    const links = await box.locator('a').evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.target, a.rel]));
    assert.deepEqual(links, [
      [`https://www.facebook.com/sharer.php?u=${address}`, '_blank', 'noopener'],
      [
        `https://twitter.com/home?text=${encodeURIComponent('Wer kann alle Fragen von diesem www.quendelpost.at-Quiz richtig beantworten? ')}${address}`,
        '_blank',
        'noopener',
      ],
      [
        'mailto:?subject=Interessantes%20Quiz%20auf%20www.quendelpost.at&body=Hallo%2C%0A%0Adieses%20Quiz%20auf%20www.quendelpost.at%20k%C3%B6nnte%20dir%20gefallen.%0A%0ALink%20zum%20Quiz%3A%20' +
          address,
        '',
        '',
      ],
      [`https://web.whatsapp.com/send?text=${encodeURIComponent('Schau dir dieses Quiz auf www.quendelpost.at an: ')}${address}`, '_blank', 'noopener'],
    ]);
    await box.getByRole('button', { name: 'Schließen' }).click();
    await box.waitFor({ state: 'detached' });
    await button(page, 'Quiz teilen').click();
    // Clicks near the corner, because the default click in the middle of the layer could hit the
    // box lying over it.
    await page.locator('.quiz-share__layer').click({ position: { x: 5, y: 5 } });
    await box.waitFor({ state: 'detached' });
    await page.close();
  });

  it('runs in the article body once it nears, with the code only there; another article loads no quiz code', async () => {
    // Listens before the page is opened, so that the first scripts count too. `hasQuizCode` looks
    // through the scripts received up to the moment it is called, which lets one page be asked
    // before and after scrolling. A body that cannot be read counts as empty.
    const watched = async (path) => {
      const page = await openPage(env.browser, PHONE_WITH_AGENT);
      const scripts = [];
      page.on('response', (r) => r.request().resourceType() === 'script' && scripts.push(r.text().catch(() => '')));
      await page.goto(env.stack.origin + path);
      await whenLive(page);
      return { page, hasQuizCode: async () => (await Promise.all(scripts)).some((t) => t.includes(QUIZ_CODE)) };
    };
    const plain = await watched(PLAIN_ARTICLE);
    await plain.page.mouse.wheel(0, 4000);
    // That something does not load cannot be waited for, so a fixed pause gives a late script time
    // to show up.
    await plain.page.waitForTimeout(500);
    assert.equal(await plain.hasQuizCode(), false);
    await plain.page.close();

    const served = await (await fetch(env.stack.origin + QUIZ_ARTICLE)).text();
    assert.ok(!served.includes(TITLE_17), 'the article keeps room for the quiz; its code draws it in the browser');
    const article = await watched(QUIZ_ARTICLE);
    assert.equal(await article.hasQuizCode(), false, 'not before it nears');
    // scrolled down step by step until the quiz's box nears
    for (let i = 0; i < 30 && !(await article.page.locator('zel-quiz-block').count()); i++) {
      // Small steps with pauses give the page time to react; 30 of them cover up to 15,000 px
      // before the wait for the title decides.
      await article.page.mouse.wheel(0, 500);
      await article.page.waitForTimeout(150);
    }
    await article.page.getByText(TITLE_17).waitFor();
    assert.equal(await article.hasQuizCode(), true);
    await answer(article.page, 0, '277').click();
    // The exact match respects capitals, so it finds the result line and not the "richtig" on the
    // answer's button.
    await article.page.getByText('Richtig', { exact: true }).waitFor();
    await article.page.close();
  });
});
