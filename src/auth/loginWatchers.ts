/*
 * Turns the login page's actions into backend calls and puts the results into the store. The root
 * saga starts a worker for each action; a worker gets its client from shellBackend, calls the
 * service, then dispatches login data and a navigation. Login, signup and activate share one
 * frame: loading goes on before the work and off in a finally, and failures become the error text
 * in the state. The name check and the sign-out instead let a failure leave the worker.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ObjectId } from 'bson';
import { push, replace } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { idToText, type BackendClient, type BackendUser, type SessionData } from '../backend';
import { accountsSlice, type Account } from '../catalogue';
import { alertMessage } from '../platform';
import { debounceSafe, takeEverySafe, takeLatestSafe, signedOut } from '../store';
import { credentialLogin } from './credentialLogin';
import { findAccount } from './findAccount';
import { loginActionTypes, type ActivatePayload, type CredentialsPayload } from './loginActionTypes';
import { loginSlice, selectUserId } from './loginSlice';
import { restaurantSlug } from './restaurantSlug';
import { sessionCheckLoop } from './sessionCheckLoop';
import { shellBackend } from './shellBackend';
import { startupActionTypes } from './startupActionTypes';

const { setError, setInvalidName, setIsValidatingName, setLoading, setLoginData } = loginSlice.actions;

/**
 * With names typed at 0, 100 and 200 ms, one check starts at about 500 ms, for the last text.
 */
const nameCheckQuietMs = 300;

/** Root of sign-in, registration, the restaurant's naming, sign-out and the periodic session check. */
export function* loginWatchers(): SagaIterator {
  // The session check is an endless loop, so it takes the latest start only; taking every one
  // would add another loop at each dispatch.
  yield all([
    debounceSafe(nameCheckQuietMs, loginActionTypes.validateName, validateNameWorker),
    takeEverySafe(loginActionTypes.login, loginWorker),
    takeEverySafe(loginActionTypes.signup, signupWorker),
    takeEverySafe(loginActionTypes.logout, logoutWorker),
    takeEverySafe(loginActionTypes.activate, activateWorker),
    takeLatestSafe(startupActionTypes.loadInit, sessionCheckLoop),
  ]);
}

interface ConfirmStaffAnswer {
  accountId?: string;
  zone?: string[];
}

interface RegisterAccountAnswer {
  account?: { insertedId: ObjectId };
  error?: unknown;
}

interface ValidateNameAnswer {
  isValid?: boolean;
}

/**
 * Anything thrown that is not an Error is shown as its string form, so the error field always gets
 * text.
 */
const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

function* refreshedCustomData(backend: BackendClient): SagaIterator<SessionData> {
  const customData: SessionData = yield call([backend.auth, 'refreshCustomData']);
  return customData;
}

export function* loginWorker(action: PayloadAction<CredentialsPayload>): SagaIterator {
  const { email, password } = action.payload;
  yield put(setLoading(true));
  try {
    const backend: BackendClient = yield call(shellBackend);
    const user: BackendUser = yield call(credentialLogin, backend, email, password);
    const customData: SessionData = yield call(refreshedCustomData, backend);
    if (!customData.accountId) {
      // An owner who registered but never named the restaurant picks up where the registration stopped.
      yield put(setLoginData({ isLoggedIn: user.isLoggedIn, role: 'admin', userId: user.id }));
      yield put(push('/login/chooseName'));
      return;
    }
    // The account is looked up before anything is stored: if this throws, the store keeps its
    // sign-in fields as they were and no navigation happens.
    const account: Account = yield call(findAccount, backend, customData.accountId);
    const { role, accountId, zones, layout } = customData;
    yield put(setLoginData({ isLoggedIn: user.isLoggedIn, role, accountId, zones, layout, userId: user.id }));
    yield put(accountsSlice.actions.setAccount(account));
    yield put(replace('/dashboard'));
  } catch (failure) {
    yield put(setError({ message: messageOf(failure) }));
  } finally {
    // Also runs after the early return above, so the name form opens with loading off.
    yield put(setLoading(false));
  }
}

export function* signupWorker(action: PayloadAction<CredentialsPayload>): SagaIterator {
  const { email, password, mode, code } = action.payload;
  const invited = mode === 'invite';
  yield put(setLoading(true));
  try {
    const backend: BackendClient = yield call(shellBackend);
    // Registering does not give the worker a user, so the login that follows supplies the id and
    // the signed-in flag.
    yield call([backend.auth, 'registerWithEmail'], email, password);
    const user: BackendUser = yield call(credentialLogin, backend, email, password);
    if (!invited) {
      yield put(setLoginData({ isLoggedIn: user.isLoggedIn, role: 'admin', userId: user.id }));
      yield call(refreshedCustomData, backend);
      yield put(push('/login/chooseName'));
      return;
    }
    let answer: ConfirmStaffAnswer | null | undefined;
    let confirmFailed = false;
    try {
      answer = yield call([backend, 'callFunction'], 'ConfirmStaff', [code]);
    } catch {
      // The new user stays signed in on the backend; the sign-in state is left as it was.
      confirmFailed = true;
      yield call(alertMessage, 'error');
    }
    // A thrown call has already shown its own alert; this one is for a call that answered without
    // an account, so the user sees one alert and not two.
    if (!confirmFailed && !answer?.accountId) {
      yield call(alertMessage, 'Error');
      return;
    }
    // Read only after ConfirmStaff has run, as the role, zones and layout below are taken from
    // this data.
    const customData: SessionData = yield call(refreshedCustomData, backend);
    if (answer?.accountId) {
      // Role, zones and layout come from the staff record, so the member lands on the home of their layout.
      const { role = 'staff', zones, layout } = customData;
      // The account id comes from the confirmation's answer, the rest from the refreshed custom
      // data; a missing role counts as "staff".
      yield put(setLoginData({ isLoggedIn: user.isLoggedIn, role, accountId: answer.accountId, zones, layout, userId: user.id }));
    }
    yield put(replace('/dashboard'));
  } catch (failure) {
    console.error('registration failed', failure);
    yield put(setError({ message: messageOf(failure) }));
  } finally {
    yield put(setLoading(false));
  }
}

export function* activateWorker(action: PayloadAction<ActivatePayload>): SagaIterator {
  const { name } = action.payload;
  // setLoginData deletes whatever it is not given, so the current user's id is read here and
  // passed back in below.
  const userId: string | undefined = yield select(selectUserId);
  const slug = restaurantSlug(name);
  yield put(setLoading(true));
  try {
    const backend: BackendClient = yield call(shellBackend);
    const answer: RegisterAccountAnswer | null | undefined = yield call([backend, 'callFunction'], 'RegisterAccount', [name, slug]);
    // The throw lands in this function's own catch, so a refused name becomes the error text and
    // the login data stays as it was.
    if (!answer?.account || answer.error) throw new Error('Error exists');
    yield put(setLoginData({ isLoggedIn: true, role: 'admin', accountId: idToText(answer.account.insertedId), userId }));
    yield call(refreshedCustomData, backend);
    yield put(replace('/dashboard'));
  } catch (failure) {
    yield put(setError({ message: messageOf(failure) }));
  } finally {
    yield put(setLoading(false));
  }
}

export function* validateNameWorker(action: PayloadAction<string>): SagaIterator {
  const name = action.payload;
  // An empty field is not a wrong name: the mark is removed without a call to the service.
  if (!name) {
    yield put(setInvalidName(undefined));
    return;
  }
  const slug = restaurantSlug(name);
  // A name of blanks or symbols only gives no address: nothing to ask, and it cannot be taken.
  if (!slug) {
    yield put(setInvalidName({ isInvalid: true }));
    return;
  }
  const backend: BackendClient = yield call(shellBackend);
  let answer: ValidateNameAnswer | null | undefined;
  yield put(setIsValidatingName({ isValidating: true }));
  try {
    answer = yield call([backend, 'callFunction'], 'ValidateRestaurantName', [slug]);
  } finally {
    // A failed check still stops the spinner; the failure itself goes on to the root handler.
    yield put(setIsValidatingName({ isValidating: false }));
  }
  // Anything but a clear yes counts as taken, an empty answer included. When the call throws, this
  // line is not reached and the earlier mark stays.
  yield put(setInvalidName(answer?.isValid ? undefined : { isInvalid: true }));
}

export function* logoutWorker(): SagaIterator {
  const backend: BackendClient = yield call(shellBackend);
  let firstFailure: unknown;
  // Every user is tried even when one fails: each is forgotten on this device whatever the service answers.
  for (const user of backend.auth.listUsers()) {
    try {
      yield call([backend.auth, 'logoutUserWithId'], user.id);
    } catch (failure) {
      // Keeps the first failure only; with two failing users the second one's error is dropped.
      firstFailure ??= failure;
    }
  }
  try {
    yield call([backend.auth, 'logout']);
  } catch (failure) {
    firstFailure ??= failure;
  }
  // The store is reset before the failure is thrown on; the other way round, a failed call would
  // leave the page signed in.
  yield put(signedOut());
  if (firstFailure !== undefined) throw firstFailure;
}
