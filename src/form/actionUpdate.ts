import type { UnknownAction } from '@reduxjs/toolkit';

export interface UpdateAction extends UnknownAction {
  type: `@box/${string}/update`;
  payload: { id: string; value: unknown };
}

/** Writes `value` at `path` inside the state key `slice`; an undefined value is written as absent. */
export function actionUpdate(slice: string, path: string, value: unknown): UpdateAction {
  return { type: `@box/${slice}/update`, payload: { id: path, value } };
}
