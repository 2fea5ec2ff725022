/*
 * Runs the reducer of ordersSlice on small states and checks what each action leaves behind. The
 * first group covers lines that arrive as a map of positions, the second the sheet's copy in
 * `temp` with its mode, ticked lines and messages, the last the held records. Held orders live in
 * two places that must agree: `items` keeps the ids in order and `itemsByIds` the records.
 */
import { describe, expect, it } from 'vitest';
import { recordChangesBetween, type Order } from '../../store';
import { ordersSlice, type OrdersState } from './ordersSlice';

const { actions, reducer } = ordersSlice;
/**
 * Holds no records, so these cases depend on the sheet's copy alone.
 */
const withTemp = (temp: OrdersState['temp']): OrdersState => ({ items: [], itemsByIds: {}, temp });

describe('order lines stored as a map of positions', () => {
  const [first, second, third] = [{ _id: 'l1' }, { _id: 'l2' }, { _id: 'l3' }];
  // The positions have gaps and two digits on purpose: sorted as text, 10 would come before 2 and
  // put l3 ahead of l2. The list closes the gaps, so positions 0, 2 and 10 become indexes 0, 1 and
  // 2.
  const mapped = { _id: 'o', items: { 10: third, 0: first, 2: second } } as unknown as Order;
  const asList = [first, second, third];
  const stored = (state: OrdersState) => state.itemsByIds?.o?.items;

  // Lines can enter the held records by any of these four actions, and readers such as the sums
  // expect a list after each one.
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
    // `toBe` asks for the very same array: lines that are already a list are not rebuilt.
    expect(stored(reducer(undefined, actions.loadAll([{ _id: 'o', items: asList }])))).toBe(asList);
    // One key that is not a position is enough for the whole map to be left alone.
    const named = { _id: 'o', items: { 0: first, note: 'x' } } as unknown as Order;
    expect(stored(reducer(undefined, actions.create(named)))).toEqual(named.items);
  });
});

describe('the order being edited', () => {
  it('updateTemp merges the fields one level deep and updateZones merges into statusZone, creating it', () => {
    // One level deep means `info` is replaced as a whole: the name is gone once only a phone is
    // given. A caller changing one nested field has to pass its siblings too.
    let state = reducer(withTemp({ _id: 'o', status: 'opened', info: { name: 'Ada' } }), actions.updateTemp({ status: 'prepare', info: { phone: '1' } }));
    expect(state.temp).toEqual({ _id: 'o', status: 'prepare', info: { phone: '1' } });
    state = reducer(state, actions.updateZones({ z1: 'opened' }));
    // Unlike `info` above, the zones are merged key by key: z1 takes its new status while z2 joins
    // it.
    state = reducer(state, actions.updateZones({ z2: 'opened', z1: 'closed' }));
    expect(state.temp?.statusZone).toEqual({ z1: 'closed', z2: 'opened' });
  });

  // Without a payload the mode ends empty whether or not one was set, which is how the workers
  // leave multi-select after a status change or a saved note.
  it.each([
    ['turns multi-select on', { mode: '' }, 'statusMode', 'statusMode'],
    ['clears a mode that is set, whatever the payload', { mode: 'statusMode' }, 'statusMode', ''],
    ['stays empty without a payload', { mode: '' }, undefined, ''],
  ])('toggleMode %s and empties the selection', (_case, temp, payload, mode) => {
    const state = reducer(withTemp({ ...temp, selected: ['a'], selectedAll: true }), actions.toggleMode(payload));
    expect(state.temp).toMatchObject({ mode, selected: [], selectedAll: false });
  });

  // `fromStore` carries the line id and `checked` tells whether to add or remove it. Ticking an id
  // already present changes nothing, while unticking removes all its copies.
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
    // Turning the flag on leaves the ticked ids as they were; this action does not fill in the
    // other lines.
    expect(once.temp).toMatchObject({ selectedAll: true, selected: ['a'] });
    expect(reducer(once, actions.toogleSelected()).temp).toMatchObject({ selectedAll: false, selected: [] });
  });

  it('a line unticked by hand while all are ticked clears the select-all flag and keeps the others', () => {
    const state = reducer(withTemp({ selected: ['a', 'b'], selectedAll: true }), actions.updateSelected({ params: { checked: false, fromStore: 'a' } }));
    expect(state.temp).toMatchObject({ selected: ['b'], selectedAll: false });
  });

  // Each status writes its own pair of fields, so a confirm keeps the old reject text. A missing
  // SMS text is stored as an empty string, and an unknown status writes nothing.
  it.each([
    ['confirm', { status: 'confirm', text: 'wa', textSms: 'sms' }, { waMessageConfirm: 'wa', waMessageConfirmSms: 'sms', waMessageReject: 'old' }],
    ['reject without an SMS text', { status: 'reject', text: 'no' }, { waMessageReject: 'no', waMessageRejectSms: '' }],
    ['another status', { status: 'other', text: 'x' }, { waMessageReject: 'old' }],
  ])('createMessageWa for %s', (_case, payload, expected) => {
    const state = reducer(withTemp({ waMessageReject: 'old' }), actions.createMessageWa(payload));
    expect(state.temp).toEqual(expected);
  });

  // `newTime` is overwritten even when `time` is absent, so an earlier s0 does not survive.
  // `toEqual` treats an undefined field like a missing one, so the second row accepts either.
  it.each([
    ['copies the agreed slot', { info: { time: 's1', newTime: 's0' } }, { info: { time: 's1', newTime: 's1' } }],
    ['sets nothing when there is no slot', { info: { newTime: 's0' } }, { info: { newTime: undefined } }],
    ['leaves an order without info unchanged', { code: 'c' }, { code: 'c' }],
  ])('createTempTime %s', (_case, temp, expected) => {
    expect(reducer(withTemp(temp), actions.createTempTime()).temp).toEqual(expected);
  });

  // Actions are also sent by their type string, so renaming a reducer, even to mend its spelling,
  // would break those senders. `arrayContaining` lets further actions be added freely.
  it('keeps the action types as the screens spell them', () => {
    expect(Object.values(actions).map((action) => action.type)).toEqual(
      expect.arrayContaining(['orders/updateTemp', 'orders/updateZones', 'orders/toggleMode', 'orders/updateSelected', 'orders/toogleSelected', 'orders/createMessageWa', 'orders/createTempTime']),
    );
  });
});

describe('the orders held', () => {
  const order = (id: string, fields: Partial<Order> = {}): Order => ({ _id: id, status: 'opened', ...fields });
  const loaded = () => reducer(undefined, actions.loadAll([order('a'), order('b', { status: 'closed' })]));

  // The load filter keeps deleted orders out of a load; these two actions must not bring one in
  // afterwards, neither as a record nor as an id.
  it.each([
    ['an insert', actions.create(order('c', { status: 'deleted' }))],
    ['a change', actions.update(order('c', { status: 'deleted' }))],
  ])('leave out a cleared order they do not hold, arriving as %s', (_case, action) => {
    const state = reducer(loaded(), action);
    expect(state.itemsByIds).not.toHaveProperty('c');
    expect(state.items).toEqual(['a', 'b']);
  });

  // An order already held is not dropped on clearing: its record stays and takes the new status.
  it('take the clearing of an order they hold', () => {
    const state = reducer(loaded(), actions.update(order('b', { status: 'deleted' })));
    expect(state.itemsByIds?.b?.status).toBe('deleted');
  });

  it('are joined by the orders a search found that they lack, once each and after the others', () => {
    const held = { ...order('b', { status: 'deleted' }), note: 'newer' };
    // The held b wins over the found one and keeps its note. The d found twice gets one id, and
    // its later copy, with code D, is the one stored.
    const state = reducer(reducer(loaded(), actions.update(held)), actions.joinFound([order('d', { status: 'deleted' }), order('b', { status: 'deleted' }), order('d', { status: 'deleted', code: 'D' })]));
    expect(state.items).toEqual(['a', 'b', 'd']);
    expect(Object.keys(state.itemsByIds ?? {})).toEqual(['a', 'b', 'd']);
    expect(state.itemsByIds?.b).toEqual(held);
    expect(state.itemsByIds?.d).toEqual(order('d', { status: 'deleted', code: 'D' }));
  });

  // Each expected change reads as id, status before, status after; undefined stands for a record
  // that did not exist before or is gone after.
  it.each([
    ['an insert', actions.create(order('c')), ['c', undefined, 'opened']],
    ['a change', actions.update(order('a', { status: 'prepare' })), ['a', 'opened', 'prepare']],
    ['a set of fields', actions.updateSet({ _id: 'b', status: 'canceled' }), ['b', 'closed', 'canceled']],
    ['a removal', actions.remove({ _id: 'a' }), ['a', 'opened', undefined]],
  ])('tell what changed, for the selectors to follow, after %s and a change of the sheet in between', (_case, action, change) => {
    const before = reducer(loaded(), actions.updateTemp({ _id: 'a' }));
    // The sheet is changed both before the starting state and between it and the action, yet
    // exactly one record change may come out, so edits of `temp` must not hide or add any.
    const after = reducer(reducer(before, actions.updateTemp({ note: 'x' })), action);
    const changes = recordChangesBetween<Order>(before.itemsByIds, after.itemsByIds ?? {});
    expect(changes?.map(({ id, before: was, after: is }) => [id, was?.status, is?.status])).toEqual([change]);
  });
});
