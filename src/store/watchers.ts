import type { Action } from '@reduxjs/toolkit';
import type { Channel, SagaIterator, Task } from 'redux-saga';
import { actionChannel, call, cancel, debounce, fork, take, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { handleRootFailure } from './rootFailureHandler';

/** An action type, a test on the action, or a list of them. */
export type WatcherPattern = string | ((action: Action) => boolean) | Array<string | ((action: Action) => boolean)>;

export type WatcherTask<A extends Action> = (action: A) => SagaIterator | Generator | Promise<unknown> | void;

/** Confines a task's failure to the task: the root failure handler gets it and the watcher goes on listening. */
export function safeTask<A extends Action>(task: WatcherTask<A>): (action: A) => SagaIterator {
  return function* runSafely(action: A): SagaIterator {
    try {
      yield call(task, action);
    } catch (error) {
      yield call(handleRootFailure, error);
    }
  };
}

/** every: each action runs its own task; earlier tasks go on. */
export function takeEverySafe<A extends Action>(pattern: WatcherPattern, task: WatcherTask<A>): ForkEffect<never> {
  return takeEvery(pattern, safeTask(task));
}

/** latest: an action first cancels the task still running for the previous one. */
export function takeLatestSafe<A extends Action>(pattern: WatcherPattern, task: WatcherTask<A>): ForkEffect<never> {
  return takeLatest(pattern, safeTask(task));
}

/** quiet N ms: the task runs with the last action once `ms` have passed without a further one. */
export function debounceSafe<A extends Action>(ms: number, pattern: WatcherPattern, task: WatcherTask<A>): ForkEffect<never> {
  return debounce(ms, pattern, safeTask(task));
}

/** every, one after another: each action runs its own task, once the tasks of earlier actions have ended. */
export function takeInTurnSafe<A extends Action>(pattern: WatcherPattern, task: WatcherTask<A>): ForkEffect<never> {
  const watcher = fork(function* inTurn(): SagaIterator {
    const queue = (yield actionChannel(pattern)) as Channel<A>;
    const run = safeTask(task);
    while (true) {
      const action = (yield take(queue)) as A;
      yield call(run, action);
    }
  });
  // Like the other kinds, the watcher itself never ends.
  return watcher as unknown as ForkEffect<never>;
}

/**
 * latest, except that an action asking again what the running task already does (`isSame`) is ignored: the
 * running task is neither cancelled nor repeated, so a double tap writes once and its closing steps still run.
 */
export function takeLatestDistinctSafe<A extends Action>(pattern: WatcherPattern, task: WatcherTask<A>, isSame: (running: A, next: A) => boolean): ForkEffect<never> {
  const watcher = fork(function* latestDistinct(): SagaIterator {
    const run = safeTask(task);
    let running: { task: Task; action: A } | undefined;
    while (true) {
      const action = (yield take(pattern)) as A;
      const stillRunning = running?.task.isRunning() ? running : undefined;
      if (stillRunning && isSame(stillRunning.action, action)) continue;
      if (stillRunning) yield cancel(stillRunning.task);
      running = { task: (yield fork(run, action)) as Task, action };
    }
  });
  return watcher as unknown as ForkEffect<never>;
}
