import { createSlice, type Slice, type SliceCaseReducers, type SliceSelectors, type ValidateSliceCaseReducers } from '@reduxjs/toolkit';
import { addBoxUpdate } from './boxUpdate';
import { entityReducers } from './entityReducers';
import { signedOut } from './signedOut';
import type { EntityRecord, EntitySlice } from './types/EntitySlice';

type SharedReducers<S extends EntitySlice> = ReturnType<typeof entityReducers<EntityRecord, S>>;

/** A list key's slice: the shared reducers, then the key's own ones. */
type EntitySliceWith<Name extends string, S extends EntitySlice, Own extends SliceCaseReducers<S>> = Slice<S, SharedReducers<S> & Own, Name>;

/** A list key with only the shared reducers: the form engine's updates, and back to `initialState` at sign-out. */
export function createEntitySlice<Name extends string>(name: Name, initialState: EntitySlice): EntitySliceWith<Name, EntitySlice, Record<never, never>>;
/** A list key with the shared reducers and its own `reducers`, over a state that may carry fields of its own. */
export function createEntitySlice<Name extends string, S extends EntitySlice, Own extends SliceCaseReducers<S>>(
  name: Name,
  initialState: S,
  reducers: ValidateSliceCaseReducers<S, Own>,
): EntitySliceWith<Name, S, Own>;
export function createEntitySlice<Name extends string, S extends EntitySlice, Own extends SliceCaseReducers<S>>(
  name: Name,
  initialState: S,
  reducers?: ValidateSliceCaseReducers<S, Own>,
): EntitySliceWith<Name, S, Own> {
  // The shared reducers are written over the plain state; immer's draft of a generic state cannot be proven the same.
  const all = { ...entityReducers<EntityRecord, S>(), ...reducers } as ValidateSliceCaseReducers<S, SharedReducers<S> & Own>;
  return createSlice<S, SharedReducers<S> & Own, Name, SliceSelectors<S>>({
    name,
    initialState,
    reducers: all,
    extraReducers: (builder) => {
      addBoxUpdate(builder, name);
      builder.addCase(signedOut, () => initialState);
    },
  });
}
