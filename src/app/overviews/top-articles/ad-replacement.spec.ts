/*
 * Exercises the ad replacement on a hand-built grid, with element rectangles set to fixed numbers
 * so that the computed offsets can be checked exactly. Each case draws the groups, passes a status
 * list to the replacement and reads the inline styles it leaves behind. Cases about the late check
 * use fake timers and change an ad's rectangle between the call and the moment the timer fires.
 */
import type { OverviewAdEntry } from '../grid/overview-grid.models';
import { AdReplacement, LATE_CHECK_MS, ReplaceableSlot, adStatusList } from './ad-replacement';

const EMPTY = '/1/qp.d.contentad.2';
const SPARE = '/1/qp.d.contentad.3';
const FIRST = '/1/qp.d.contentad.1';
/**
 * Only the middle slot names a replacement, so it is the only one that can be hidden or get a
 * waiting check. All three paths contain the content-ad marker, so the frame height rule applies
 * to each of them.
 */
const SLOTS: Record<string, ReplaceableSlot> = { [FIRST]: {}, [EMPTY]: { pathOnAbsence: SPARE }, [SPARE]: {} };

/**
 * Overrides the measurement on this one element. A second call replaces the first, which is how a
 * test lets an ad shrink to nothing while a check is waiting.
 */
function box(element: Element, top: number, left: number, width: number, height: number): void {
  element.getBoundingClientRect = () => ({ top, left, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) });
}

/**
 * A grid as the page draws it: groups of slot elements, each with its container, the ad element and, once the
 * ad server has drawn, its frame holder.
 */
function drawGrid(groups: string[][], top: number) {
  const grid = document.createElement('div');
  grid.className = 'article-list';
  document.body.append(grid);
  // The grid starts at 100/10 and the containers at 100 + top and 40, so a container's offset
  // inside the grid is simply `top` and 30.
  box(grid, 100, 10, 900, 2000);
  const slots: Record<string, { host: HTMLElement; container: HTMLElement; frame: HTMLElement }> = {};
  groups.forEach((paths) => {
    const cell = document.createElement('div');
    cell.className = 'advert-wrapper';
    grid.append(cell);
    paths.forEach((path, i) => {
      // The tag name matters: the replacement climbs from the container to the closest element
      // with this name, and that host is what gets moved.
      const host = document.createElement('qp-com-www-google-dfp-v2');
      const container = document.createElement('div');
      // Slots are looked up by exactly this id, the path followed by "/container".
      container.id = path + '/container';
      const ad = document.createElement('div');
      ad.className = 'ad';
      const frame = document.createElement('div');
      // The frame holder is found by the start of this id, so the path and the ending are free.
      frame.id = 'google_ads_iframe_' + path + '_0';
      frame.append(document.createElement('iframe'));
      ad.append(frame);
      container.append(ad);
      host.append(container);
      cell.append(host);
      // Slots of one group are stacked: 250 px of height and a gap of 16 put the second one 266 px
      // lower.
      box(container, 100 + top + i * 266, 40, 300, 250);
      box(ad, 100 + top + i * 266, 40, 300, 250);
      slots[path] = { host, container, frame };
    });
  });
  return { grid, slots };
}

/**
 * Lists all three slots even when a test draws fewer, so a listed path may have no element on the
 * page.
 */
const status = (emptyPaths: string[] = []): OverviewAdEntry[] =>
  [FIRST, EMPTY, SPARE].map((path, i) => ({ path, position: i === 0 ? 0 : 3, empty: emptyPaths.includes(path) }));

describe('replacement of empty ads', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  // Covers both sources of the flag: the second entry is empty through the reported event, the
  // third through its own flag without any event.
  it('marks a slot empty when the ad server reported it so, or when the entry says so', () => {
    const list = adStatusList(
      [{ path: FIRST, position: 0 }, { path: EMPTY, position: 3 }, { path: SPARE, position: 3, empty: true }],
      { [EMPTY]: { event: { isEmpty: true }, timestamp: 1 }, [FIRST]: { event: { isEmpty: false }, timestamp: 1 } },
    );
    expect(list.map((e) => e.empty)).toEqual([false, true, true]);
  });

  // Offsets up to 300 px get 23 px added, so 0 becomes 23, while 400 is used unchanged.
  it.each([
    ['near the top of the grid: 23 px lower', 0, 23],
    ['further down: at its offset', 400, 400],
  ])('moves the replacement over an empty slot %s', (_case, top, expectedTop) => {
    const { grid, slots } = drawGrid([[FIRST], [EMPTY, SPARE]], top);
    // 516 is the height of two 250 px slots and their gap. The cell's height has to be read before
    // the host becomes absolute, because after that the host no longer adds to it.
    const cellHeight = vi.spyOn(slots[SPARE].host.parentElement!, 'offsetHeight', 'get').mockReturnValue(516);
    new AdReplacement(document, grid, (p) => SLOTS[p]).replaceAdsOnAbsense(status([EMPTY]));
    expect(slots[EMPTY].container.style.visibility).toBe('hidden');
    const moved = slots[SPARE].host.style;
    expect([moved.position, moved.top, moved.left, moved.width]).toEqual(['absolute', expectedTop + 'px', '30px', '300px']);
    // the group keeps its height, nothing below it moves up
    expect(slots[SPARE].host.parentElement!.style.minHeight).toBe('516px');
    // This slot is not empty and names no replacement, so it stays in the normal flow.
    expect(slots[FIRST].host.style.position).toBe('');
    cellHeight.mockRestore();
  });

  it('gives a content slot\'s frame the height of a content ad', () => {
    const { grid, slots } = drawGrid([[FIRST]], 0);
    new AdReplacement(document, grid, (p) => SLOTS[p]).replaceAdsOnAbsense(status());
    expect(slots[FIRST].frame.querySelector('iframe')!.style.minHeight).toBe('250px');
  });

  // No timers are advanced: a hidden frame holder is enough for the move to happen within the call
  // itself.
  it('treats a frame the ad server hid as empty at once', () => {
    const { grid, slots } = drawGrid([[EMPTY, SPARE]], 0);
    slots[EMPTY].frame.style.display = 'none';
    new AdReplacement(document, grid, (p) => SLOTS[p]).replaceAdsOnAbsense(status());
    expect(slots[SPARE].host.style.position).toBe('absolute');
  });

  // The box is measured when the timer fires, not when the check is scheduled. In the first round
  // the ad still has its 300 by 250 box and nothing moves; in the second it shrinks after the
  // call, and the move comes at the full wait, not 1 ms earlier.
  it('looks again after a wait: an ad element without a box is empty, one with a box stays', () => {
    vi.useFakeTimers();
    const { grid, slots } = drawGrid([[EMPTY, SPARE]], 0);
    const replacement = new AdReplacement(document, grid, (p) => SLOTS[p]);
    replacement.replaceAdsOnAbsense(status());
    vi.advanceTimersByTime(LATE_CHECK_MS);
    expect(slots[SPARE].host.style.position).toBe('');

    replacement.replaceAdsOnAbsense(status());
    box(slots[EMPTY].container.querySelector('.ad')!, 0, 0, 0, 0);
    vi.advanceTimersByTime(LATE_CHECK_MS - 1);
    expect(slots[SPARE].host.style.position).toBe('');
    vi.advanceTimersByTime(1);
    expect(slots[SPARE].host.style.position).toBe('absolute');
  });

  it('drops the waiting checks when the grid goes', () => {
    vi.useFakeTimers();
    const { grid, slots } = drawGrid([[EMPTY, SPARE]], 0);
    const replacement = new AdReplacement(document, grid, (p) => SLOTS[p]);
    replacement.replaceAdsOnAbsense(status());
    // With this empty box the waiting check would move the replacement, so the unchanged position
    // below proves that the timer was cleared.
    box(slots[EMPTY].container.querySelector('.ad')!, 0, 0, 0, 0);
    replacement.destroy();
    vi.advanceTimersByTime(LATE_CHECK_MS);
    expect(slots[SPARE].host.style.position).toBe('');
  });

  // Both conditions are tested before any style is written, so the empty slot is not hidden when
  // nothing can cover it. In the second case the replacement is in the status list and not flagged
  // empty, but has no container on the page.
  it.each([
    ['the replacement is empty too', [EMPTY, SPARE], [[EMPTY, SPARE]]],
    ['the replacement is not drawn', [EMPTY], [[EMPTY]]],
  ])('leaves the empty slot as it is when %s', (_case, empty, groups) => {
    const { grid, slots } = drawGrid(groups, 0);
    new AdReplacement(document, grid, (p) => SLOTS[p]).replaceAdsOnAbsense(status(empty));
    expect(slots[EMPTY].container.style.visibility).toBe('');
  });

  // The replacement is searched in the whole status list, so it may come before the empty entry.
  // Here the first ad moves to the second's place, and 400 lies above the 300 px limit, so nothing
  // is added.
  it('moves the replacement from anywhere in the list, also when it is the first ad', () => {
    const slotsTable: Record<string, ReplaceableSlot> = { [FIRST]: {}, [EMPTY]: { pathOnAbsence: FIRST } };
    const { grid, slots } = drawGrid([[FIRST], [EMPTY]], 400);
    new AdReplacement(document, grid, (p) => slotsTable[p]).replaceAdsOnAbsense(status([EMPTY]).slice(0, 2));
    expect([slots[FIRST].host.style.position, slots[FIRST].host.style.top]).toEqual(['absolute', '400px']);
  });
});
