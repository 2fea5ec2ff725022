/*
 * Checks the order list and count selectors in two ways. The first group runs them on five fixed
 * orders with results written out by hand. The second sends generated changes through the real
 * reducer and, after each one, compares the selectors with a plain walk over all the records. That
 * comparison matters because lists kept up change by change can drift from the records without any
 * single step looking wrong. `expected` and `seen` return the same shape, so one assertion covers
 * the lists, counts, search and kitchen view.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../store';
import { byId, givenState } from '../testing/givenState';
import type { OrdersSelectorState } from './OrdersSelectorState';
import { makeSelectOrderCount, makeSelectTableOrderCount } from './orderCountSelectors';
import { selectCurrentTableOrderIds, selectOrderIdsByFilter, selectTableOrderIdsByFilter, selectViewerOrderIds } from './orderListSelectors';
import { orderMatchesFilter, orderMatchesTableFilter } from './orderMatchesFilter';
import { ordersSlice, type OrdersState } from './ordersSlice';
import { newestFirst } from './newestFirst';

const line = { _id: 'l', dishId: 'd' };
/**
 * Store order differs from time order on purpose: by time, newest first, they run b, e, c, a, d.
 * Dates come both as text and as `Date`, `c` is deleted and `d` has no lines, so each list has
 * something to leave out or move.
 */
const orders: Order[] = [
  { _id: 'a', status: 'opened', orderStatus: 'confirm', code: 'AAA', createdAt: '2026-12-01T10:00:00.000Z', tableId: 't1', items: [line] },
  { _id: 'b', status: 'prepare', code: 'BBB', info: { name: 'Bar & Co' }, createdAt: new Date('2026-12-01T12:00:00.000Z'), items: [line] },
  { _id: 'c', status: 'deleted', code: 'ccc', createdAt: '2026-12-01T11:00:00.000Z', tableId: 't1', items: [line] },
  { _id: 'd', status: 'ready', code: 'DDD', createdAt: new Date('2026-12-01T09:00:00.000Z'), tableId: 't1', items: [] },
  { _id: 'e', status: 'progress', code: 'EEE', createdAt: '2026-12-01T11:30:00.000Z', items: [line] },
];

/**
 * `extra` is spread last within `orders` and `global`, so a test can add a search or a current
 * table and keep the rest, or replace a default by naming its key.
 */
const state = (filter?: string, extra: Parameters<typeof givenState>[0] = {}) =>
  givenState({
    orders: { items: orders.map((order) => order._id), itemsByIds: byId(...orders), ...extra.orders },
    global: { filter: filter === undefined ? {} : { order: { id: filter } }, ...extra.global },
    dashboard: extra.dashboard,
  });

describe('order lists', () => {
  it('lists nothing before a filter is chosen', () => {
    expect(selectOrderIdsByFilter(state())).toEqual([]);
  });

  it('sorts newest first by the time of createdAt, whether it is a date or a text', () => {
    // `c` is missing because "all" does not take in deleted orders.
    expect(selectOrderIdsByFilter(state('all'))).toEqual(['b', 'e', 'a', 'd']);
    // This filter covers more than its own status: `b` is in prepare, `e` in progress and `d`
    // ready.
    expect(selectOrderIdsByFilter(state('prepare'))).toEqual(['b', 'e', 'd']);
  });

  it.each([
    ['cc', ['c']],
    ['bar &', ['b']],
    ['AAA', ['a']],
  ])('a search for %j finds every order whatever its status, in store order', (search, ids) => {
    // The filter is set to "completed" to show that a search sets it aside: "cc" still finds the
    // deleted `c`, and matching ignores case in both code and name.
    expect(selectOrderIdsByFilter(state('completed', { orders: { search } }))).toEqual(ids);
  });

  it('the table list keeps the store order without a filter and restricts to the current table and code', () => {
    // Unlike the main list, which is empty without a filter, this one then holds all five orders,
    // the deleted one included, and does not sort them.
    expect(selectTableOrderIdsByFilter(state())).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Three orders sit at `t1`, but `c` is deleted and `d` has another code; without the code, as
    // in the check after this, `d` comes back.
    const atTable = state('all', { global: { currentTable: { _id: 't1', code: 'AAA' } } });
    expect(selectTableOrderIdsByFilter(atTable)).toEqual(['a']);
    expect(selectCurrentTableOrderIds(state('all', { global: { currentTable: { _id: 't1' } } }))).toEqual(['a', 'd']);
  });

  it('without a current table the table lists cover every order that passes the filter', () => {
    // Store order, not newest first, which would give b, e, a, d.
    expect(selectCurrentTableOrderIds(state())).toEqual(['a', 'b', 'd', 'e']);
  });

  it('the kitchen shows orders with lines being prepared, pinned ones first by pin number', () => {
    // `d` is ready but has no lines, and `a` has a line but is only opened, so neither reaches the
    // kitchen.
    expect(selectViewerOrderIds(state())).toEqual(['b', 'e']);
    const pinned = state(undefined, { dashboard: { viewer: { ordersItems: {}, showAllZones: false, pinnedItems: { e: 1 } } } });
    expect(selectViewerOrderIds(pinned)).toEqual(['e', 'b']);
  });
});

describe('order lists and counts followed through the changes of the key', () => {
  const filters = ['all', 'waitingPayment', 'confirm', 'opened', 'prepare', 'completed', 'closed', 'deleted'];
  const statuses: Order['status'][] = ['opened', 'prepare', 'progress', 'ready', 'closed', 'canceled', 'deleted'];
  const answers = [undefined, '', 'paid', 'confirm', 'waiting_payment', 'reject'] as Order['orderStatus'][];
  // Few distinct times, so that many orders share one and the store's order decides between them.
  const times = [undefined, '2026-12-01T10:00:00.000Z', new Date('2026-12-01T10:00:00.000Z'), '2026-12-01T11:00:00.000Z', 'not a date'];

  /** A small generator of the same changes on every run. */
  function changes(seed: number) {
    let value = seed;
    // Yields a whole number from 0 to `below` - 1. The sequence depends on the seed and on the
    // number of calls before it, so adding a draw anywhere changes all the orders that follow.
    const next = (below: number): number => {
      value = (value * 1103515245 + 12345) % 2147483648;
      return Math.floor((value / 2147483648) * below);
    };
    const pick = <T>(list: readonly T[]): T => list[next(list.length)];
    // With 24 possible ids, creates often meet an order already held, and updates and removals
    // also meet ids that are absent.
    const order = (): Order => ({
      _id: `o${next(24)}`,
      status: pick(statuses),
      orderStatus: pick(answers),
      createdAt: pick(times),
      tableId: pick(['t1', 't2', undefined]),
      code: pick(['c1', 'c2', undefined]),
      info: pick([undefined, { name: 'Ada' }, { name: 'Bruno' }]),
      items: pick([[], [line]]),
    });
    return Array.from({ length: 250 }, () => {
      // Out of 20 draws: 1 reload, 6 creates, 5 updates, 3 partial updates, 3 removals and 2
      // joins.
      const kind = next(20);
      // Twelve orders drawn from 24 ids can repeat an id, so the load is also tried with
      // duplicates.
      if (kind === 0) return ordersSlice.actions.loadAll(Array.from({ length: 12 }, order));
      if (kind < 7) return ordersSlice.actions.create(order());
      if (kind < 12) return ordersSlice.actions.update(order());
      if (kind < 15) return ordersSlice.actions.updateSet({ _id: order()._id, status: pick(statuses), createdAt: pick(times) });
      if (kind < 18) return ordersSlice.actions.remove({ _id: order()._id });
      return ordersSlice.actions.joinFound([order(), order()]);
    });
  }

  // What the Parts say, over a plain copy of the records walked whole.
  const contains = (text: unknown, wanted: string) => (typeof text === 'string' ? text : '').toLowerCase().includes(wanted);
  // `search` must come in lower case already, as `contains` lowers only the text it looks in.
  const expected = (orders: OrdersState, filter: string, search: string, table: { _id?: string; code?: string } | undefined) => {
    const records = { ...orders.itemsByIds };
    // These keys give the store's order, which settles ties: of two orders with equal times, the
    // one later in this list comes first, because `newestFirst` reverses its ascending sort.
    const ids = Object.keys(records);
    const atTable = (id: string, key: string) => orderMatchesTableFilter(records[id], key, table?._id, table?.code);
    return {
      list: newestFirst(ids.filter((id) => orderMatchesFilter(records[id], filter)), records),
      found: ids.filter((id) => contains(records[id].code, search) || contains(records[id].info?.name, search)),
      count: ids.filter((id) => orderMatchesFilter(records[id], filter)).length,
      tableList: newestFirst(ids.filter((id) => atTable(id, filter)), records),
      tableCount: ids.filter((id) => atTable(id, filter)).length,
      tableOrders: ids.filter((id) => atTable(id, 'all')),
      kitchen: ids.filter((id) => (records[id].items?.length ?? 0) > 0 && ['prepare', 'progress', 'ready'].includes(String(records[id].status))),
    };
  };

  const seen = (orders: OrdersState, filter: string, search: string, table: { _id?: string; code?: string } | undefined) => {
    // The surrounding state is new on each call, but `itemsByIds` stays the very map the reducer
    // returned, which is what the followed lists start from. The search is passed as typed, so
    // "C2" also tests that case is ignored.
    const at = (withFilter: string, withSearch = '') => ({ orders: { ...orders, search: withSearch }, global: { filter: { order: { id: withFilter } }, currentTable: table } }) as unknown as OrdersSelectorState;
    return {
      list: selectOrderIdsByFilter(at(filter)),
      found: selectOrderIdsByFilter(at(filter, search)),
      count: makeSelectOrderCount(filter)(at(filter)),
      tableList: selectTableOrderIdsByFilter(at(filter)),
      tableCount: makeSelectTableOrderCount(filter)(at(filter)),
      tableOrders: selectCurrentTableOrderIds(at(filter)),
      kitchen: selectViewerOrderIds(at(filter)),
    };
  };

  it.each([
    ['no current table', 1, 'c1', undefined],
    ['a table and its opening', 2, 'ada', { _id: 't1', code: 'c1' }],
    ['a table in any opening', 3, 'C2', { _id: 't2' }],
  ])('with %s, after every change, equal what a walk over every order gives', (_case, seed, search, table) => {
    // An action type the slice does not know makes the reducer return its initial state.
    let orders = ordersSlice.reducer(undefined, { type: 'init' });
    for (const change of changes(seed)) {
      orders = ordersSlice.reducer(orders, change);
      // Checked after each single change, so a failure points at the change that caused it: 250
      // changes with 8 filters make 2000 comparisons per case.
      for (const filter of filters) expect(seen(orders, filter, search, table)).toEqual(expected(orders, filter, search.toLowerCase(), table));
    }
  });
});
