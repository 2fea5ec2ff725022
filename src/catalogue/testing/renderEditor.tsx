/*
 * Mounts editor descriptors in a real store built from the catalogue's reducers, so that a test
 * can act on the form and look at the resulting state. Caller state is merged over the reducers'
 * start values, a middleware records the actions, and the returned handle gives access to the
 * view, the recorded actions, dispatch and state paths. No sagas run here: an action that needs a
 * worker is recorded but has no backend effect.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { setupIonicReact } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { registerControls } from '../../controls';
import { Box, type FieldDescriptor } from '../../form';
import { getAtPath, globalSlice } from '../../store';
import { accountsSlice } from '../accountsSlice';
import { allergensSlice } from '../allergensSlice';
import { categoriesSlice } from '../categoriesSlice';
import { ingredientsSlice } from '../ingredientsSlice';
import { inventoriesStockSlice } from '../inventoriesStockSlice';
import { menusSlice } from '../menusSlice';
import { optionsSlice } from '../optionsSlice';
import { zonesSlice } from '../zonesSlice';

// The signed-in user is fixed for an editor's test.
const loginReducer: Reducer<Record<string, unknown>> = (state = {}) => state;

/**
 * The keys are the state paths that descriptors and selectors read. `combineReducers` ignores
 * preloaded keys that have no reducer here, so an editor reading another slice needs it added.
 */
const editorReducer = combineReducers({
  global: globalSlice.reducer,
  accounts: accountsSlice.reducer,
  options: optionsSlice.reducer,
  categories: categoriesSlice.reducer,
  ingredients: ingredientsSlice.reducer,
  allergens: allergensSlice.reducer,
  zones: zonesSlice.reducer,
  menus: menusSlice.reducer,
  inventoriesStock: inventoriesStockSlice.reducer,
  login: loginReducer,
});

type EditorState = ReturnType<typeof editorReducer>;

/**
 * `actions` is the live array the recorder appends to, so it keeps growing after the render;
 * `valueAt` reads the current state at each call.
 */
export interface RenderedEditor {
  view: RenderResult;
  actions: UnknownAction[];
  dispatch: (action: UnknownAction) => void;
  valueAt: (path: string) => unknown;
}

/**
 * Module-level, so Ionic setup and control registration happen on the first render only.
 */
let ready = false;

/** Renders an editor's descriptors under the catalogue's own reducers, with the state laid over their start values. */
export function renderEditor(fields: FieldDescriptor | FieldDescriptor[], prefix: string, state: Record<string, unknown> = {}): RenderedEditor {
  if (!ready) {
    setupIonicReact({ animated: false, mode: 'ios' });
    registerControls();
    ready = true;
  }
  const actions: UnknownAction[] = [];
  // Records before passing on, so an action is listed ahead of those dispatched while it is
  // handled.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // An undefined state makes each reducer return its start value; the action type matches none of
  // them.
  const start = editorReducer(undefined, { type: '@@init' });
  // The merge is one level deep: `{ zones: { items: ['z1'] } }` replaces `items` but keeps the
  // start `itemsByIds` of `zones`.
  const preloaded = { ...start, ...Object.fromEntries(Object.entries(state).map(([key, value]) => [key, { ...(start[key as keyof EditorState] as object), ...(value as object) }])) };
  const store = configureStore({
    reducer: editorReducer,
    preloadedState: preloaded as EditorState,
    // The recorder comes last, after the default thunk middleware, so it sees plain actions and
    // not thunk functions. With the two checks off, a state holding dates, for example, raises no
    // warnings.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Sheets render into the page's main element, which stands before the app renders.
  if (!document.getElementById('main')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main' }));
  const view = render(
    <Provider store={store}>
      <Box prefix={prefix} fields={fields} />
    </Provider>,
  );
  return { view, actions, dispatch: (action) => store.dispatch(action), valueAt: (path) => getAtPath(store.getState(), path) };
}
