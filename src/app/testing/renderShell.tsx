/*
 * Mounts a component over a fresh store built from the root reducer, with the browser address set
 * first so that the router state starts on the same path. Actions pass the recorder, then the
 * router middleware, then the reducers, and the returned helpers read that one growing list and
 * the live store.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { routerMiddleware } from '../history';
import { rootReducer, type RootState } from '../rootReducer';

export interface RenderedShell {
  view: RenderResult;
  actions: UnknownAction[];
  types(): string[];
  state(): RootState;
  dispatch(action: UnknownAction): void;
}

/** Renders a screen over the real reducers, recording the actions it sends; no workers run. */
export function renderShell(ui: ReactElement, preloadedState: Partial<RootState> = {}, path = '/'): RenderedShell {
  window.history.replaceState(null, '', path);
  // The page's history follows the address only through navigation events.
  window.dispatchEvent(new PopStateEvent('popstate'));
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The spread below is shallow: a slice in `preloadedState` replaces the default one whole, so `{
  // login: {...} }` must bring each login field the screen needs.
  const initial = rootReducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...preloadedState } as RootState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: false, serializableCheck: false }).concat(recorder, routerMiddleware),
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    view,
    actions,
    types: () => actions.map((action) => action.type),
    state: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
  };
}
