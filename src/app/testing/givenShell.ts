import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { CALL_HISTORY_METHOD, LOCATION_CHANGE } from 'redux-first-history';
import createSagaMiddleware from 'redux-saga';
import { createBackendClient, type BackendClient } from '../../backend';
import { backendClientContextKey } from '../../store';
import { rootReducer, type RootState } from '../rootReducer';
import { rootWorker } from '../rootWorker';

/** A store running the real root worker against the given client, recording every action it sees. */
export interface ShellUnderTest {
  dispatch(action: UnknownAction): void;
  state(): RootState;
  actions: UnknownAction[];
  /** The addresses the workers asked to navigate to, in order. */
  navigations(): string[];
  /** The same, each with its history method: "push /login/chooseName", "replace /dashboard". */
  historyCalls(): string[];
  /** Puts the router on a path, as the history would after a navigation. */
  goTo(pathname: string): void;
  stop(): void;
}

let clients = 0;

/** A client of its own on this process (its device users kept apart from the others'). */
export function deviceClient(url: string): BackendClient {
  clients += 1;
  return createBackendClient({
    appId: `shell-test-${clients}-${Date.now()}`,
    serviceName: 'dashboard-production',
    databaseName: 'orvento-production',
    baseUrl: url,
  });
}

export function givenShell(backend: BackendClient, preloadedState: Partial<RootState> = {}): ShellUnderTest {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { [backendClientContextKey]: backend } });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: false, serializableCheck: false }).concat(recorder, sagaMiddleware),
  });
  const task = sagaMiddleware.run(rootWorker);
  return {
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState(),
    actions,
    navigations: () =>
      actions
        .filter((action) => action.type === CALL_HISTORY_METHOD)
        .map((action) => String((action.payload as { args: unknown[] }).args[0])),
    historyCalls: () =>
      actions
        .filter((action) => action.type === CALL_HISTORY_METHOD)
        .map((action) => {
          const { method, args } = action.payload as { method: string; args: unknown[] };
          return `${method} ${String(args[0])}`;
        }),
    goTo: (pathname) =>
      store.dispatch({ type: LOCATION_CHANGE, payload: { location: { pathname, search: '', hash: '', state: null, key: pathname }, action: 'PUSH' } }),
    stop: () => task.cancel(),
  };
}
