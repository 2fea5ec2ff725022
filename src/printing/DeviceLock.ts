/** Runs device work one piece at a time, in the order it was handed over. */
export class DeviceLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    // The next piece waits for this one whether it succeeded or not.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
