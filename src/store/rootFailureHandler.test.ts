/*
 * Checks how a failure that reached the root is sorted: either local storage is cleared and the
 * page reloaded, or the failure is only logged, and the two outcomes exclude each other. Each case
 * builds its own handler over fresh mocks, so no real page is touched and call counts start at
 * zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackendError } from '../backend';
import { createRootFailureHandler } from './rootFailureHandler';

function givenHandler() {
  const runtime = { clearStorage: vi.fn(), reload: vi.fn(), logError: vi.fn() };
  return { runtime, handle: createRootFailureHandler(runtime) };
}

describe('the root failure handler', () => {
  it.each([
    ['status 401 whatever its message', new BackendError('InvalidSession', 'token expired', 401)],
    ['"invalid session" inside a longer message', new Error('request failed: invalid session, sign in again')],
    ['a plain record with status 401', { status: 401 }],
  ])('clears local storage and reloads for %s', (_case, failure) => {
    const { runtime, handle } = givenHandler();
    handle(failure);
    expect(runtime.clearStorage).toHaveBeenCalledOnce();
    expect(runtime.reload).toHaveBeenCalledOnce();
    expect(runtime.logError).not.toHaveBeenCalled();
  });

  // A thrown text is only logged even with the telling words in it, because the handler reads
  // `message` from objects alone.
  it.each([
    ['status 500 without those words', new BackendError('InternalServerError', 'something went wrong', 500)],
    ['a failure without a message', new Error()],
    ['a thrown text', 'invalid session'],
    ['nothing at all', undefined],
  ])('only logs %s', (_case, failure) => {
    const { runtime, handle } = givenHandler();
    handle(failure);
    expect(runtime.logError).toHaveBeenCalledWith(failure);
    expect(runtime.clearStorage).not.toHaveBeenCalled();
    expect(runtime.reload).not.toHaveBeenCalled();
  });
});
