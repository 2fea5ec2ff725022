/*
 * Runs the safe watchers inside a real store and checks how each treats overlapping actions and
 * how a thrown error is handled. Tests dispatch STEP actions whose `n` identifies them in a local
 * array, then compare that array with the expected order. The console spy is shared: it is renewed
 * before each test and shows whether a failure reached the root handler. Tests that depend on
 * elapsed time switch to fake timers and advance them by hand.
 */
import { configureStore, Tuple, type Action, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startRoots, type Root } from './startRoots';
import { debounceSafe, takeEverySafe, takeInTurnSafe, takeLatestDistinctSafe, takeLatestSafe } from './watchers';

type Step = PayloadAction<{ fail?: boolean; n: number }>;

/**
 * The reducer returns its state unchanged, because these tests look at what the sagas do. The
 * roots must start after `configureStore`: the saga middleware refuses to run a saga before it is
 * mounted on a store.
 */
function givenStore(roots: Root[]) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({ reducer: (state: null = null) => state, middleware: () => new Tuple(sagaMiddleware) });
  sagaMiddleware.run(startRoots, roots);
  return store;
}

const step = (n: number, fail = false): Step => ({ type: 'STEP', payload: { n, fail } });

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring here rather than at the end of a test also covers a test that fails halfway, so fake
  // timers don't leak into the next one.
  logged.mockRestore();
  vi.useRealTimers();
});

describe('the safe watchers', () => {
  const failing = new Error('boom');

  // The last row fits the three-argument watcher to the common signature. Its `isSame` answers
  // false, so no action is ignored as a repeat.
  it.each<[string, typeof takeEverySafe]>([
    ['takeEverySafe', takeEverySafe],
    ['takeLatestSafe', takeLatestSafe],
    ['takeInTurnSafe', takeInTurnSafe],
    ['takeLatestDistinctSafe', (pattern, task) => takeLatestDistinctSafe(pattern, task, () => false)],
  ])('%s hands a failure to the root handler and runs the next action', (_name, watch) => {
    const done: number[] = [];
    function task(action: Step): void {
      if (action.payload.fail) throw failing;
      done.push(action.payload.n);
    }
    // The task is synchronous, so each dispatch returns after it has finished or thrown, and the
    // result can be checked without waiting.
    const store = givenStore([function* root() { yield watch('STEP', task); }]);
    store.dispatch(step(1, true));
    store.dispatch(step(2));
    expect(done).toEqual([2]);
    expect(logged).toHaveBeenCalledWith(failing);
  });

  it('debounceSafe runs the last action after the quiet time, and again after a failure', async () => {
    vi.useFakeTimers();
    const done: number[] = [];
    function task(action: Step): void {
      if (action.payload.fail) throw failing;
      done.push(action.payload.n);
    }
    const store = givenStore([function* root() { yield debounceSafe(300, 'STEP', task); }]);
    store.dispatch(step(1));
    // Step 2 replaces step 1 within the quiet time, so the run that fails is step 2 and step 1
    // never runs. Step 3 then shows that the watcher survived.
    store.dispatch(step(2, true));
    await vi.advanceTimersByTimeAsync(300);
    store.dispatch(step(3));
    await vi.advanceTimersByTimeAsync(300);
    expect(done).toEqual([3]);
    expect(logged).toHaveBeenCalledWith(failing);
  });

  it('takeLatestSafe cancels the running task without reporting a failure, and its closing steps run', () => {
    const closed: number[] = [];
    function* task(action: Step): SagaIterator {
      try {
        // Nothing dispatches NEVER, so the task stays here until it is cancelled. Step 2 cancels
        // task 1, which records 1; task 2 is still waiting, so 2 is absent.
        yield take('NEVER');
      } finally {
        closed.push(action.payload.n);
      }
    }
    const store = givenStore([function* root() { yield takeLatestSafe('STEP', task); }]);
    store.dispatch(step(1));
    store.dispatch(step(2));
    expect(closed).toEqual([1]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('takeInTurnSafe runs every action, each after the task of the one before has ended', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    function* task(action: Step): SagaIterator {
      log.push(`start ${action.payload.n}`);
      yield delay(100);
      log.push(`end ${action.payload.n}`);
    }
    const store = givenStore([function* root() { yield takeInTurnSafe('STEP', task); }]);
    store.dispatch(step(1));
    // Steps 2 and 3 arrive 10 ms into task 1 and must wait in the queue. The three delays of 100
    // ms follow one another and end at 100, 200 and 300 ms, within the 310 ms advanced.
    await vi.advanceTimersByTimeAsync(10);
    store.dispatch(step(2));
    store.dispatch(step(3));
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  it('takeLatestDistinctSafe ignores the same action while its task runs, and cancels the task for another one', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    function* task(action: Step): SagaIterator {
      try {
        log.push(`start ${action.payload.n}`);
        yield delay(100);
        log.push(`end ${action.payload.n}`);
      } finally {
        log.push(`closed ${action.payload.n}`);
      }
    }
    const isSame = (running: Step, next: Step) => running.payload.n === next.payload.n;
    const store = givenStore([function* root() { yield takeLatestDistinctSafe('STEP', task, isSame); }]);
    store.dispatch(step(1));
    // The repeated step 1 leaves no trace in the log. Step 2 then cancels task 1, which gives
    // 'closed 1' without 'end 1'.
    store.dispatch(step(1));
    store.dispatch(step(2));
    await vi.advanceTimersByTimeAsync(300);
    // Once its task has ended, the same action runs again.
    store.dispatch(step(2));
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(['start 1', 'closed 1', 'start 2', 'end 2', 'closed 2', 'start 2', 'end 2', 'closed 2']);
  });

  it('a root that fails does not stop the other roots', () => {
    const seen: string[] = [];
    function* brokenRoot(): SagaIterator {
      yield take('BREAK');
      throw failing;
    }
    function* listeningRoot(): SagaIterator {
      yield takeEverySafe('PING', (action: Action) => {
        seen.push(action.type);
      });
    }
    // A failing attached fork would abort its parent and cancel its siblings, so PING is
    // dispatched after the failure to show that the second root still listens.
    const store = givenStore([brokenRoot, listeningRoot]);
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['PING']);
    expect(logged).toHaveBeenCalledWith(failing);
  });
});
