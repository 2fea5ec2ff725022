/*
 * Checks the order amounts of orderSums on plain line lists and then through the selectors over a
 * state built by givenState. The list cases pin which lines count and how odd totals are read. The
 * selector cases pin the paid mark of the label and where each sum takes its lines from: the open
 * sheet, a state path or the current table.
 */
import { describe, expect, it } from 'vitest';
import type { Order, OrderItem } from '../../store';
import { byId, givenState } from '../testing/givenState';
import { makeSelectItemsTotalAt, makeSelectUnpaidTotalAt, selectCurrentTableTotal, selectOrderTotalLabel, selectSelectedItemsTotal, sumOrderItems, sumUnpaidOrderItems } from './orderSums';

const l = (_id: string, total: OrderItem['total'], extra: Partial<OrderItem> = {}): OrderItem => ({ _id, total, ...extra });

describe('sums', () => {
  // Each row gives the name, the lines, the sum of all lines and the sum still due. A paid 5 and
  // an unpaid 2 give 7 and 2.
  it.each([
    ['no list', undefined, 0, 0],
    ['text and number totals', [l('a', '2.50'), l('b', 3)], 5.5, 5.5],
    ['empty, absent and not-a-number totals count 0', [l('a', ''), l('b', undefined), l('c', 'abc'), l('d', 4)], 4, 4],
    ['a deleted line never counts, paid or not', [l('a', 5, { status: 'deleted' }), l('b', 5, { status: 'deleted', statusPay: 'pay_complete' }), l('c', 1)], 1, 1],
    ['paid lines count in the total only', [l('a', 5, { statusPay: 'pay_complete' }), l('b', 2)], 7, 2],
    ['cents add without residue', [l('a', 0.1), l('b', 0.2)], 0.3, 0.3],
  ])('%s', (_case, lines, total, unpaid) => {
    expect([sumOrderItems(lines), sumUnpaidOrderItems(lines)]).toEqual([total, unpaid]);
  });

  it('skips absent entries of the list', () => {
    expect(sumUnpaidOrderItems([undefined, null, l('a', 1)])).toBe(1);
  });

  // The paid mark depends on the cents still due being zero or less, so an order without lines
  // carries it too.
  it.each([
    ['an order with no lines', undefined, 'Totale € 0.00 · (PAGATO)'],
    ['lines still due', [l('a', 10), l('b', '2.5')], 'Totale € 12.50'],
    ['every line paid', [l('a', 10, { statusPay: 'pay_complete' })], 'Totale € 10.00 · (PAGATO)'],
    // 0.1 + 0.2 - 0.3 in floating point is a residue above zero; in cents it is nothing.
    ['due lines that round to nothing', [l('a', 0.1), l('b', 0.2), l('c', -0.3)], 'Totale € 0.00 · (PAGATO)'],
  ])('the total label of %s', (_case, items, label) => {
    expect(selectOrderTotalLabel(givenState({ orders: { temp: { _id: 'o', items } } }))).toBe(label);
  });

  it('sums the ticked lines, the lines at a path and the current table', () => {
    const items = [l('a', 1), l('b', 2, { statusPay: 'pay_complete' }), l('c', 4)];
    const orders: Order[] = [
      { _id: 'o1', status: 'opened', tableId: 't', items },
      { _id: 'o2', status: 'closed', tableId: 't', items: [l('x', 10)] },
      { _id: 'o3', status: 'opened', tableId: 'other', items: [l('y', 100)] },
    ];
    const state = givenState({
      orders: { items: ['o1', 'o2', 'o3'], itemsByIds: byId(...orders), temp: { _id: 'o1', items, selected: ['a', 'c'] } },
      global: { currentTable: { _id: 't' } },
    });
    // Lines a and c are ticked: 1 + 4.
    expect(selectSelectedItemsTotal(state)).toBe(5);
    expect(makeSelectItemsTotalAt(state, 'orders.itemsByIds.o1.items')).toBe(7);
    expect(makeSelectUnpaidTotalAt(state, 'orders.itemsByIds.o1.items')).toBe(5);
    // A path that leads to no list counts as no lines.
    expect(makeSelectItemsTotalAt(state, 'orders.itemsByIds.none.items')).toBe(0);
    // Order o1 gives 7, its paid line included, and the closed o2 gives 10; o3 belongs to another
    // table.
    expect(selectCurrentTableTotal(state)).toBe(17);
  });
});
