/*
 * Checks that the selector lists the switched-on order types in the record's own key order, leaves
 * out types that are off or have no enable flag, and gives an empty list without order settings.
 */
import { describe, expect, it } from 'vitest';
import type { Account } from '../types/Account';
import { selectEnabledOrderTypes } from './selectEnabledOrderTypes';

describe('selectEnabledOrderTypes', () => {
  it.each<[string, Account['order'], string[]]>([
    ['no order record', undefined, []],
    ['table off', { table: { enable: false } }, []],
    ['in the record key order', { delivery: { enable: true }, table: { enable: true }, takeaway: {}, booking: { enable: true } }, ['delivery', 'table', 'booking']],
  ])('%s', (_case, order, expected) => {
    expect(selectEnabledOrderTypes({ accounts: { _id: 'a'.repeat(24), order } })).toEqual(expected);
  });
});
