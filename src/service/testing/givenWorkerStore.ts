import { configureStore, type Store, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { rootReducer, type RootState } from '../../app/rootReducer';

export interface WorkerStore {
  dispatch(action: UnknownAction): void;
  state(): RootState;
  /** Every action the store received, in order. */
  actions: UnknownAction[];
  /** The state as it stood when the first action of this type arrived. */
  stateAt(type: string): RootState | undefined;
  stop(): void;
  /** The store itself, for a provider. */
  getStore(): Store<RootState>;
}

type Seed = Partial<Record<keyof RootState, object>>;

/** The app's reducers with some workers running, no backend; keys are laid over their initial state. */
export function givenWorkerStore(roots: Saga[], seed: Seed = {}): WorkerStore {
  const actions: UnknownAction[] = [];
  const seen = new Map<string, RootState>();
  const sagaMiddleware = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@init' }) as RootState;
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(seed)) preloaded[key] = { ...(initial as unknown as Record<string, object>)[key], ...value };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as unknown as RootState,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        () => (next) => (action) => {
          const typed = action as UnknownAction;
          actions.push(typed);
          if (!seen.has(typed.type)) seen.set(typed.type, store.getState());
          return next(action);
        },
        sagaMiddleware,
      ),
  });
  const task = sagaMiddleware.run(function* rootForTest() {
    yield all(roots.map((root) => call(root)));
  });
  return {
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState(),
    actions,
    stateAt: (type) => seen.get(type),
    stop: () => task.cancel(),
    getStore: () => store,
  };
}
