/*
 * Checks the accounts part of the store without rendering or a backend: selectors get handmade
 * states, and the reducer is called directly with actions. The account and the page's copy under
 * `temp` share one state object, so several cases check that a change reaches one and leaves the
 * other alone.
 */
import { describe, expect, it } from 'vitest';
import { selectAccountId } from '../store';
import {
  accountsSlice,
  makeSelectOrderPhone,
  makeSelectPaymentTitle,
  makeSelectSlug,
  selectAccountName,
  selectEnableSound,
  selectPrintSettings,
  selectTableOrderSettings,
  selectWifiInfo,
} from './accountsSlice';
import { makeSelectRuleCount } from './makeSelectRuleCount';
import type { Account } from './types/Account';

const { actions, reducer } = accountsSlice;
const loaded: Account = { _id: 'acc', accountId: 'acc', name: 'Da Mario', slug: 'da-mario', logo: 'logo.png' };
/**
 * Builds the global state with one tab chosen, which is where the rule counter looks for the order
 * type.
 */
const tab = (id: string) => ({ modals: {}, filter: { account: { id } }, orderStatus: false, isLoading: false, canPrint: false });

describe('the accounts key', () => {
  describe('before the first load', () => {
    it('every selector gives an empty value', () => {
      // The state has no accounts key at all, so the selectors must cope with a missing record.
      // The print settings alone fall back to an empty object, not to undefined.
      const state = {};
      expect([
        selectAccountId(state),
        selectAccountName(state),
        makeSelectSlug()(state),
        selectEnableSound(state),
        makeSelectOrderPhone('takeaway')(state),
        selectWifiInfo(state),
        selectTableOrderSettings(state),
        selectPrintSettings(state),
      ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined, {}]);
    });

    it('the cash payment title is the default one', () => {
      // The default title does not depend on a loaded account.
      expect(makeSelectPaymentTitle('cash', 'takeaway')({})).toBe('Paga alla consegna');
    });
  });

  it.each([
    ['its own title', 'Contanti', 'cash', 'Contanti'],
    ['the default for an empty title', '', 'pos', 'Paga con il pos'],
    ['the default for no title', undefined, 'credit', 'Paga con carta di credito'],
    ['nothing for another method', undefined, 'paypal', undefined],
  ])('a payment method gets %s', (_case, title, method, expected) => {
    // The method name is a computed key, so the 'paypal' row has an entry in the state too. It
    // gives undefined because it has neither a title nor a default, whereas an empty title counts
    // as none and takes the default.
    const accounts: Account = { order: { delivery: { payments: { [method]: { title } } } } };
    expect(makeSelectPaymentTitle(method, 'delivery')({ accounts })).toBe(expected);
  });

  it.each([
    ['on', true, 'Rete Ospiti'],
    ['off', false, undefined],
  ])('with showInfoWifi %s the wifi info is %s', (_case, showInfoWifi, expected) => {
    // The note is filled in both rows, so the switch alone decides whether it is given out.
    expect(selectWifiInfo({ accounts: { showInfoWifi, note: { infoWifi: 'Rete Ospiti' } } })).toBe(expected);
  });

  it('reads the phone of an order type', () => {
    expect(makeSelectOrderPhone('delivery')({ accounts: { order: { delivery: { phone: '333' } } } })).toBe('333');
  });

  describe('makeSelectRuleCount', () => {
    // Different lengths show which list was read: two sets for delivery, one for takeaway. Booking
    // has no entry and must count 0 instead of failing.
    const accounts: Account = { order: { delivery: { discountRules: [{ _id: '1', rules: [] }, { _id: '2', rules: [] }] }, takeaway: { discountRules: [{ _id: '3', rules: [] }] } } };
    it.each([
      ['delivery', 2],
      ['takeaway', 1],
      ['booking', 0],
    ])('on the %s tab counts %i discount sets', (id, count) => {
      expect(makeSelectRuleCount('discountRules')({ accounts, global: tab(id) })).toBe(count);
    });

    it('counts the sets of the copy the account page is editing', () => {
      const copy: Account = { order: { delivery: { discountRules: [] } } };
      // The account has two delivery sets and the copy an empty list. The answer 0 shows that the
      // copy comes first and that an empty list does not fall back to the account.
      expect(makeSelectRuleCount('discountRules')({ accounts: { ...accounts, temp: copy }, global: tab('delivery') })).toBe(0);
    });

    it('counts 0 when no tab is chosen', () => {
      // Here the state has no `global` key either, so the path to the tab is missing from its
      // first step.
      expect(makeSelectRuleCount('discountRules')({ accounts })).toBe(0);
    });

    it('gives one memoised selector per kind, however often a screen asks', () => {
      // `toBe` compares identity: a new selector on every call would start with an empty memo and
      // lose the benefit of memoising.
      expect(makeSelectRuleCount('discountRules')).toBe(makeSelectRuleCount('discountRules'));
      expect(makeSelectRuleCount('discountRules')).not.toBe(makeSelectRuleCount('visibilityRules'));
    });
  });

  describe('reducers', () => {
    it('setAccount replaces the record, edits included', () => {
      // The edit adds `note`, which `loaded` lacks. A merge would leave it in place, so the
      // equality below shows a true replacement.
      const edited = reducer(loaded, actions.updateOne({ name: 'edited', note: { general: 'x' } }));
      expect(reducer(edited, actions.setAccount(loaded))).toEqual(loaded);
    });

    it('updateOne changes only the given fields', () => {
      const state = reducer(loaded, actions.updateOne({ logo: 'new.png', updateAt: '2024-01-01' }));
      expect(state).toEqual({ ...loaded, logo: 'new.png', updateAt: '2024-01-01' });
    });

    it('setKeyValuePair creates sortedData and its dishes map when missing', () => {
      // Neither `sortedData` nor `dishes` exists in `loaded`, so the dotted key has to create both
      // levels before it can set `cat1`.
      const state = reducer(loaded, actions.setKeyValuePair({ key: 'sortedData.dishes.cat1', value: ['d2', 'd1'] }));
      expect(state.sortedData).toEqual({ dishes: { cat1: ['d2', 'd1'] } });
    });

    it.each([
      [actions.cleanAccountLogo(), 'logo'],
      [actions.cleanAccountBackground(), 'backgroundImage'],
    ])('%o makes the picture absent in the copy being edited, not in the account', (action, field) => {
      // The account and its copy both start with both pictures, so a picture missing afterwards
      // can only come from the action.
      const account = { ...loaded, backgroundImage: 'bg.png' };
      const state = reducer({ ...account, temp: account }, action);
      expect(state.temp).not.toHaveProperty(field);
      expect(state).toHaveProperty(field);
    });

    it('keeps the copy being edited when a load replaces the account, and drops it on resetTemp', () => {
      // The steps follow a page in use: a copy is taken and renamed, then a load brings the
      // account again. The differing names show which of the two survived in `temp`.
      const edited = reducer(reducer(loaded, actions.setTemp({ ...loaded, name: 'Da Mario 2' })), actions.setAccount({ ...loaded, name: 'Da Mario' }));
      expect(edited.temp?.name).toBe('Da Mario 2');
      expect(reducer(edited, actions.resetTemp())).toEqual(loaded);
    });

    it('gives the page the loaded account when its copy was taken before the account had arrived', () => {
      // An unknown action makes the reducer return its initial state, the one in place before any
      // account has loaded.
      const start = reducer(undefined, { type: 'init' });
      // The page's switches have written their defaults into the empty copy.
      const opened = reducer(start, actions.setTemp({ ...start, showInfoWifi: false }));
      const state = reducer(opened, actions.setAccount(loaded));
      // The copy is replaced as a whole, so the `showInfoWifi` default written into it goes too.
      // Keeping that copy would leave the page with empty fields over a loaded account.
      expect(state.temp).toEqual(loaded);
    });

    it('setAccountRange sets the slot range', () => {
      expect(reducer(loaded, actions.setAccountRange({ lower: 30, upper: 120 })).slotsRangeAvailable).toEqual({ lower: 30, upper: 120 });
    });

    // The three actions share one expected result, and the path they are given does not exist yet,
    // so the first call must also create the list and its parents.
    it.each([actions.addRule, actions.addVisibilityRules, actions.addVisibilityRulesPayment])('%o appends a set with fresh ids and three conditions', (add) => {
      const once = reducer({ ...loaded, temp: loaded }, add('temp.order.takeaway.payments.cash.visibilityRules'));
      const twice = reducer(once, add('temp.order.takeaway.payments.cash.visibilityRules'));
      // The path starts with `temp`, so the account itself must not gain an `order`.
      expect(twice.order).toBeUndefined();
      const sets = twice.temp?.order?.takeaway?.payments?.cash?.visibilityRules ?? [];
      expect(sets.map((set) => (set.rules ?? []).map((rule) => rule.type))).toEqual([
        ['minMaxOrder', 'time', 'day'],
        ['minMaxOrder', 'time', 'day'],
      ]);
      const ids = sets.flatMap((set) => [set._id, ...(set.rules ?? []).map((rule) => rule._id)]);
      // Two sets with three conditions apiece give 2 × (1 + 3) = 8 ids, and a `Set` of size 8
      // means no id is repeated, within a set or between them.
      expect(new Set(ids).size).toBe(8);
      // The ids have the form of a MongoDB ObjectId written as 24 lowercase hex digits.
      expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id ?? ''))).toBe(true);
    });

    it('removeRule drops the set with that id and keeps the order of the others', () => {
      // The set removed is the middle one, so the result shows both that its neighbours stay and
      // that their order holds.
      const discountRules = [{ _id: 'a', rules: [] }, { _id: 'b', rules: [] }, { _id: 'c', rules: [] }];
      const state = reducer({ ...loaded, temp: { order: { delivery: { discountRules } } } }, actions.removeRule({ node: 'temp.order.delivery.discountRules', value: 'b' }));
      expect(state.temp?.order?.delivery?.discountRules?.map((set) => set._id)).toEqual(['a', 'c']);
    });
  });
});
