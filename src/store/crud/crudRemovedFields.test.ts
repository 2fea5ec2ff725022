/*
 * Checks, row by row, which stored fields come back as `null` when the saved copy lacks them.
 */
import { describe, expect, it } from 'vitest';
import { removedFieldsAsEmpty } from './crudRemovedFields';

describe('removed fields', () => {
  // In the second row `image` alone is missing from the saved copy, giving `{ image: null }`;
  // `note: null` in the fourth counts as present.
  it.each([
    ['nothing stored', undefined, { name: 'a' }, {}],
    ['a removed field', { _id: 'x', name: 'a', image: 'http://img', note: 'n' }, { _id: 'x', name: 'a', note: 'n' }, { image: null }],
    ['the fields fixed at creation', { _id: 'x', accountId: 'a', createdAt: new Date(0), slug: 'da-gino', name: 'a' }, { name: 'a' }, {}],
    ['a field kept with the empty value', { _id: 'x', note: 'n' }, { _id: 'x', note: null }, {}],
    ['a dotted name held in the store', { _id: 'x', 'statusZone.z1': 'opened' }, { _id: 'x' }, {}],
  ])('%s', (_case, stored, saved, expected) => {
    expect(removedFieldsAsEmpty(stored, saved)).toEqual(expected);
  });
});
