/**
 * The change streams of one follower that are being opened. A read that must miss no change waits until none is:
 * once the service has opened a stream, every write committed after the read reaches that stream.
 */
export interface StreamOpenings {
  /** Counts the opening until it has opened or failed; gives it back as it is. */
  track<S>(opening: Promise<S>): Promise<S>;
  /** Resolves once no opening is under way, whatever their outcome. */
  settled(): Promise<void>;
}

export function createStreamOpenings(): StreamOpenings {
  const pending = new Set<Promise<unknown>>();
  return {
    track(opening) {
      const done = () => pending.delete(opening);
      pending.add(opening);
      opening.then(done, done);
      return opening;
    },
    async settled() {
      // An opening tracked while waiting (a stream replaced or reopened meanwhile) is waited for too.
      while (pending.size > 0) await Promise.allSettled([...pending]);
    },
  };
}
