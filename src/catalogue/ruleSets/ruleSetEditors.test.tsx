/*
 * Renders the rule set editors over a store built from the catalogue's own reducers, then checks
 * what the page shows and what the store holds. `renderForm` preloads the state and mounts the
 * fields at a state path; taps go through rendered buttons, so a descriptor, the action it sends
 * and the reducer behind it are tested together. The cases run from visibility and price sets
 * through supplements to the takeaway rules of accounts and menus.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerControls } from '../../controls';
import { Box, type FieldDescriptor } from '../../form';
import { globalSlice } from '../../store';
import { accountsSlice } from '../accountsSlice';
import { categoriesSlice } from '../categoriesSlice';
import { dishesSlice } from '../dishesSlice';
import { menusSlice } from '../menusSlice';
import type { RuleSet } from '../types/RuleSet';
import { priceRulesEditor } from './priceRulesEditor';
import { rulesSection } from './rulesSection';
import { supplementFields } from './supplementFields';
import { visibilityRulesEditor } from './visibilityRulesEditor';

// Descriptors name their controls by text, such as "InputItem", so the controls must be registered
// before a form renders. Animations are off so that the alert does not wait for a transition.
beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});

/**
 * Answers every action with the state it already has, for a key that the forms may read but
 * nothing here changes.
 */
const constant =
  <S,>(value: S): Reducer<S> =>
  (state = value) =>
    state;

/** The fields under `prefix`, over the real catalogue reducers. */
function renderForm(fields: FieldDescriptor[], prefix: string, state: { dishes?: object; categories?: object; menus?: object; accounts?: object }) {
  // The test's `state` is spread over the defaults last and replaces a key as a whole, so a test
  // that passes `dishes` must bring its `items` along.
  const store = configureStore({
    reducer: combineReducers({
      global: globalSlice.reducer,
      dishes: dishesSlice.reducer,
      categories: categoriesSlice.reducer,
      menus: menusSlice.reducer,
      accounts: accountsSlice.reducer,
      login: constant({ role: 'admin' }),
    }),
    preloadedState: { dishes: { items: [] }, categories: { items: [] }, menus: { items: [] }, accounts: {}, ...state } as never,
    // Turns off the toolkit's development checks, which would walk through state on every
    // dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(
    <Provider store={store}>
      <Box prefix={prefix} fields={fields} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Compares the whole text, so "Aggiungi regola" does not also find "Aggiungi regola visibilità".
 * The result is undefined when no such button is shown.
 */
const buttonNamed = (title: string): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('ion-button')].find((button) => button.textContent === title);

function click(element: Element | undefined): void {
  // Lets callers pass a search result straight in: a button that was not found fails here with a
  // clear message.
  if (!element) throw new Error('nothing to tap');
  act(() => {
    fireEvent.click(element);
  });
}

describe('visibility and price sets', () => {
  it.each([
    ['a dish visibility set', 'dishes', ['Dalle ore', 'Alle ore', 'Giorno della settimana', 'Menù']],
    ['a category visibility set', 'categories', ['Dalle ore', 'Alle ore', 'Giorno della settimana']],
  ])('%s added by the button shows its condition rows', (_case, key, titles) => {
    renderForm(visibilityRulesEditor(key), `${key}.temp`, { [key]: { items: [], temp: { enableVisibilityRules: true } }, accounts: { advancedMode: true } });
    click(buttonNamed('Aggiungi regola'));
    expect(document.querySelectorAll('.rule-set-panel')).toHaveLength(1);
    for (const title of titles) expect(document.body.textContent).toContain(title);
    // Only the dish set gets a menu condition, so its row must be missing for categories. This
    // checks the absence that the loop above cannot.
    expect(document.body.textContent?.includes('Menù')).toBe(titles.includes('Menù'));
  });

  // The flags are, in order, the record's own switch, the account's advanced mode, whether the add
  // button shows and whether the list shows.
  it.each([
    ['switch on in advanced mode: sets can be added', true, true, true, true],
    ['switch on without advanced mode: the list shows, nothing can be added', true, false, false, true],
    ['switch off: nothing shows and the sets stay', false, true, false, false],
  ])('%s', (_case, enabled, advanced, buttonShown, listShown) => {
    const kept: RuleSet[] = [{ _id: 'a', rules: [{ _id: 'c', type: 'day', days: [1] }] }];
    const { store } = renderForm(visibilityRulesEditor('dishes'), 'dishes.temp', {
      dishes: { items: [], temp: { enableVisibilityRules: enabled, visibilityRules: kept } },
      accounts: { advancedMode: advanced },
    });
    expect(Boolean(buttonNamed('Aggiungi regola'))).toBe(buttonShown);
    expect(document.querySelectorAll('.rule-set-panel')).toHaveLength(listShown ? 1 : 0);
    // Hiding the list keeps the sets in the record.
    expect(store.getState().dishes.temp?.visibilityRules).toEqual(kept);
  });

  it('a new price set starts at 0 and a deletion asks first, keeping the other sets in order', async () => {
    const { store } = renderForm(priceRulesEditor, 'dishes.temp', { dishes: { items: [], temp: { enablePriceRules: true } }, accounts: { advancedMode: true } });
    click(buttonNamed('Aggiungi prezzo'));
    click(buttonNamed('Aggiungi prezzo'));
    click(buttonNamed('Aggiungi prezzo'));
    const sets = (): RuleSet[] => (store.getState().dishes.temp?.priceRules ?? []) as RuleSet[];
    // Nobody typed a price. The reducer adds a set without one, so each 0 comes from the price
    // field's default, stored once the field is shown.
    expect(sets().map((ruleSet) => ruleSet.price)).toEqual([0, 0, 0]);
    const [first, second, third] = sets().map((ruleSet) => ruleSet._id);
    // Index 1 is the bin of the second set, whose removal leaves a neighbour on either side to
    // check the order by.
    click(document.querySelectorAll('.rule-set-footer ion-button')[1]);
    // The alert opens some time after the tap; throwing makes `waitFor` try again until one is
    // open.
    const alert = await waitFor(() => {
      const open = [...document.querySelectorAll<HTMLIonAlertElement>('ion-alert')].find((element) => element.isOpen);
      if (!open) throw new Error('no question asked');
      return open;
    });
    expect(alert.message).toBe('Sei sicuro?');
    // The question alone must not delete anything: the three sets stay until OK is tapped.
    expect(sets()).toHaveLength(3);
    const ok = [...alert.querySelectorAll<HTMLElement>('button')].find((element) => element.textContent === 'OK');
    // The zero timeout gives up one turn of the event loop inside `act`, letting the work that
    // follows the tap run before the list is read.
    await act(async () => {
      fireEvent.click(ok as HTMLElement);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // With repeated ids the next check could not tell which set went.
    expect(new Set([first, second, third]).size).toBe(3);
    expect(sets().map((ruleSet) => ruleSet._id)).toEqual([first, third]);
  });
});

describe('supplement sets', () => {
  // The last column stands for the amount rows and the percentage switch together. With `dynamic`
  // on both are hidden, although the set has a `minMaxOrder` condition and `percent` is true.
  it.each([
    ['a dynamic supplement', { dynamic: true, percent: true }, 'Soglia', false],
    ['a percentage', { dynamic: false, percent: true }, 'Supplemento %', true],
    ['a fixed amount', { dynamic: false, percent: false }, 'Supplemento fisso', true],
  ])('%s: its value title and whether the amount conditions show', (_case, flags, valueTitle, amounts) => {
    const set: RuleSet = { _id: 's', ...flags, rules: [{ _id: 'm', type: 'minMaxOrder' }, { _id: 't', type: 'time' }, { _id: 'd', type: 'day' }] };
    // The prefix ends in index 0, so the fields work on that one set directly, without a list
    // around them.
    renderForm(supplementFields, 'accounts.order.takeaway.supplement1Rules.0', { accounts: { order: { takeaway: { supplement1Rules: [set] } } } });
    expect(document.body.textContent).toContain(valueTitle);
    expect(document.body.textContent?.includes('Fino a')).toBe(amounts);
    expect(document.body.textContent?.includes('In percentuale')).toBe(amounts);
    expect(document.body.textContent).toContain('Dalle ore');
  });
});

describe('rulesSection', () => {
  // A list that was never created and one that was emptied must both count as having no rules.
  it.each([
    ['absent', {}],
    ['empty', { visibilityRules: [] }],
  ])('shows the visibility note while the list is %s, and a tap on a chip chooses its kind for that path', (_case, takeaway) => {
    // With `pathsFromKey` the dispatched path starts with `temp`, which is what the account
    // reducers expect.
    const { store } = renderForm(rulesSection('order.takeaway', { key: 'accounts', recordPath: 'temp', pathsFromKey: true }), 'accounts.temp', { accounts: { temp: { order: { takeaway } } } });
    expect(document.body.textContent).toContain('Se non è stata impostata nessuna regola il servizio sarà sempre attivo');
    click(buttonNamed('Aggiungi regola visibilità'));
    expect(document.body.textContent).not.toContain('Se non è stata impostata nessuna regola');
    // The account's sets carry the order amounts, so its rows show "Da" and "Fino a".
    expect(document.body.textContent).toContain('Fino a');
    click(document.querySelector('[data-option-id="discountRules"]') ?? undefined);
    // The dotted path turns into nested objects, so choices made for other paths have their own
    // place beside `takeaway`.
    expect((store.getState().global.filter as Record<string, unknown>).rules).toEqual({ order: { takeaway: { id: 'discountRules', title: 'Sconto' } } });
    expect(document.body.textContent).toContain('Regole di sconto');
  });

  it('a menu keeps its takeaway sets inside the record being edited, without the amounts', () => {
    // Without `pathsFromKey` the dispatched path is relative to `temp`. That record is empty here,
    // so the add has to create `order` and `takeaway` first.
    const { store } = renderForm(rulesSection('order.takeaway', { key: 'menus', recordPath: 'temp' }), 'menus.temp', { menus: { items: [], temp: {} } });
    click(buttonNamed('Aggiungi regola visibilità'));
    const list = (store.getState().menus.temp as { order?: { takeaway?: { visibilityRules?: RuleSet[] } } }).order?.takeaway?.visibilityRules ?? [];
    expect(list.map((ruleSet) => (ruleSet.rules ?? []).map((condition) => condition.type))).toEqual([['time', 'day']]);
    // The section offers the amount fields to menus too, but a new menu set has no `minMaxOrder`
    // condition for them to match.
    expect(document.body.textContent).not.toContain('Fino a');
  });
});
