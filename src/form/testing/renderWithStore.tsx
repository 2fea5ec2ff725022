/*
 * Mounts an element inside a Provider and hands back the store, its action log and the rendered
 * view together, so a test can act on the view and then check state or actions.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render, type RenderResult } from '@testing-library/react';
import { createFormTestStore, type FormTestStore } from './formTestStore';

export interface RenderedWithStore extends FormTestStore {
  view: RenderResult;
  /** The state at a dotted path. */
  valueAt: (path: string) => unknown;
}

/** Renders `ui` under a fresh test store holding `initialState`. */
export function renderWithStore(ui: ReactElement, initialState: Record<string, unknown> = {}): RenderedWithStore {
  const testStore = createFormTestStore(initialState);
  const view = render(<Provider store={testStore.store}>{ui}</Provider>);
  // Reads the store at call time, so it reflects later dispatches; a step through a missing or
  // non-object node gives undefined.
  const valueAt = (path: string): unknown =>
    path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined), testStore.store.getState());
  return { ...testStore, view, valueAt };
}
