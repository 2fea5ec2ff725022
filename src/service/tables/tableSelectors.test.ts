/*
 * Checks the cached table lookups on a state with one table, using known, unknown and absent ids
 * and a state without itemsByIds.
 */
import { describe, expect, it } from 'vitest';
import { makeSelectTableById, makeSelectTableField } from './tableSelectors';

const state = { tables: { itemsByIds: { t1: { _id: 't1', name: '12', status: 'opened' as const } } } };

describe('table lookups', () => {
  it.each([
    ['t1', { _id: 't1', name: '12', status: 'opened' }],
    ['t2', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('finds the table %s', (id, expected) => {
    // 'toString' is inherited by plain objects, so without the selector's own-property check this
    // lookup would return a function.
    expect(makeSelectTableById(id)(state)).toEqual(expected);
  });

  it('reads one field of a table, and nothing for a table it does not know', () => {
    expect(makeSelectTableField('name')(state, 't1')).toBe('12');
    expect(makeSelectTableField('name')(state, 'missing')).toBeUndefined();
    expect(makeSelectTableField('name')({ tables: {} }, 't1')).toBeUndefined();
  });
});
