/*
 * Provides a Redux store small enough for form tests yet able to apply the engine's updates. A
 * dispatched action passes the recorder, then the reducer, which turns it into a path and lets
 * `writeAt` build the next state.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

type Tree = Record<string, unknown>;

/**
 * Copies each level along the path and shares the rest, so the previous state stays unchanged and
 * selectors see new references.
 */
function writeAt(node: unknown, segments: string[], value: unknown): unknown {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const base: Tree | unknown[] = Array.isArray(node) ? [...node] : typeof node === 'object' && node !== null ? { ...(node as Tree) } : {};
  const current = (base as Tree)[head];
  const next = writeAt(current, rest, value);
  // Writing undefined removes the last key, so a closed modal leaves no entry, while its parent
  // map remains.
  if (next === undefined && rest.length === 0) delete (base as Tree)[head];
  else (base as Tree)[head] = next;
  return base;
}

const updateType = /^@box\/([^/]+)\/update$/;

/** A stand-in for the app's reducers: the engine's update action and the sheet flags of `global`. */
function formTestReducer(state: Tree = {}, action: UnknownAction): Tree {
  const payload = (action.payload ?? {}) as { id?: string; value?: unknown };
  const update = updateType.exec(action.type);
  if (update) {
    const segments = [update[1], ...(payload.id ?? '').split('.').filter(Boolean)];
    return writeAt(state, segments, payload.value) as Tree;
  }
  if (action.type === 'global/openModal') return writeAt(state, ['global', 'modals', String(payload.id)], true) as Tree;
  if (action.type === 'global/closeModal') return writeAt(state, ['global', 'modals', String(payload.id)], undefined) as Tree;
  return state;
}

/** A store with the test reducer that also records every action it is sent. */
export function createFormTestStore(initialState: Tree = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: formTestReducer,
    preloadedState: initialState,
    // The recorder comes after the default thunk middleware, so dispatched functions are not
    // recorded, only the actions they send.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions, typesSent: () => actions.map((action) => action.type) };
}

export type FormTestStore = ReturnType<typeof createFormTestStore>;
