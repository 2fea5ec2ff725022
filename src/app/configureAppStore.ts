/*
 * Wires the root reducer, the router middleware and the saga middleware into one Redux store, then
 * starts restoring the persisted entries and running the root saga. Each call builds a new store,
 * while the router middleware is shared by the module.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import { handleRootFailure } from '../store';
import { routerMiddleware } from './history';
import { rootReducer, type RootState } from './rootReducer';
import { rootWorker } from './rootWorker';
import { sanitizeAction } from './sanitizeAction';

/** Builds the store with its persistor and the running root worker. */
export function configureAppStore(preloadedState: Partial<RootState> = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false }).concat(routerMiddleware, sagaMiddleware),
    preloadedState: preloadedState as RootState,
    devTools: import.meta.env.DEV ? { actionSanitizer: sanitizeAction } : false,
  });
  const persistor = persistStore(store);
  // The middleware can run a saga only after configureStore has mounted it. If the root saga ends
  // in an error, its promise rejects and the error goes to handleRootFailure.
  sagaMiddleware.run(rootWorker).toPromise().catch(handleRootFailure);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
