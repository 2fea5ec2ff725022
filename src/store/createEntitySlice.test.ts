/*
 * Runs a slice with one reducer of its own through the shared load, its own action, a form engine
 * update and sign-out. The reducer is called directly, each result feeding the next step, so no
 * store is needed.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { boxUpdateType } from './boxUpdate';
import { createEntitySlice } from './createEntitySlice';
import { signedOut } from './signedOut';
import type { EntitySlice } from './types/EntitySlice';

interface PickedState extends EntitySlice {
  picked?: string;
}

const start: PickedState = { items: [] };
const slice = createEntitySlice('picks', start, {
  pick(state, action: PayloadAction<string>) {
    state.picked = action.payload;
  },
});

describe('createEntitySlice with reducers of its own', () => {
  it('answers its own actions beside the shared ones and the form engine’s update', () => {
    const loaded = slice.reducer(start, slice.actions.loadAll([{ _id: 'a' }]));
    const picked = slice.reducer(loaded, slice.actions.pick('a'));
    const edited = slice.reducer(picked, { type: boxUpdateType('picks'), payload: { id: 'temp.name', value: 'A' } });
    expect(slice.actions.pick('a').type).toBe('picks/pick');
    expect(edited).toEqual({ items: ['a'], itemsByIds: { a: { _id: 'a' } }, picked: 'a', temp: { name: 'A' } });
  });

  it('goes back to its start at sign-out, its own fields included', () => {
    const picked = slice.reducer(start, slice.actions.pick('a'));
    // `toBe` asks for the very same object: sign-out returns the initial state itself, so `picked`
    // cannot linger as it might after a merge.
    expect(slice.reducer(picked, signedOut())).toBe(start);
  });
});
