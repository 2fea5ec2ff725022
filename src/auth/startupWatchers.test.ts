/*
 * Drives the session check loop with fake timers and a client whose refresh is a stub, so its
 * timing can be checked to the millisecond. `givenSignedIn` builds a shell that is signed in and
 * on the dashboard; each test then dispatches `loadInit`, moves the clock and counts the refresh
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenShell, type ShellUnderTest } from '../app/testing';
import { BackendError, type BackendClient } from '../backend';
import { startupActionTypes } from './startupActionTypes';

let shell: ShellUnderTest;

/** A client whose only use here is the session check's refresh. */
function fakeClient(refreshCustomData: () => Promise<object>): BackendClient {
  // The cast lets the empty `database` pass as a full client; a saga that used it here would fail.
  return { appId: 'fake', auth: { refreshCustomData }, database: {}, callFunction: vi.fn() } as unknown as BackendClient;
}

function givenSignedIn(refreshCustomData: () => Promise<object>): void {
  shell = givenShell(fakeClient(refreshCustomData));
  shell.dispatch({ type: 'login/setLoginData', payload: { isLoggedIn: true, role: 'admin', accountId: 'a'.repeat(24), userId: 'u1' } });
  shell.goTo('/dashboard');
}

beforeEach(() => {
  // Has to come before the shell is built and the loop starts, so that the loop's waits land on
  // the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  shell.stop();
  vi.useRealTimers();
});

describe('the session check loop', () => {
  it('checks at once and every 60000 ms, and ten returns to the page still leave one loop', async () => {
    const refresh = vi.fn(async () => ({}));
    givenSignedIn(refresh);
    shell.dispatch({ type: startupActionTypes.loadInit });
    // No time has passed yet: the first refresh is made during the dispatch itself.
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60000);
    expect(refresh).toHaveBeenCalledTimes(2);

    for (let visible = 0; visible < 10; visible += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      shell.dispatch({ type: startupActionTypes.loadInit });
    }
    // The 2 earlier checks plus one at once for each of the 10 returns make 12.
    expect(refresh).toHaveBeenCalledTimes(12);
    // The loop from before the returns was due 50000 ms after the last return (60000 less the 10
    // steps of 1000), so had it survived, it would add a call within this stretch.
    await vi.advanceTimersByTimeAsync(59999);
    expect(refresh).toHaveBeenCalledTimes(12);
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(13);
    // Three more periods of a single loop take the count from 13 to 16.
    await vi.advanceTimersByTimeAsync(60000 * 3);
    expect(refresh).toHaveBeenCalledTimes(16);
  });

  it('leaves the user signed in through an outage and goes on checking', async () => {
    const refresh = vi.fn(async () => Promise.reject(new BackendError('NetworkError', 'network error: the service cannot be reached')));
    givenSignedIn(refresh);
    shell.dispatch({ type: startupActionTypes.loadInit });
    await vi.advanceTimersByTimeAsync(60000);
    // The second call shows that the first rejection did not end the loop.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(shell.state().login).toMatchObject({ isLoggedIn: true, role: 'admin' });
    expect(shell.navigations()).toEqual([]);
  });
});
