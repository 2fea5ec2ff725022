/*
 * Runs the full load after a sign-in and closes the open modals at sign-out. The load finds the
 * owner's account, stores it, refreshes the session's custom data and then dispatches the
 * follow-up actions in their listed order. A failure at any of these steps lands in one `catch`,
 * which resets the login state and goes to the login page when the sign-in is lost.
 */
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../backend';
import { accountsSlice, type Account } from '../catalogue';
import { globalSlice, selectLoginAccountId, takeLatestSafe } from '../store';
import { findAccount } from './findAccount';
import { isLostSignIn } from './isLostSignIn';
import { loginActionTypes } from './loginActionTypes';
import { loginSlice } from './loginSlice';
import { shellBackend } from './shellBackend';
import { fullLoadDispatches, startupActionTypes } from './startupActionTypes';

/** Root of the start-up load and the closing of sheets at sign-out. */
export function* startupWatchers(): SagaIterator {
  yield all([
    takeLatestSafe(startupActionTypes.loadAllData, loadAllData),
    takeLatestSafe(loginActionTypes.logout, closeModalsOnLogout),
  ]);
}

export function* loadAllData(): SagaIterator {
  try {
    const backend: BackendClient = yield call(shellBackend);
    const accountId: string | undefined = yield select(selectLoginAccountId);
    const account: Account = yield call(findAccount, backend, accountId);
    yield put(accountsSlice.actions.setAccount(account));
    // The pair form calls the method with `backend.auth` as its `this`. It comes before the
    // dispatches, so a sign-in found lost here stops them from being sent.
    yield call([backend.auth, 'refreshCustomData']);
    for (const type of fullLoadDispatches) yield put({ type });
  } catch (failure) {
    // Only a lost sign-in is acted on; any other failure (no account included) just ends the load.
    if (!isLostSignIn(failure)) return;
    // The login state is reset before the navigation, so the login page opens with the store
    // already signed out.
    yield put(loginSlice.actions.setLoginData({ isLoggedIn: false }));
    yield put(push('/login'));
  }
}

export function* closeModalsOnLogout(): SagaIterator {
  yield put(globalSlice.actions.closeAllModal());
}
