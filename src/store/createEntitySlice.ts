import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './signedOut';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

/** A list key with only the shared reducers: the form engine's updates, and back to `initialState` at sign-out. */
export function createEntitySlice<Name extends string>(name: Name, initialState: EntitySlice<EntityRecord>) {
  return createSlice({
    name,
    initialState,
    reducers: entityReducers<EntityRecord>(),
    extraReducers: (builder) => {
      addBoxUpdate(builder, name);
      builder.addCase(signedOut, () => initialState);
    },
  });
}
