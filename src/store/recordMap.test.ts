/*
 * Holds the record map to the behaviour of a plain object and checks the change lists its copies
 * remember. The first group builds the same rows both ways and reads them alike; the second writes
 * copies and makes sure the map they came from is untouched; the last asks for the changes between
 * two versions, including pairs for which there is no answer. Key order matters throughout, so
 * many checks compare lists of keys or entries.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { forEachRecord, recordChangesBetween, recordMapOf, recordMapWith, type RecordChange } from './recordMap';

interface Row {
  _id: string;
  n: number;
}

const row = (id: string, n = 0): Row => ({ _id: id, n });
const mapOf = (...rows: Row[]) => recordMapOf(rows.map((each) => [each._id, each] as const));
/**
 * The yardstick: the same rows through `Object.fromEntries`, whose key order and treatment of
 * repeated ids the map has to match.
 */
const plainOf = (...rows: Row[]): Record<string, Row> => Object.fromEntries(rows.map((each) => [each._id, each]));

describe('a record map reads as the plain object of its entries', () => {
  // Ids that are list indices come first in a plain object, in numeric order, whatever order they came in.
  const rows = [row('b', 1), row('10', 2), row('a', 3), row('2', 4), row('b', 5)];
  // Both should list 2, 10, b, a: the indices in numeric order, then the others as they came, with
  // the second `b` (n 5) in the first one's place.
  const map = mapOf(...rows);
  const plain = plainOf(...rows);

  it.each([
    ['its keys', (target: Record<string, Row>) => Object.keys(target)],
    ['its entries', (target: Record<string, Row>) => Object.entries(target)],
    ['a spread copy', (target: Record<string, Row>) => ({ ...target })],
    ['its text', (target: Record<string, Row>) => JSON.stringify(target)],
    ['a lookup', (target: Record<string, Row>) => [target.b, target['10'], target.missing]],
    ['own and inherited names', (target: Record<string, Row>) => ['a' in target, Object.hasOwn(target, 'a'), Object.hasOwn(target, 'toString'), 'toString' in target]],
    ['a walk of its keys', (target: Record<string, Row>) => {
      const keys: string[] = [];
      for (const key in target) keys.push(key);
      return keys;
    }],
  ])('%s', (_case, read) => {
    expect(read(map)).toEqual(read(plain));
  });

  it('equals the plain object and walks its records in key order with their places', () => {
    expect(map).toEqual(plain);
    const visited: [string, number][] = [];
    forEachRecord(map, (id, record) => visited.push([id, record.n]));
    expect(visited).toEqual(Object.entries(plain).map(([id, record]) => [id, record.n]));
  });

  it('refuses to be written, like a frozen object', () => {
    const target = map as Record<string, Row>;
    expect(() => {
      // The proxy's `set` trap answers false, which strict mode, in force in every module, turns
      // into a TypeError.
      target.c = row('c');
    }).toThrow(TypeError);
    expect(() => delete target.a).toThrow(TypeError);
    expect(Object.keys(map)).toEqual(Object.keys(plain));
  });

  it('is left whole by a reducer that changes its neighbours through immer', () => {
    const slice = createSlice({
      name: 'rows',
      initialState: { itemsByIds: map, search: '' },
      reducers: { searched: (state, action: PayloadAction<string>) => void (state.search = action.payload) },
    });
    const next = slice.reducer(undefined, slice.actions.searched('x'));
    // The same reference must come out: immer drafts only plain objects, and the map's own
    // prototype keeps it from being taken for one and copied.
    expect(next.itemsByIds).toBe(map);
    expect(next.search).toBe('x');
  });
});

describe('a copy with records written', () => {
  const base = mapOf(row('a', 1), row('b', 2), row('c', 3));

  it.each([
    ['adds a new id at the end', [['d', row('d', 4)]], plainOf(row('a', 1), row('b', 2), row('c', 3), row('d', 4))],
    ['replaces a record in its place', [['b', row('b', 9)]], plainOf(row('a', 1), row('b', 9), row('c', 3))],
    ['removes an id', [['b', undefined]], plainOf(row('a', 1), row('c', 3))],
    ['puts an id removed and written again at the end', [['a', undefined], ['a', row('a', 7)]], plainOf(row('b', 2), row('c', 3), row('a', 7))],
  ] as [string, [string, Row | undefined][], Record<string, Row>][])('%s, and leaves the map it was made from as it was', (_case, writes, expected) => {
    const next = recordMapWith(base, writes);
    // Compared as entries because `toEqual` on objects ignores key order. In the last row `a`
    // loses sequence 0 and comes back with 3, after `c` at 2.
    expect(Object.entries(next)).toEqual(Object.entries(expected));
    expect(base).toEqual(plainOf(row('a', 1), row('b', 2), row('c', 3)));
  });

  it('gives the map back when nothing changes, and copies a plain object first', () => {
    // Removing an id that isn't there records no change, so the very same map returns and nothing
    // that compares references is woken.
    expect(recordMapWith(base, [['z', undefined]])).toBe(base);
    const plain = plainOf(row('a', 1));
    const next = recordMapWith(plain, [['b', row('b', 2)]]);
    expect(next).toEqual(plainOf(row('a', 1), row('b', 2)));
    // The copy of a plain object is a record map itself, so a further copy can be traced back to
    // it by its single change.
    expect(recordChangesBetween(next, recordMapWith(next, [['c', row('c')]]))).toHaveLength(1);
    expect(plain).toEqual(plainOf(row('a', 1)));
  });

  // `d` and `e` both take sequence 3 in their own copy; if the copies wrote into the chunk or
  // buckets they share with `base`, each would show up in the other.
  it('keeps apart copies made from one map', () => {
    const left = recordMapWith(base, [['d', row('d', 4)]]);
    const right = recordMapWith(base, [['e', row('e', 5)], ['a', undefined]]);
    expect(Object.keys(left)).toEqual(['a', 'b', 'c', 'd']);
    expect(Object.keys(right)).toEqual(['b', 'c', 'e']);
  });

  it('holds many records across its buckets and chunks, in order', () => {
    // With 1024 ids to a chunk, 5000 ids fill four chunks and part of a fifth, and many must share
    // one of the 1024 buckets.
    const ids = Array.from({ length: 5000 }, (_, n) => `id${n}`);
    // The first load stops 452 ids into the third chunk, so the single writes that follow have to
    // continue a chunk begun by `recordMapOf`.
    let map = recordMapOf(ids.slice(0, 2500).map((id) => [id, row(id)] as const));
    for (const id of ids.slice(2500)) map = recordMapWith(map, [[id, row(id)]]);
    // Removes 1667 ids in one copy, leaving holes in all the chunks that the key walk must skip.
    map = recordMapWith(map, ids.filter((_, n) => n % 3 === 0).map((id) => [id, undefined] as const));
    expect(Object.keys(map)).toEqual(ids.filter((_, n) => n % 3 !== 0));
    expect(map.id4999).toEqual(row('id4999'));
  });
});

describe('the changes between two versions of a map', () => {
  const base = mapOf(row('a', 1), row('b', 2));
  const changesOf = (older: object, newer: object) =>
    recordChangesBetween<Row>(older, newer)?.map(({ id, before, after }: RecordChange<Row>) => [id, before?.n, after?.n]);

  it('lists each write in order, with the record before and after it, across several copies', () => {
    const once = recordMapWith(base, [['c', row('c', 3)]]);
    const twice = recordMapWith(once, [['a', row('a', 10)], ['b', undefined]]);
    // The walk goes back from `twice` to `base`, then turns the steps round, so the older copy's
    // `c` comes first.
    expect(changesOf(base, twice)).toEqual([
      ['c', undefined, 3],
      ['a', 1, 10],
      ['b', 2, undefined],
    ]);
    // A map compared with itself has an empty list of changes, which is a known answer, unlike
    // undefined.
    expect(changesOf(twice, twice)).toEqual([]);
  });

  it('places each change where its id stands in the key order', () => {
    const next = recordMapWith(base, [['b', row('b', 5)], ['c', row('c', 3)]]);
    const positions = recordChangesBetween<Row>(base, next)?.map((change) => change.position);
    const places: number[] = [];
    forEachRecord(next, (_id, _record, position) => places.push(position));
    // `b` keeps its sequence 1 and `c` gets 2, the same places that walking the new map reports,
    // so a follower can merge changes by position.
    expect(positions).toEqual([places[1], places[2]]);
  });

  it.each([
    ['a map that was not made from it', () => [base, mapOf(row('a', 1))]],
    ['a newer map asked as the older one', () => [recordMapWith(base, [['c', row('c')]]), base]],
    ['a plain object', () => [plainOf(row('a', 1)), recordMapWith(plainOf(row('a', 1)), [['b', row('b')]])]],
    ['a map too many copies back', () => {
      let map = base;
      // Each copy cuts the chain 64 versions back, so from the hundredth one `base` can no longer
      // be reached.
      for (let n = 0; n < 100; n += 1) map = recordMapWith(map, [[`x${n}`, row(`x${n}`)]]);
      return [base, map];
    }],
  ] as [string, () => [object, object]][])('are unknown from %s', (_case, versions) => {
    const [older, newer] = versions();
    // Undefined tells the caller to work its value out anew; an empty list would wrongly say that
    // nothing had changed.
    expect(recordChangesBetween(older, newer)).toBeUndefined();
  });
});
