/*
 * Renders the older account form over a record at `accounts.create` and checks its rule sections,
 * where a new set lands, and when its save is available. The model carries no prefix of its own,
 * so the `Box` here has to supply one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registerControls } from '../../controls';
import { Box } from '../../form';
import { globalSlice } from '../../store';
import { accountsSlice } from '../accountsSlice';
import type { Account } from '../types/Account';
import { accountsCreateModel } from './accountsCreateModel';

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});
afterEach(cleanup);

/**
 * With all three order types on, their rule sections show in form order: takeaway, delivery,
 * table.
 */
const everyTypeOn: Account = { order: { takeaway: { enable: true }, delivery: { enable: true }, table: { enable: true } } };

/**
 * The surrounding account has an `_id` but the record under `create` has only what the case
 * passes, so the two cannot be mistaken for each other.
 */
function renderForm(record: Account) {
  const store = configureStore({
    reducer: combineReducers({ global: globalSlice.reducer, accounts: accountsSlice.reducer }),
    preloadedState: { accounts: { _id: 'a'.repeat(24), create: record } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <Box prefix="accounts.create" fields={accountsCreateModel} />
    </Provider>,
  );
  return store;
}

/**
 * Gives one inner array per chip menu, so the outer length is the number of rule sections shown.
 */
const chipMenus = (): string[][] =>
  [...document.querySelectorAll('.page-menu-list')].map((menu) => [...menu.querySelectorAll('ion-chip')].map((chip) => chip.textContent ?? ''));

describe('the older account form', () => {
  it('shows the takeaway, delivery and table rule sections, their chips without counters', () => {
    renderForm(everyTypeOn);
    const chips = ['Visibilità', 'Sconto', '+ Supplemento', '+ Supplemento'];
    expect(chipMenus()).toEqual([chips, chips, chips]);
    // Splitting gives one part more than there are matches: three headings make four parts.
    expect((document.body.textContent ?? '').split('Gestisci Regole')).toHaveLength(4);
  });

  it('shows a rule section only while its order type is on', () => {
    renderForm({ order: { delivery: { enable: true } } });
    expect(chipMenus()).toHaveLength(1);
  });

  it('adds a set to the list of its own record, not to the account or the page being edited', () => {
    const store = renderForm(everyTypeOn);
    const add = [...document.querySelectorAll('ion-button')].filter((button) => button.textContent === 'Aggiungi regola visibilità');
    act(() => {
      // The buttons follow the form's order, so index 2 is the one in the table section.
      fireEvent.click(add[2]);
    });
    const { accounts } = store.getState();
    expect((accounts.create as Account | undefined)?.order?.table?.visibilityRules).toHaveLength(1);
    // A wrong owner path would have created `order` on the account itself or on the page's copy.
    expect([accounts.order, accounts.temp]).toEqual([undefined, undefined]);
  });

  it('keeps its save off while its record has no id', () => {
    renderForm(everyTypeOn);
    const save = [...document.querySelectorAll('ion-button')].find((button) => button.textContent === 'Crea') as HTMLButtonElement | undefined;
    // The account's own `_id` is set in the state, so this also shows that the button looks at the
    // form's record and not at the account.
    expect(save?.disabled).toBe(true);
  });
});
