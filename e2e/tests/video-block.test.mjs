// The overview video block on the section page "/sport" (7 videos): its chunk and its groups arrive only
// when the reader gets there, the slider asks for each group it comes to and cancels what it left, the
// player plays on a tap, and API titles are shown as text. Players are the demo's stand-in host
// "videoplayer.localhost"; every other outside host is blocked.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE_WITH_AGENT, blockOutsideHosts, openPage, until } from '../harness.mjs';
import { useSuite } from '../suite.mjs';

const OVERVIEW = '/news/v2/videos/overview';

describe('video block', () => {
  const env = useSuite({ stack: true });

  /** The sport page, with the block's chunk and its group requests recorded. */
  async function sportPage(device = DESKTOP) {
    const page = await openPage(env.browser, device);
    // Must come before the first navigation, or the page could already have reached outside hosts.
    await blockOutsideHosts(page.context());
    const groupRequests = [];
    const cancelled = [];
    const chunks = [];
    // Each group request is noted by its from parameter, a string holding the index of the group's
    // first video: '0', '3' or '6'.
    page.on('request', (r) => r.url().includes(OVERVIEW) && groupRequests.push(new URL(r.url()).searchParams.get('from')));
    // The browser reports a request as failed when it is cancelled or the connection breaks. An
    // answer with status 503 still counts as finished, so it does not land in this list.
    page.on('requestfailed', (r) => r.url().includes(OVERVIEW) && cancelled.push(new URL(r.url()).searchParams.get('from')));
    page.on('response', (r) => r.url().endsWith('.js') && chunks.push(r));
    // The chunk is recognised by a name in its code and not by its file name. A body that can no
    // longer be read counts as empty, so it cannot break the check.
    const hasChunk = async () => {
      for (const r of chunks) if ((await r.text().catch(() => '')).includes('zel-video-container-v2')) return true;
      return false;
    };
    await page.goto(env.stack.origin + '/sport');
    // Waiting for a quiet network gives the checks for missing requests their weight: whatever
    // loads without scrolling has loaded by then.
    await page.waitForLoadState('networkidle');
    // The arrays are handed out live and keep growing, so a test can compare them again after each
    // step.
    return { page, groupRequests, cancelled, hasChunk };
  }

  // The block itself exists only once its chunk has run; the wrapper below it is in the page
  // earlier and reserves the height.
  const block = (page) => page.locator('larkspur-video-v2-lazy');
  const wrapper = (page) => page.locator('[data-cy="videos"] .lazy-block');
  // Counts the places per group, whether filled or still loading.
  const groupSizes = (page) =>
    page.$$eval('zel-content-slider-item', (items) => items.map((item) => item.querySelectorAll('.video-entry').length));
  /** The filled entries of group n (from 1) once it is the one shown. */
  const shownFilled = (page, n) =>
    page.locator(`zel-content-slider-item:nth-child(${n})[data-state="center"] .video-entry:not(.loading)`);

  it('loads its chunk and groups only near the viewport, asks for each group it comes to and cancels what it left', async () => {
    const { page, groupRequests, cancelled, hasChunk } = await sportPage();
    assert.equal(await block(page).count(), 0);
    assert.deepEqual(groupRequests, []);
    assert.equal(await hasChunk(), false, 'the block chunk is not fetched before the block comes near');

    // One slow answer keeps the placeholders on screen long enough to be seen and measured; the
    // rule is then used up.
    await env.stack.control.addRule({ path: OVERVIEW, delayMs: 700, times: 1 });
    await page.locator('[data-cy="videos"]').scrollIntoViewIfNeeded();
    await page.locator('.video-entry.loading').first().waitFor();
    const reserved = (await wrapper(page).boundingBox()).height;
    assert.equal(Math.round(reserved), 866);
    assert.deepEqual(await groupSizes(page), [3, 3, 1], '7 videos: groups of 3, 3 and 1 places');
    await shownFilled(page, 1).first().waitFor();
    assert.equal(await hasChunk(), true);
    assert.deepEqual(groupRequests, ['0']);
    // The height is compared with the one measured while the placeholders stood, so filling them
    // must not move what follows.
    assert.equal((await wrapper(page).boundingBox()).height, reserved, 'the group arriving shifts nothing');
    assert.ok((await block(page).boundingBox()).height <= reserved, 'the block fits its place');

    // "Weiter" asks for group 1; moving on before it answers cancels it, coming back asks again.
    await env.stack.control.addRule({ path: OVERVIEW, hang: true, times: 1 });
    assert.equal(await page.getByRole('button', { name: 'Zurück' }).count(), 0, 'no way back from the first group');
    await page.getByRole('button', { name: 'Weiter' }).click();
    // The second group has to be the one shown before moving on; otherwise the next click could
    // come before its request was sent and there would be nothing to cancel.
    await page.waitForFunction(() => document.querySelector('zel-content-slider-item:nth-child(2)')?.getAttribute('data-state') === 'center');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await shownFilled(page, 3).first().waitFor();
    assert.deepEqual(groupRequests, ['0', '3', '6']);
    // Only the hanging request was dropped; those for the first and third group ran to their end.
    assert.deepEqual(cancelled, ['3']);
    // The abandoned group keeps its three placeholders and does not turn into an empty group.
    assert.equal(await page.locator('zel-content-slider-item[data-state="left"]:nth-child(2) .video-entry.loading').count(), 3);
    await page.getByRole('button', { name: 'Zurück' }).click();
    // Index 2 is the third entry, so this waits until the whole group is filled. The hanging rule
    // was good for one request, which is why the repeated one gets its answer.
    await shownFilled(page, 2).nth(2).waitFor();
    assert.deepEqual(groupRequests, ['0', '3', '6', '3']);

    // The last group's "Weiter" shows the first, which is complete: nothing is asked.
    await page.getByRole('button', { name: 'Weiter' }).click();
    // The first click leads from group 2 to group 3, this one past the end and back to group 1.
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.waitForFunction(() => document.querySelector('zel-content-slider-item')?.getAttribute('data-state') === 'center');
    assert.deepEqual(groupRequests, ['0', '3', '6', '3']);

    // A swipe to the right on the first group shows the last one. The finger's moves are played inside the
    // page, so a busy machine cannot slow the swipe down into a pan.
    const area = await page.locator('zel-content-slider .content-slider__items').boundingBox();
    // The swipe runs at mid-height from 20 % to 80 % of the slider's width. With a left edge of 0
    // and a width of 1000 it goes down at 200, moves to 350, 500, 650 and 800, and lifts at 800.
    await page.evaluate(async ({ x0, x1, y }) => {
      const target = document.elementFromPoint(x0, y);
      // All events go to the element first touched and share one pointer id, so they read as one
      // finger. On pointerup no button is held any more, hence buttons 0.
      const fire = (type, x) =>
        target.dispatchEvent(new PointerEvent(type, {
          bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, pointerId: 7, pointerType: 'touch',
          isPrimary: true, button: 0, buttons: type === 'pointerup' ? 0 : 1,
        }));
      fire('pointerdown', x0);
      for (let i = 1; i <= 4; i++) {
        // The short waits spread the moves over time, since a swipe is told from a slow pan by its
        // speed.
        await new Promise((resolve) => setTimeout(resolve, 10));
        fire('pointermove', x0 + ((x1 - x0) * i) / 4);
      }
      fire('pointerup', x1);
    }, { x0: area.x + area.width * 0.2, x1: area.x + area.width * 0.8, y: area.y + area.height / 2 });
    // Going back from the first group wraps round to the third, the mirror of the step from last
    // to first above.
    await page.waitForFunction(() => document.querySelector('zel-content-slider-item:nth-child(3)')?.getAttribute('data-state') === 'center');
    await page.context().close();
  });

  it('plays a video on a tap and every later choice in the same player; titles are text, their markup runs nothing', async () => {
    const { page } = await sportPage();
    await page.locator('[data-cy="videos"]').scrollIntoViewIfNeeded();
    await shownFilled(page, 1).first().waitFor();
    assert.equal(await page.locator('larkspur-video-v2-lazy iframe').count(), 0, 'no player before the tap');
    assert.equal(await page.locator('.video-block__heading').textContent().then((t) => t.trim()), 'Videos von video.quendelpost.at');

    const entries = page.locator('zel-content-slider-item[data-state="center"] .video-entry');
    assert.equal(await entries.nth(0).textContent().then((t) => t.trim()), 'Berg & Tal: Sommer am Achensee');
    // The alt text is compared untrimmed, so the space at its end is part of what is expected.
    assert.equal(await entries.nth(1).locator('img').first().getAttribute('alt'), 'Lawinenübung ');
    assert.equal(await page.evaluate(() => window.__qpXss), undefined);

    await page.getByRole('button', { name: 'Video abspielen' }).click();
    const frame = page.locator('larkspur-video-v2-lazy iframe');
    const src = await frame.getAttribute('src');
    const player = new URL(src);
    assert.equal(player.hostname, 'videoplayer.localhost');
    // The whole query is compared, so a further parameter would fail the test as well.
    assert.equal(player.search, '?autoplay=1&autoplaymode=default');
    // The state is read inside the player's own document, which shows that the frame really loaded
    // and started, not just that it got an address.
    assert.equal(await page.frameLocator('larkspur-video-v2-lazy iframe').locator('#stand-in-player').getAttribute('data-state'), 'playing');

    await entries.nth(0).locator('button').click();
    // The choice changes the frame's address after the click, so the test waits for it before
    // looking into the player.
    await page.waitForFunction(() => document.querySelector('larkspur-video-v2-lazy iframe')?.src.includes('/embed/achensee-sommer?autoplay=1&autoplaymode=default'));
    assert.equal(await page.frameLocator('larkspur-video-v2-lazy iframe').locator('#stand-in-player').getAttribute('data-video'), 'achensee-sommer');
    assert.equal(await page.locator('.video-block__title').textContent(), 'Berg & Tal: Sommer am Achensee');
    // The full class value is compared, so an entry that is active but still marked as loading
    // would not pass.
    assert.equal(await entries.nth(0).getAttribute('class'), 'video-entry active');

    await entries.nth(1).locator('button').click();
    // The '?' closes the video's name, so a longer name with the same beginning would not match.
    await page.waitForFunction(() => document.querySelector('larkspur-video-v2-lazy iframe')?.src.includes('/embed/lawinenuebung-kuehtai?'));
    assert.equal(await page.locator('.video-block__title').textContent(), 'Lawinenübung ');
    assert.equal(await page.evaluate(() => window.__qpXss), undefined, 'the title\'s handler never ran');
    await page.context().close();
  });

  it('keeps its 600 px place on a phone, and a failed group stays placeholders until it is shown again', async () => {
    // The rule is set before the page opens and serves one request, the first group's; later group
    // requests are answered normally.
    await env.stack.control.addRule({ path: OVERVIEW, status: 503, times: 1 });
    const { page, groupRequests } = await sportPage(PHONE_WITH_AGENT);
    await page.locator('[data-cy="videos"]').scrollIntoViewIfNeeded();
    // All 7 places, in every group, are still placeholders, since no group has been filled.
    await page.waitForFunction(() => document.querySelectorAll('.video-entry.loading').length === 7);
    // the placeholders stand from the start: the failure comes with the answer (the block may only now ask)
    await until(() => page.consoleLines.some((l) => l.includes('Error when fetching video group. Original err: ')), 'the failure\'s log line');
    // The height is taken after the failure was logged, so it shows that a failed group does not
    // make the reserved place collapse.
    assert.equal(Math.round((await wrapper(page).boundingBox()).height), 600);
    assert.ok((await block(page).boundingBox()).height <= 600, 'the block fits its place');

    await page.getByRole('button', { name: 'Weiter' }).click();
    await shownFilled(page, 2).first().waitFor();
    await page.getByRole('button', { name: 'Zurück' }).click();
    await shownFilled(page, 1).first().waitFor();
    // The failed group is asked for again when the reader returns to it, not while it merely stays
    // on screen: from 0 fails, 3 fills the second group, and 0 is sent once more on the way back.
    assert.deepEqual(groupRequests, ['0', '3', '0']);
    assert.equal(Math.round((await wrapper(page).boundingBox()).height), 600);
    await page.context().close();
  });
});
