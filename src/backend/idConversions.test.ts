/*
 * Pins down which ids change form between the app, which holds them as text, and the wire, which
 * carries id objects. Outgoing filters and pipelines are compared with expected structures where
 * only `_id` values became id objects. Incoming records and change events are checked the other
 * way round, with nested ids left alone. The cases share two constant ids and no other state.
 */
import { ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import { incomingChangeEvent, incomingRecord, outgoingFilter, outgoingPipeline } from './idConversions';

const a = '65a1f0c2e4b0a1b2c3d4e5f6';
const b = '65a1f0c2e4b0a1b2c3d4e5f7';
const oid = (text: string) => new ObjectId(text);

describe('outgoingFilter', () => {
  // In the last case the same text `a` becomes an id object under `_id` but stays text under
  // `accountId`: the field name decides, not the look of the value.
  it.each([
    ['a top-level _id', { _id: a }, { _id: oid(a) }],
    ['an _id $in list', { _id: { $in: [a, b] } }, { _id: { $in: [oid(a), oid(b)] } }],
    ['an _id $ne', { _id: { $ne: a } }, { _id: { $ne: oid(a) } }],
    ['_id inside $or and $and', { $or: [{ _id: a }, { $and: [{ _id: b }, { accountId: a }] }] }, { $or: [{ _id: oid(a) }, { $and: [{ _id: oid(b) }, { accountId: a }] }] }],
  ])('converts %s to id objects', (_case, filter, expected) => {
    expect(outgoingFilter(filter)).toEqual(expected);
  });

  // 'items._id' is left because the key must be exactly `_id`; 'not-an-id' is left because it
  // fails the 24-hex test, and passes through without an error.
  it.each([
    ['accountId', { accountId: a }],
    ['a nested _id', { 'items._id': a }],
    ['a reference inside $in', { tableId: { $in: [a] } }],
    ['an _id that is not an id text', { _id: 'not-an-id' }],
  ])('leaves %s as text', (_case, filter) => {
    expect(outgoingFilter(filter)).toEqual(filter);
  });

  it('converts the filters of $match stages only', () => {
    const pipeline = [{ $match: { _id: a, accountId: b } }, { $group: { _id: '$productId', total: { $sum: '$qty' } } }];
    // The `$group` stage also has an `_id`, but there it is a grouping expression, so the stage
    // must come back as it went in.
    expect(outgoingPipeline(pipeline)).toEqual([{ $match: { _id: oid(a), accountId: b } }, pipeline[1]]);
  });
});

describe('incoming records', () => {
  it('turns the top-level _id into text and leaves everything else, nested ids included', () => {
    const createdAt = new Date(0);
    const record = { _id: oid(a), accountId: b, createdAt, items: [{ _id: oid(b) }] };
    expect(incomingRecord(record)).toEqual({ _id: a, accountId: b, createdAt, items: [{ _id: oid(b) }] });
  });

  it('keeps an _id that is already a text or null (aggregation keys)', () => {
    expect(incomingRecord({ _id: b, total: 3 })).toEqual({ _id: b, total: 3 });
    expect(incomingRecord({ _id: null, total: 3 })).toEqual({ _id: null, total: 3 });
  });

  it('converts the ids of a change event', () => {
    const event = { operationType: 'update', fullDocument: { _id: oid(a), n: 1 }, documentKey: { _id: oid(a) } };
    // Both `fullDocument` and `documentKey` go through the record conversion, so a follower can
    // match them by the same text.
    expect(incomingChangeEvent(event)).toEqual({ operationType: 'update', fullDocument: { _id: a, n: 1 }, documentKey: { _id: a } });
  });
});
