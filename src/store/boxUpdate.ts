import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';
import { setAtPath } from './setAtPath';

/** Payload of the form engine's update action: the path inside the key under `id`, and the value. */
export interface BoxUpdatePayload {
  id: string;
  value: unknown;
}

export function boxUpdateType(key: string): string {
  return `@box/${key}/update`;
}

/** Makes a key answer the form engine's update action by writing the value at the path inside the key. */
export function addBoxUpdate<S>(builder: ActionReducerMapBuilder<S>, key: string): ActionReducerMapBuilder<S> {
  return builder.addCase(boxUpdateType(key), (state, action: PayloadAction<BoxUpdatePayload>) =>
    setAtPath(state, action.payload?.id, action.payload?.value),
  );
}
