/*
 * Checks that a read is held while any stream is being opened and let go afterwards, whether the
 * opening succeeded or failed. Openings are settled by hand, and `hasSettled` samples the waiting
 * promise between steps, so the order of the steps in each case is what is being tested.
 */
import { describe, expect, it } from 'vitest';
import { createStreamOpenings } from './streamOpenings';

/** A stream opening that the test settles by hand. */
function opening() {
  let settle: (opened: boolean) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    // The executor runs at once, so the placeholder is replaced before `settle` is handed out.
    settle = (opened) => (opened ? resolve('stream') : reject(new Error('refused')));
  });
  // Marks a refusal as handled, so that it cannot surface as an unhandled rejection and fail the
  // run.
  promise.catch(() => undefined);
  return { promise, settle };
}

/** Whether `settled()` has resolved once the callbacks already due have run. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // `setImmediate` fires after the queued promise callbacks have drained, so a chain of several
  // promise steps has run to its end too.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('the stream openings a read waits for', () => {
  it('lets a read go at once when no stream is being opened', async () => {
    expect(await hasSettled(createStreamOpenings().settled())).toBe(true);
  });

  it.each([
    ['opens', true],
    ['fails to open', false],
  ])('holds a read until the stream %s', async (_outcome, opened) => {
    const openings = createStreamOpenings();
    const first = opening();
    void openings.track(first.promise);
    const settled = openings.settled();
    expect(await hasSettled(settled)).toBe(false);
    first.settle(opened);
    expect(await hasSettled(settled)).toBe(true);
  });

  it('also waits for a stream whose opening starts while the read waits', async () => {
    const openings = createStreamOpenings();
    const [replaced, replacing] = [opening(), opening()];
    void openings.track(replaced.promise);
    const settled = openings.settled();
    void openings.track(replacing.promise);
    // This ends the first round of waiting, but the second opening is still pending, so the loop
    // in `settled` goes round again.
    replaced.settle(true);
    expect(await hasSettled(settled)).toBe(false);
    replacing.settle(true);
    expect(await hasSettled(settled)).toBe(true);
  });
});
