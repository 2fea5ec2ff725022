/*
 * Runs the range watchers in a store with the real root reducer and on fake timers, and checks
 * that each move reaches the store at once while the account is saved a single time, a second
 * after the last move. A recording middleware collects the actions, from which the test picks the
 * save requests.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../app/rootReducer';
import { loginSlice } from '../auth';
import { accountsSlice } from './accountsSlice';
import { slotsRangeWatchers } from './slotsRangeWorkers';

function givenRangeWorkers() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // Actions put by the sagas pass through the whole middleware chain again, so the recorder sees
    // those too.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(record, sagas),
  });
  // A saga can run only after the store has been created with its middleware.
  sagas.run(slotsRangeWatchers);
  // The save worker takes the account id from this login data.
  store.dispatch(loginSlice.actions.setLoginData({ isLoggedIn: true, accountId: 'a'.repeat(24), role: 'admin' }));
  store.dispatch(accountsSlice.actions.setAccount({ _id: 'a'.repeat(24) }));
  return { store, sets: () => seen.filter((action) => action.type === 'ACCOUNTS_SET') };
}

describe('the slot range', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows every move in the store and saves once, with the last bounds, after a second without moves', async () => {
    const { store, sets } = givenRangeWorkers();
    const moves = [
      { lower: 30, upper: 255 },
      { lower: 45, upper: 255 },
      { lower: 45, upper: 270 },
      { lower: 60, upper: 270 },
      { lower: 60, upper: 300 },
    ];
    for (const params of moves) {
      store.dispatch({ type: 'SLOTS_RANGE', payload: { params } });
      expect(store.getState().accounts.slotsRangeAvailable).toEqual(params);
      // 200 ms is shorter than the quiet second, so each move restarts the wait.
      await vi.advanceTimersByTimeAsync(200);
    }
    // The loop already let 200 ms pass after the last move; 799 more makes 999, one short of the
    // save.
    await vi.advanceTimersByTimeAsync(799);
    expect(sets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sets()).toEqual([{ type: 'ACCOUNTS_SET', payload: { value: { _id: 'a'.repeat(24), slotsRangeAvailable: { lower: 60, upper: 300 } } } }]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sets()).toHaveLength(1);
  });
});
