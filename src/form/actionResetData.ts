/*
 * Builds a reset action whose type names the state slice and whose payload holds the path inside
 * it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export interface ResetAction extends UnknownAction {
  type: `@box/${string}/reset`;
  payload: { id: string };
}

/** Sent by a "#reset" button. */
export function actionResetData(slice: string, path: string): ResetAction {
  return { type: `@box/${slice}/reset`, payload: { id: path } };
}
