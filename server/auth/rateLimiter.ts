/** Counts failures per key inside a sliding window. */
export class RateLimiter {
  /**
   * Failure times in milliseconds, oldest first; a key without recent failures is dropped when it
   * is next read.
   */
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /**
   * Also prunes the map as it reads. With a window of 1000 ms, a failure exactly 1000 ms old no
   * longer counts.
   */
  private recent(key: string, now: number): number[] {
    const times = (this.failures.get(key) ?? []).filter((time) => now - time < this.windowMs);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  /**
   * With a limit of 5, the fifth recent failure blocks the next attempt.
   */
  isBlocked(key: string): boolean {
    return this.recent(key, Date.now()).length >= this.limit;
  }

  recordFailure(key: string): void {
    const now = Date.now();
    // Keeps memory bounded when many different keys fail.
    if (this.failures.size > 10_000) for (const stale of [...this.failures.keys()]) this.recent(stale, now);
    this.failures.set(key, [...this.recent(key, now), now]);
  }

  reset(key: string): void {
    this.failures.delete(key);
  }
}
