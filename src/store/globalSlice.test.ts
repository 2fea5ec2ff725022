/*
 * Runs the real reducer and selectors of the `global` key without a store: each case folds actions
 * over the start record and looks at the state that comes out. Tables of cases cover the sheets,
 * the current table and the chip menus; the selectors are then read with and without the key.
 */
import { describe, expect, it } from 'vitest';
import { globalSlice, selectCanPrint, selectCurrentTable, selectGlobalFilter, selectIsLoading, selectPrintInterface, type GlobalState } from './globalSlice';

const { actions, reducer } = globalSlice;
/**
 * A reducer given undefined and an action it doesn't know answers with its initial state.
 */
const start = (): GlobalState => reducer(undefined, { type: 'test/init' });
/**
 * Opens the sheets one after the other from the start record, so `withSheets('chooser', 'cart')`
 * holds both flags.
 */
const withSheets = (...ids: string[]): GlobalState => ids.reduce((state, id) => reducer(state, actions.openModal({ id })), start());

describe('the global key', () => {
  it.each([
    ['opening an open sheet keeps one entry', withSheets('chooser'), actions.openModal({ id: 'chooser' }), { chooser: true }],
    ['closing a sheet that is not open changes nothing', withSheets('chooser'), actions.closeModal({ id: 'cart' }), { chooser: true }],
    ['closing removes the entry', withSheets('chooser', 'cart'), actions.closeModal({ id: 'cart' }), { chooser: true }],
    ['closing all removes every flag', withSheets('chooser', 'cart'), actions.closeAllModal(), {}],
  ])('%s', (_case, before, action, modals) => {
    // Closed sheets must be absent from the map, since `toEqual` would tell an entry set to false
    // from a missing one.
    expect(reducer(before, action).modals).toEqual(modals);
  });

  it('raises and lowers the loading flag', () => {
    const loading = reducer(start(), actions.startLoading());
    expect(loading.isLoading).toBe(true);
    expect(reducer(loading, actions.stopLoading()).isLoading).toBe(false);
  });

  it.each([
    ['with no current table, the payload alone', undefined, { note: 'x' }, { note: 'x' }],
    ['the payload over the current table', { _id: 't', name: '4', note: 'old' }, { note: 'new' }, { _id: 't', name: '4', note: 'new' }],
  ])('updateTemp gives %s', (_case, currentTable, payload, expected) => {
    // The first row leaves `currentTable` undefined, which the reducer's spread must accept as an
    // empty table.
    expect(reducer({ ...start(), currentTable }, actions.updateTemp(payload)).currentTable).toEqual(expected);
  });

  it('sets and resets the current table', () => {
    const chosen = reducer(start(), actions.setCurrentTable({ _id: 't', name: '4' }));
    expect(chosen.currentTable).toEqual({ _id: 't', name: '4' });
    // The field itself has to go, not just its value.
    expect(reducer(chosen, actions.resetCurrentTable())).not.toHaveProperty('currentTable');
  });

  const chip = { id: 'discountRules', title: 'Sconto' };
  it.each([
    [actions.menuSelected({ params: chip }), { menuSelected: chip }],
    [actions.menuSelectedSala({ params: chip }), { menuSelectedSala: chip }],
    [actions.menuSelectedOrder({ params: chip }), { filter: { order: chip } }],
    [actions.menuSelectedTables({ params: chip }), { filter: { tables: chip } }],
    [actions.menuFilter({ filter: 'account', params: chip }), { filter: { account: chip } }],
    [actions.menuFilter({ filter: 'rules.order.takeaway', params: chip }), { filter: { rules: { order: { takeaway: chip } } } }],
  ])('%o stores the chosen chip', (action, expected) => {
    // Only the named part is compared, because the rest of the start record, such as the flags, is
    // in the state too.
    expect(reducer(start(), action)).toMatchObject(expected);
  });

  // Two dotted paths that share `rules.order` must end up side by side; a write that rebuilt the
  // branch from nothing would lose `delivery`.
  it('menuFilter keeps the other entries of filter', () => {
    const before = reducer(start(), actions.menuFilter({ filter: 'rules.order.delivery', params: chip }));
    const after = reducer(before, actions.menuFilter({ filter: 'rules.order.takeaway', params: chip }));
    expect(after.filter).toEqual({ rules: { order: { delivery: chip, takeaway: chip } } });
  });

  describe('selectors', () => {
    it('read the start record when the key is missing', () => {
      expect([selectGlobalFilter({}), selectCanPrint({}), selectPrintInterface({}), selectIsLoading({}), selectCurrentTable({})]).toEqual([
        {},
        false,
        undefined,
        false,
        {},
      ]);
    });

    it('give the same empty table every time, so components do not re-render', () => {
      // `toBe` compares references: two equal but separate empty objects would fail here, as they
      // would make a subscribed component render again.
      expect(selectCurrentTable({ global: start() })).toBe(selectCurrentTable({ global: start() }));
    });

    it('read the fields of the key', () => {
      const global = { ...start(), printInterface: 'USB', currentTable: { _id: 't' }, isLoading: true };
      expect([selectPrintInterface({ global }), selectCurrentTable({ global }), selectIsLoading({ global })]).toEqual(['USB', { _id: 't' }, true]);
    });
  });
});
