import { push, type RouterState } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { BackendClient } from '../backend';
import { signedOut } from '../store';
import { isLostSignIn } from './isLostSignIn';
import { selectIsLoggedIn } from './loginSlice';
import { shellBackend } from './shellBackend';

const selectPath = (state: { router?: RouterState }): string | undefined => state.router?.location?.pathname;

/** Asks the backend whether it still knows the sign-in; only a lost one is acted on. */
export function* checkSession(): SagaIterator {
  const isLoggedIn: boolean = yield select(selectIsLoggedIn);
  const path: string | undefined = yield select(selectPath);
  try {
    const backend: BackendClient = yield call(shellBackend);
    yield call([backend.auth, 'refreshCustomData']);
  } catch (failure) {
    // Outages and other failures leave the dashboard as it is; the next round tries again.
    if (!isLostSignIn(failure)) return;
    if (isLoggedIn) yield put(signedOut());
    if (path !== '/login') yield put(push('/login'));
  }
}
