/*
 * Runs the login reducer and one selector directly on hand-made states, then the whole root
 * reducer for signing out. No store or saga takes part: a state and an action go in, and the
 * returned state is compared. The sign-out case compares a filled state with what the root reducer
 * gives for an undefined state.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../app/rootReducer';
import { signedOut } from '../store';
import { loginSlice, selectIsNameValid, type LoginState } from './loginSlice';

const { clearError, setInvalidName, setLoginData } = loginSlice.actions;
const start: LoginState = { isLoggedIn: false, loading: false, isValidatingName: false };
const signedIn: LoginState = { ...start, isLoggedIn: true, role: 'staff', accountId: 'a1', userId: 'u1', zones: ['z1'], layout: 'room', error: 'old' };

describe('the login key', () => {
  it('makes every sign-in field the record leaves out absent, keeping the form fields', () => {
    const next = loginSlice.reducer(signedIn, setLoginData({ isLoggedIn: false }));
    expect(next).toEqual({ ...start, error: 'old' });
  });

  it.each([
    [{ isInvalid: true }, false],
    [{ isInvalid: false }, true],
    [undefined, true],
  ])('setInvalidName(%j) makes the name valid: %s', (payload, valid) => {
    // The name starts out marked invalid, so the undefined payload has a mark to remove and cannot
    // pass merely because there was none.
    const marked = loginSlice.reducer({ ...start, isNameInvalid: true }, setInvalidName(payload));
    expect(selectIsNameValid({ login: marked })).toBe(valid);
  });

  it('clears the error and the taken mark together', () => {
    expect(loginSlice.reducer({ ...start, error: 'e', isNameInvalid: true }, clearError())).toEqual(start);
  });
});

describe('signing out', () => {
  it('returns every key holding the restaurant to its start, and the table being served with them', () => {
    const initial = rootReducer(undefined, { type: 'init' });
    const record = { _id: 'b'.repeat(24), name: 'Margherita' };
    // Each key set here differs from its start value, so a reducer that ignored the sign-out
    // action would show up in the comparison.
    const used: RootState = {
      ...initial,
      login: signedIn,
      accounts: { _id: 'a'.repeat(24), name: 'Da Mario' },
      dishes: { items: [record._id], itemsByIds: { [record._id]: record }, temp: record },
      orders: { items: [record._id], itemsByIds: { [record._id]: record } },
      notifications: { items: [record._id], itemsByIds: { [record._id]: record } },
      cart: { ...initial.cart, items: [record] },
      inventoriesStock: { items: ['i1'], itemsByIds: { i1: 3 } },
      global: { ...initial.global, currentTable: { _id: record._id } },
    };
    const after = rootReducer(used, signedOut());
    // The router key is taken out of both sides and so is not compared; global is compared on its
    // own below.
    const { router: _router, global, ...keys } = after;
    const { router: _initialRouter, global: initialGlobal, ...initialKeys } = initial;
    expect(keys).toEqual(initialKeys);
    expect(global).toEqual(initialGlobal);
  });
});
