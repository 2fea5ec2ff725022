/*
 * Loads the account and then triggers the full set of loads, and separately keeps checking that
 * the session still holds. Both flows refresh the custom data through the same backend client, and
 * a failure that isLostSignIn recognises sends the app to the login page. Sheets are closed by a
 * worker of their own on the logout action.
 */
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../backend';
import {
  accountsSlice,
  globalSlice,
  loginSlice,
  selectIsLoggedIn,
  selectLoginAccountId,
  takeLatestSafe,
  type Account,
  type RootState,
} from '../store';
import { findAccount } from './findAccount';
import { isLostSignIn } from './isLostSignIn';
import { loginActionTypes } from './loginActionTypes';
import { shellBackend } from './shellBackend';
import { fullLoadDispatches, sessionCheckIntervalMs, startupActionTypes } from './startupActionTypes';

/** Root of the start-up load, the session check and the closing of sheets at sign-out. */
export function* startupWatchers(): SagaIterator {
  yield all([
    takeLatestSafe(startupActionTypes.loadAllData, loadAllData),
    takeLatestSafe(startupActionTypes.loadInit, sessionCheckLoop),
    takeLatestSafe(loginActionTypes.logout, closeModalsOnLogout),
  ]);
}

export function* loadAllData(): SagaIterator {
  try {
    const backend: BackendClient = yield call(shellBackend);
    const accountId: string | undefined = yield select(selectLoginAccountId);
    const account: Account = yield call(findAccount, backend, accountId);
    yield put(accountsSlice.actions.setAccount(account));
    yield call([backend.auth, 'refreshCustomData']);
    // These come last because a failure in any step above skips them: no load is dispatched
    // without an account in the store and a successful refresh.
    for (const type of fullLoadDispatches) yield put({ type });
  } catch (failure) {
    // Only a lost sign-in is acted on; any other failure (no account included) just ends the load.
    if (!isLostSignIn(failure)) return;
    yield put(loginSlice.actions.setLoginData({ isLoggedIn: false }));
    yield put(push('/login'));
  }
}

/**
 * The wait begins after a check has finished, so rounds never overlap. checkSession swallows
 * backend failures, which keeps the loop alive through an outage.
 */
export function* sessionCheckLoop(): SagaIterator {
  for (;;) {
    yield call(checkSession);
    yield delay(sessionCheckIntervalMs);
  }
}

const selectPath = (state: RootState): string | undefined => state.router?.location?.pathname;

export function* checkSession(): SagaIterator {
  const isLoggedIn: boolean = yield select(selectIsLoggedIn);
  const path: string | undefined = yield select(selectPath);
  try {
    const backend: BackendClient = yield call(shellBackend);
    yield call([backend.auth, 'refreshCustomData']);
  } catch (failure) {
    // Outages and other failures leave the dashboard as it is; the next round tries again.
    if (!isLostSignIn(failure)) return;
    // Both steps are conditional, so a signed-out user already on the login page causes no
    // dispatch, however many rounds fail.
    if (isLoggedIn) yield put(loginSlice.actions.resetLoginData());
    if (path !== '/login') yield put(push('/login'));
  }
}

export function* closeModalsOnLogout(): SagaIterator {
  yield put(globalSlice.actions.closeAllModal());
}
