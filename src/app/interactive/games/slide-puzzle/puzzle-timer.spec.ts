/*
 * Drives one PuzzleTimer through start, pause, resume, stop and a second start on a hand-moved
 * clock, so each reported millisecond is exact and no real time passes. The steps share the timer
 * and one array of reports, so each expectation depends on those before it.
 */
import { type PuzzleClock, PuzzleTimer } from './puzzle-timer';

/** A clock the test moves by hand; ticks run as it passes their times. */
function manualClock() {
  let now = 1000;
  const ticks = new Set<{ every: number; next: number; tick: () => void }>();
  const clock: PuzzleClock = {
    now: () => now,
    every: (ms, tick) => {
      const entry = { every: ms, next: now + ms, tick };
      ticks.add(entry);
      return () => ticks.delete(entry);
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Picked afresh on each pass, because a tick may add or cancel entries; the earliest runs
      // first.
      const due = [...ticks].filter((t) => t.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      // The clock stands at the tick's own time while it runs, so a 700 ms advance reports 333 and
      // 666, not 700 twice.
      now = due.next;
      due.next += due.every;
      due.tick();
    }
    now = end;
  };
  return { clock, advance, pending: () => ticks.size };
}

describe('PuzzleTimer', () => {
  it('reports at once and every interval, leaves pauses out, and refuses what does not apply', () => {
    const { clock, advance, pending } = manualClock();
    const reports: number[] = [];
    const timer = new PuzzleTimer(333, (ms) => reports.push(ms), clock);
    expect([timer.stop(), timer.pause(), timer.resume()]).toEqual([false, false, false]);

    expect(timer.start()).toBe(true);
    expect(timer.start()).toBe(false);
    advance(700);
    expect(reports).toEqual([0, 333, 666]);

    expect(timer.pause()).toBe(true);
    expect(timer.pause()).toBe(false);
    advance(5000);
    expect(reports.length).toBe(3);
    expect(timer.elapsed()).toBe(700);
    expect(timer.resume()).toBe(true);
    expect(timer.resume()).toBe(false);
    advance(400);
    // Resuming reports 700 at once and begins a full interval: 700 + 333 = 1033.
    expect(reports.slice(3)).toEqual([700, 1033]);

    // stopped while paused: the running pause is left out of the last report too
    timer.pause();
    advance(2000);
    expect(timer.stop()).toBe(true);
    expect(reports.at(-1)).toBe(1100);
    expect(pending()).toBe(0);
    expect(timer.elapsed()).toBe(0);

    // a new start counts from zero again
    timer.start();
    advance(1000);
    timer.stop();
    expect(reports.at(-1)).toBe(1000);
  });
});
