/*
 * Checks which requests count as a lookup of one record, the reads that may go past an account's
 * share of the threads.
 */
import { ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import type { ReadRequest } from '../storage/documentStore';
import { readsOneRow } from './readsOneRow';

const id = new ObjectId();

describe('readsOneRow', () => {
  // One equality on the `id` column is enough for true, whatever other conditions stand beside it,
  // because it already caps the rows at one. An aggregate is false even when its `$match` names an
  // `_id`, since the pipeline is not looked at.
  it.each<[string, ReadRequest, boolean]>([
    ['a findOne by _id', { operation: 'findOne', filter: { _id: id } }, true],
    ['a find by _id and another field', { operation: 'find', filter: { _id: { $eq: id }, name: 'x' } }, true],
    ['a findOne by account only', { operation: 'findOne', filter: { accountId: 'a' } }, false],
    ['a findOne by a field without a column', { operation: 'findOne', filter: { name: 'x' } }, false],
    ['a find of several ids', { operation: 'find', filter: { _id: { $in: [id, new ObjectId()] } } }, false],
    ['a find of every other id', { operation: 'find', filter: { _id: { $ne: id } } }, false],
    ['an _id given as text, which the column does not answer', { operation: 'findOne', filter: { _id: id.toHexString() } }, false],
    ['an aggregate', { operation: 'aggregate', pipeline: [{ $match: { _id: id } }] }, false],
  ])('%s: %s', (_name, request, expected) => {
    expect(readsOneRow(request)).toBe(expected);
  });
});
