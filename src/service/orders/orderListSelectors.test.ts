import { describe, expect, it } from 'vitest';
import type { Order } from '../../store';
import { byId, givenState } from '../testing/givenState';
import { selectCurrentTableOrderIds, selectOrderIdsByFilter, selectTableOrderIdsByFilter, selectViewerOrderIds } from './orderListSelectors';

const line = { _id: 'l', dishId: 'd' };
const orders: Order[] = [
  { _id: 'a', status: 'opened', orderStatus: 'confirm', code: 'AAA', createdAt: '2026-12-01T10:00:00.000Z', tableId: 't1', items: [line] },
  { _id: 'b', status: 'prepare', code: 'BBB', info: { name: 'Bar & Co' }, createdAt: new Date('2026-12-01T12:00:00.000Z'), items: [line] },
  { _id: 'c', status: 'deleted', code: 'ccc', createdAt: '2026-12-01T11:00:00.000Z', tableId: 't1', items: [line] },
  { _id: 'd', status: 'ready', code: 'DDD', createdAt: new Date('2026-12-01T09:00:00.000Z'), tableId: 't1', items: [] },
  { _id: 'e', status: 'progress', code: 'EEE', createdAt: '2026-12-01T11:30:00.000Z', items: [line] },
];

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
    expect(selectOrderIdsByFilter(state('all'))).toEqual(['b', 'e', 'a', 'd']);
    expect(selectOrderIdsByFilter(state('prepare'))).toEqual(['b', 'e', 'd']);
  });

  it.each([
    ['cc', ['c']],
    ['bar &', ['b']],
    ['AAA', ['a']],
  ])('a search for %j finds every order whatever its status, in store order', (search, ids) => {
    expect(selectOrderIdsByFilter(state('completed', { orders: { search } }))).toEqual(ids);
  });

  it('the table list keeps the store order without a filter and restricts to the current table and code', () => {
    expect(selectTableOrderIdsByFilter(state())).toEqual(['a', 'b', 'c', 'd', 'e']);
    const atTable = state('all', { global: { currentTable: { _id: 't1', code: 'AAA' } } });
    expect(selectTableOrderIdsByFilter(atTable)).toEqual(['a']);
    expect(selectCurrentTableOrderIds(state('all', { global: { currentTable: { _id: 't1' } } }))).toEqual(['a', 'd']);
  });

  it('without a current table the table lists cover every order that passes the filter', () => {
    expect(selectCurrentTableOrderIds(state())).toEqual(['a', 'b', 'd', 'e']);
  });

  it('the kitchen shows orders with lines being prepared, pinned ones first by pin number', () => {
    expect(selectViewerOrderIds(state())).toEqual(['b', 'e']);
    const pinned = state(undefined, { dashboard: { viewer: { ordersItems: {}, showAllZones: false, pinnedItems: { e: 1 } } } });
    expect(selectViewerOrderIds(pinned)).toEqual(['e', 'b']);
  });
});
