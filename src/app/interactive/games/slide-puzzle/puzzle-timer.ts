import { elapsed } from './puzzle-rules';

/** The clock a timer reads and ticks by (the browser's by default; tests pass their own). */
export interface PuzzleClock {
  now(): number;
  every(ms: number, tick: () => void): () => void;
}

export const browserClock: PuzzleClock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
};

/**
 * Counts the milliseconds of a game, less its pauses, and reports them to its callback at once and then every
 * interval while it runs. Each operation answers false when it does not apply (start twice, pause when not
 * running, and so on).
 */
export class PuzzleTimer {
  private start_: number | null = null;
  private pauseStart: number | null = null;
  private pausedTotal = 0;
  private cancelTick: (() => void) | null = null;

  constructor(
    private readonly interval: number,
    private readonly callback: (elapsedMs: number) => void,
    private readonly clock: PuzzleClock = browserClock,
  ) {}

  get running(): boolean {
    return this.start_ !== null;
  }

  get paused(): boolean {
    return this.pauseStart !== null;
  }

  /** The time counted so far (0 when not started). */
  elapsed(): number {
    if (this.start_ === null) return 0;
    return elapsed(this.clock.now(), this.start_, this.pausedTotal, this.pauseStart);
  }

  start(): boolean {
    if (this.start_ !== null) return false;
    this.start_ = this.clock.now();
    this.tick();
    return true;
  }

  pause(): boolean {
    if (this.start_ === null || this.pauseStart !== null) return false;
    this.cancel();
    this.pauseStart = this.clock.now();
    return true;
  }

  resume(): boolean {
    if (this.pauseStart === null) return false;
    this.pausedTotal += this.clock.now() - this.pauseStart;
    this.pauseStart = null;
    this.tick();
    return true;
  }

  stop(): boolean {
    if (this.start_ === null) return false;
    this.cancel();
    if (this.pauseStart !== null) {
      this.pausedTotal += this.clock.now() - this.pauseStart;
      this.pauseStart = null;
    }
    this.callback(this.elapsed());
    this.start_ = null;
    this.pausedTotal = 0;
    return true;
  }

  /** Stops ticking without a last report (the page goes away). */
  dispose(): void {
    this.cancel();
    this.start_ = null;
    this.pauseStart = null;
    this.pausedTotal = 0;
  }

  private tick(): void {
    this.callback(this.elapsed());
    this.cancel();
    this.cancelTick = this.clock.every(this.interval, () => this.callback(this.elapsed()));
  }

  private cancel(): void {
    this.cancelTick?.();
    this.cancelTick = null;
  }
}
