/**
 * The timeouts, the interval and the listeners of one puzzle, so that all of them end together when the
 * puzzle goes away: a step scheduled before then does not run after it.
 */
export class PuzzleLifetime {
  private readonly events = new AbortController();
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();

  get ended(): boolean {
    return this.events.signal.aborted;
  }

  later(ms: number, step: () => void): void {
    if (this.ended) return;
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      if (!this.ended) step();
    }, ms);
    this.timeouts.add(handle);
  }

  /** Runs `step` every `ms` until the returned function or the end stops it. */
  every(ms: number, step: () => void): () => void {
    const handle = setInterval(step, ms);
    this.intervals.add(handle);
    return () => {
      clearInterval(handle);
      this.intervals.delete(handle);
    };
  }

  on<K extends keyof HTMLElementEventMap>(target: HTMLElement, type: K, listener: (event: HTMLElementEventMap[K]) => void): void {
    if (!this.ended) target.addEventListener(type, listener, { signal: this.events.signal });
  }

  end(): void {
    this.events.abort();
    for (const handle of this.timeouts) clearTimeout(handle);
    for (const handle of this.intervals) clearInterval(handle);
    this.timeouts.clear();
    this.intervals.clear();
  }
}
