/*
 * Pins down the order `sortDocuments` gives: the ranking between value types, the order within a
 * type, and stability across several fields.
 */
import { ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import { sortDocuments } from './sortDocuments';

const values = (docs: { v?: unknown }[]) => docs.map((doc) => doc.v);

describe('sortDocuments', () => {
  it('orders dates as dates, not as their texts', () => {
    // In UTC the String() forms sort as Mon Sep 30, Wed Jan 01, Wed Oct 02, so a text sort would
    // put January 2025 before October 2024 and fail here.
    const docs = [{ v: new Date('2024-10-02') }, { v: new Date('2024-09-30') }, { v: new Date('2025-01-01') }];
    expect(values(sortDocuments(docs, { v: 1 })).map((d) => (d as Date).toISOString().slice(0, 10))).toEqual([
      '2024-09-30',
      '2024-10-02',
      '2025-01-01',
    ]);
  });

  it('orders texts byte-wise (upper case before lower case, no locale)', () => {
    expect(values(sortDocuments([{ v: 'b' }, { v: 'B' }, { v: 'a' }, { v: 'é' }, { v: 'z' }], { v: 1 }))).toEqual([
      'B',
      'a',
      'b',
      'z',
      'é',
    ]);
  });

  it('puts missing and null first, then numbers, texts, ids, booleans, dates', () => {
    const id = new ObjectId();
    const date = new Date(0);
    const docs = [{ v: date }, { v: true }, { v: id }, { v: 'x' }, { v: 2 }, {}, { v: null }, { v: 1.5 }];
    expect(values(sortDocuments(docs, { v: 1 }))).toEqual([undefined, null, 1.5, 2, 'x', id, true, date]);
  });

  it('sorts descending, then by the next field, keeping ties stable', () => {
    const docs = [
      { v: 1, w: 'b', n: 1 },
      { v: 2, w: 'a', n: 2 },
      { v: 1, w: 'a', n: 3 },
      { v: 1, w: 'a', n: 4 },
    ];
    // Descending `v` puts n 2 first; among the three with v 1, w 'a' precedes 'b', so n 1 goes
    // last, and n 3 stays ahead of n 4 as in the input.
    expect(sortDocuments(docs, { v: -1, w: 1 }).map((doc) => doc.n)).toEqual([2, 3, 4, 1]);
  });
});
