/*
 * Renders the account page's model with the registered controls and the real global and accounts
 * reducers, then checks what shows for a given copy and chosen tab. A case hands `renderPage` the
 * copy and perhaps a tab, changes the state by a dispatch or a click, and reads the DOM and the
 * store. The payment cases also use a sheet host, because the chooser's content renders there and
 * not in the page.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registerControls } from '../../controls';
import { Box, type FieldDescriptor } from '../../form';
import { givenSheetHost, type SheetHost } from '../../form/testing';
import { globalSlice } from '../../store';
import { accountsSlice } from '../accountsSlice';
import type { Account } from '../types/Account';

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});
// Resetting the modules makes the next case evaluate the page's model again, after its own globals
// have been stubbed.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** The page's model over the real account and global reducers; the copy being edited is `temp`. */
async function renderPage(copy: Account, tab?: string) {
  // The import waits until now because the general form decides on the printer select while its
  // module loads. A stubbed `shellPlatform` must already be in place; a static import at the top
  // would fix the choice before any case runs.
  const { accountSettingsPageModel } = (await import('./accountSettingsPageModel')) as { accountSettingsPageModel: FieldDescriptor };
  // The chosen tab lives in the global filter: 'delivery' becomes `filter: { account: { id:
  // 'delivery' } }`, and without a tab the filter stays empty, as it is before a chip is clicked.
  const store = configureStore({
    reducer: combineReducers({ global: globalSlice.reducer, accounts: accountsSlice.reducer }),
    preloadedState: { accounts: { temp: copy }, global: { modals: {}, filter: tab ? { account: { id: tab } } : {}, orderStatus: false, isLoading: false, canPrint: false } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <Box fields={accountSettingsPageModel} />
    </Provider>,
  );
  return store;
}

const text = (): string => document.body.textContent ?? '';

/** Opens the payment methods' chooser; its sheet renders into the host. */
async function openPayments(host: SheetHost): Promise<HTMLElement> {
  // The first match is enough, since only the chosen tab's fields are rendered.
  fireEvent.click(document.querySelector('.select-modal') as HTMLElement);
  // The sheet needs time to open; reading the host straight after the click could find it empty.
  await host.wait(400);
  return host.element;
}
/**
 * Gives null while the switch is hidden, which the cases use to tell shown from hidden.
 */
const toggleNamed = (label: string) => document.querySelector<HTMLElement>(`ion-toggle[aria-label="${label}"]`);

describe('the account page', () => {
  it('shows the name in the header as it is typed, and the general tab while no chip is chosen', async () => {
    const store = await renderPage({ _id: 'a'.repeat(24), name: 'Da Mario' });
    expect(document.querySelector('.page-header h1')?.textContent).toBe('Da Mario');
    expect(text()).toContain('Salva');
    // `act` lets React finish rendering the new name before the header is read again.
    act(() => {
      store.dispatch({ type: '@box/accounts/update', payload: { id: 'temp.name', value: 'Da Mario e figli' } });
    });
    expect(document.querySelector('.page-header h1')?.textContent).toBe('Da Mario e figli');
    expect(text()).toContain('Stampa automatica ordini');
    // Opening the tab fills the switches with a default, in the copy only, and the device's printer setting.
    expect(store.getState().accounts.temp).toMatchObject({ showInfoWifi: false, enableSound: false, maintenance: false });
    expect(store.getState().accounts).not.toHaveProperty('enableSound');
    expect(store.getState().global.printInterface).toBe('wifi');
  });

  it('leaves the printer select out inside the phone shell', async () => {
    // The stub has to come before `renderPage`, whose import runs the platform check.
    vi.stubGlobal('shellPlatform', 'android');
    await renderPage({ name: 'Da Mario' });
    expect(text()).not.toContain('Dispositivo di stampa');
    // This record has no `_id`, so the save button reads 'Crea' and not 'Salva'. Finding it shows
    // that the page did render and the select is not missing for another reason.
    expect(text()).toContain('Crea');
  });

  it('hides what belongs to a switch turned off and keeps its values', async () => {
    const store = await renderPage({ callStaff: true, enableTotalCart: true, order: { table: { enable: true } } }, 'table');
    // Seeing the switch first gives the later null its meaning: it was hidden by the change, not
    // absent from the start.
    expect(toggleNamed('Abilita totale carrello')).not.toBeNull();
    act(() => {
      store.dispatch({ type: '@box/accounts/update', payload: { id: 'temp.order.table.enable', value: false } });
    });
    expect(toggleNamed('Abilita totale carrello')).toBeNull();
    // Turning table ordering off only hides the dependent fields; their values stay for when it is
    // turned on again.
    expect(store.getState().accounts.temp).toMatchObject({ callStaff: true, enableTotalCart: true });
  });

  it('counts the sets of the chosen tab on its rule chips', async () => {
    const set = { _id: 'r', rules: [] };
    // Takeaway has two sets and delivery one, so a count taken from the wrong tab would read
    // 'Sconto (2)'.
    await renderPage({ order: { takeaway: { enable: true, discountRules: [set, set] }, delivery: { enable: true, discountRules: [set] } } }, 'delivery');
    expect(document.querySelector('[data-option-id="discountRules"]')?.textContent).toBe('Sconto (1)');
  });
});

describe('the payment methods of an order type', () => {
  const host = givenSheetHost();

  it.each([
    ['without', undefined, ['Contrassegno', 'POS'], false],
    ['with', 'acct_1', ['Contrassegno', 'POS', 'Carta di credito'], true],
  ])('%s a card account, lists the active methods and offers the card toggle accordingly', async (_case, stripeId, listed, cardToggle) => {
    // All three methods are on in both rows and only `stripeId` differs. The card's own switch is
    // therefore not enough: without the account id it is neither listed nor offered.
    const method = { enable: true };
    await renderPage({ stripeId, order: { takeaway: { enable: true, payments: { enable: true, cash: method, pos: method, credit: method } } } }, 'takeaway');
    await host.wait(0);
    expect([...document.querySelectorAll('.payment-summary-method')].map((line) => line.textContent)).toEqual(listed);
    await openPayments(host);
    expect(toggleNamed('Carta di credito') !== null).toBe(cardToggle);
  });

  it('offers one visibility set per payment method: the note and the button go once it exists and come back when it is deleted', async () => {
    const store = await renderPage({ order: { delivery: { enable: true, payments: { enable: true, cash: { enable: true } } } } }, 'delivery');
    // Only cash is on, so the first block of method fields in the sheet belongs to it.
    const method = (await openPayments(host)).querySelector('.payment-method-fields') as HTMLElement;
    // A function, because the button leaves the DOM and comes back; an element kept from before
    // would be stale.
    const addButton = () => [...method.querySelectorAll('ion-button')].find((button) => button.textContent === 'Aggiungi regola visibilità');
    fireEvent.click(addButton() as HTMLElement);
    await host.wait(0);
    // The fallback makes a missing list fail on the length check below instead of throwing on
    // undefined.
    const sets = store.getState().accounts.temp?.order?.delivery?.payments?.cash?.visibilityRules ?? [];
    expect(sets).toHaveLength(1);
    expect(addButton()).toBeUndefined();
    expect(method.textContent).not.toContain('Se non è stata impostata nessuna regola');
    // Only the amount fields show; the set's time and day conditions stay empty rows.
    expect(method.textContent).toContain('Fino a');
    expect(method.textContent).not.toContain('Dalle ore');
    act(() => {
      // The node is the list's full path inside the accounts key, `temp` included, and the value
      // is the id of the set to drop.
      store.dispatch(accountsSlice.actions.removeRule({ node: 'temp.order.delivery.payments.cash.visibilityRules', value: String(sets[0]._id) }));
    });
    await host.wait(0);
    // Once its last set is gone, the list must count as missing again, or there would be no way to
    // add another.
    expect(addButton()).toBeDefined();
  });
});
