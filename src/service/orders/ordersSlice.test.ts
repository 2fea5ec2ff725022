import { describe, expect, it } from 'vitest';
import type { Order } from '../../store';
import { ordersSlice, type OrdersState } from './ordersSlice';

const { actions, reducer } = ordersSlice;
const withTemp = (temp: OrdersState['temp']): OrdersState => ({ items: [], itemsByIds: {}, temp });

describe('order lines stored as a map of positions', () => {
  const [first, second, third] = [{ _id: 'l1' }, { _id: 'l2' }, { _id: 'l3' }];
  const mapped = { _id: 'o', items: { 10: third, 0: first, 2: second } } as unknown as Order;
  const asList = [first, second, third];
  const stored = (state: OrdersState) => state.itemsByIds?.o?.items;

  it.each([
    ['a load', actions.loadAll([mapped])],
    ['an inserted record', actions.create(mapped)],
    ['a replaced record', actions.update(mapped)],
    ['a set of fields', actions.updateSet(mapped)],
  ])('are read as their list from %s, in the positions’ order', (_case, action) => {
    expect(stored(reducer(undefined, action))).toEqual(asList);
  });

  it.each([
    ['its copy taken for the sheet', actions.setTemp(mapped)],
    ['a change of its copy', actions.updateTemp(mapped)],
  ])('are read as their list in %s', (_case, action) => {
    expect(reducer(undefined, action).temp?.items).toEqual(asList);
  });

  it('leave lines that are already a list, and a map with named fields, as they are', () => {
    expect(stored(reducer(undefined, actions.loadAll([{ _id: 'o', items: asList }])))).toBe(asList);
    const named = { _id: 'o', items: { 0: first, note: 'x' } } as unknown as Order;
    expect(stored(reducer(undefined, actions.create(named)))).toEqual(named.items);
  });
});

describe('the order being edited', () => {
  it('updateTemp merges the fields one level deep and updateZones merges into statusZone, creating it', () => {
    let state = reducer(withTemp({ _id: 'o', status: 'opened', info: { name: 'Ada' } }), actions.updateTemp({ status: 'prepare', info: { phone: '1' } }));
    expect(state.temp).toEqual({ _id: 'o', status: 'prepare', info: { phone: '1' } });
    state = reducer(state, actions.updateZones({ z1: 'opened' }));
    state = reducer(state, actions.updateZones({ z2: 'opened', z1: 'closed' }));
    expect(state.temp?.statusZone).toEqual({ z1: 'closed', z2: 'opened' });
  });

  it.each([
    ['turns multi-select on', { mode: '' }, 'statusMode', 'statusMode'],
    ['clears a mode that is set, whatever the payload', { mode: 'statusMode' }, 'statusMode', ''],
    ['stays empty without a payload', { mode: '' }, undefined, ''],
  ])('toggleMode %s and empties the selection', (_case, temp, payload, mode) => {
    const state = reducer(withTemp({ ...temp, selected: ['a'], selectedAll: true }), actions.toggleMode(payload));
    expect(state.temp).toMatchObject({ mode, selected: [], selectedAll: false });
  });

  it.each([
    ['appends to an absent list', {}, true, ['a']],
    ['appends to the list', { selected: ['b'] }, true, ['b', 'a']],
    ['removes every copy', { selected: ['a', 'b', 'a'] }, false, ['b']],
    ['never holds an id twice', { selected: ['a', 'b'] }, true, ['a', 'b']],
  ])('updateSelected %s', (_case, temp, checked, selected) => {
    const state = reducer(withTemp(temp), actions.updateSelected({ params: { checked, fromStore: 'a' } }));
    expect(state.temp?.selected).toEqual(selected);
  });

  it('toogleSelected flips the select-all flag, and turned off it empties the selection', () => {
    const once = reducer(withTemp({ selected: ['a'] }), { type: 'orders/toogleSelected' });
    expect(once.temp).toMatchObject({ selectedAll: true, selected: ['a'] });
    expect(reducer(once, actions.toogleSelected()).temp).toMatchObject({ selectedAll: false, selected: [] });
  });

  it('a line unticked by hand while all are ticked clears the select-all flag and keeps the others', () => {
    const state = reducer(withTemp({ selected: ['a', 'b'], selectedAll: true }), actions.updateSelected({ params: { checked: false, fromStore: 'a' } }));
    expect(state.temp).toMatchObject({ selected: ['b'], selectedAll: false });
  });

  it.each([
    ['confirm', { status: 'confirm', text: 'wa', textSms: 'sms' }, { waMessageConfirm: 'wa', waMessageConfirmSms: 'sms', waMessageReject: 'old' }],
    ['reject without an SMS text', { status: 'reject', text: 'no' }, { waMessageReject: 'no', waMessageRejectSms: '' }],
    ['another status', { status: 'other', text: 'x' }, { waMessageReject: 'old' }],
  ])('createMessageWa for %s', (_case, payload, expected) => {
    const state = reducer(withTemp({ waMessageReject: 'old' }), actions.createMessageWa(payload));
    expect(state.temp).toEqual(expected);
  });

  it.each([
    ['copies the agreed slot', { info: { time: 's1', newTime: 's0' } }, { info: { time: 's1', newTime: 's1' } }],
    ['sets nothing when there is no slot', { info: { newTime: 's0' } }, { info: { newTime: undefined } }],
    ['leaves an order without info unchanged', { code: 'c' }, { code: 'c' }],
  ])('createTempTime %s', (_case, temp, expected) => {
    expect(reducer(withTemp(temp), actions.createTempTime()).temp).toEqual(expected);
  });

  it('keeps the action types as the screens spell them', () => {
    expect(Object.values(actions).map((action) => action.type)).toEqual(
      expect.arrayContaining(['orders/updateTemp', 'orders/updateZones', 'orders/toggleMode', 'orders/updateSelected', 'orders/toogleSelected', 'orders/createMessageWa', 'orders/createTempTime']),
    );
  });
});
