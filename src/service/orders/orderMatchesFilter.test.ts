/*
 * Checks the filter rules on single orders, then the table and opening limits added on top of
 * them. Both tables of cases feed one small order to a predicate and compare the boolean.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../store';
import { orderMatchesFilter, orderMatchesTableFilter } from './orderMatchesFilter';

/**
 * Supplies the required `_id`, so a case lists just the fields it is about.
 */
const order = (fields: Partial<Order>): Order => ({ _id: 'o', ...fields });

describe('orderMatchesFilter', () => {
  // The same order is tried under neighbouring filters to show they exclude each other: opened and
  // paid passes `confirm` but fails `opened`, while opened with `orderStatus` confirm does the
  // reverse.
  it.each([
    ['all', { status: 'closed' }, true],
    ['all', { status: 'deleted' }, false],
    ['waitingPayment', { status: 'opened', orderStatus: 'waiting_payment' }, true],
    ['waitingPayment', { status: 'prepare', orderStatus: 'waiting_payment' }, false],
    ['confirm', { status: 'opened' }, true],
    ['confirm', { status: 'opened', orderStatus: 'paid' }, true],
    ['opened', { status: 'opened', orderStatus: 'paid' }, false],
    ['confirm', { status: 'opened', orderStatus: 'confirm' }, false],
    ['opened', { status: 'opened', orderStatus: 'confirm' }, true],
    ['opened', { status: 'opened' }, false],
    ['completed', { status: 'closed' }, true],
    ['completed', { status: 'canceled' }, true],
    ['completed', { status: 'deleted' }, false],
    ['prepare', { status: 'progress' }, true],
    ['prepare', { status: 'ready' }, true],
    ['prepare', { status: 'opened' }, false],
    ['closed', { status: 'closed' }, true],
    ['closed', { status: 'canceled' }, false],
  ] as const)('%s with %j: %s', (key, fields, expected) => {
    expect(orderMatchesFilter(order(fields as Partial<Order>), key)).toBe(expected);
  });

  // The order is fixed at table t1 and code C1. An undefined argument sets no limit, yet a wrong
  // code fails even without a table.
  it.each([
    [undefined, undefined, true],
    ['t1', undefined, true],
    ['t2', undefined, false],
    ['t1', 'C1', true],
    ['t1', 'C2', false],
    [undefined, 'C2', false],
  ])('table %s and code %s restrict only when given', (tableId, code, expected) => {
    expect(orderMatchesTableFilter(order({ status: 'opened', tableId: 't1', code: 'C1' }), 'all', tableId, code)).toBe(expected);
  });
});
