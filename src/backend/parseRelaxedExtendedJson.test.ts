/*
 * Holds the fast parser to bson's own relaxed reading, using bson as the reference instead of
 * written-out results. The same texts go through both, and the values and root prototypes must
 * agree. Separate cases check that ids, dates and negative zero survive, and that texts bson
 * refuses are refused here too.
 */
import { EJSON, Long, ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import { parseRelaxedExtendedJson } from './parseRelaxedExtendedJson';

/**
 * Values picked to trip a parser: `code` holds a quote, a backslash and brackets inside a string,
 * and `big` has 16 digits, one more than the parser converts itself, so in canonical form it is
 * handed to bson.
 */
const order = {
  _id: new ObjectId('65a1b2c3d4e5f60718293a4b'),
  createdAt: new Date('2024-03-01T12:34:56.789Z'),
  timestamp: 1709296496789,
  code: 'A"B\\C},{"x',
  note: ['senza sale', 'é ✓ 🍕'],
  info: { name: 'Paola', covered: 4, price: 12.5, zero: -0, big: Long.fromString('9007199254740993') },
  items: [{ qty: 2, total: 13, statusZone: {}, empty: [] }, null, true, 'x'],
};

const texts: [string, string][] = [
  ['a canonical answer of records', EJSON.stringify({ documents: [order, order] }, { relaxed: false })],
  ['a relaxed answer', EJSON.stringify({ documents: [order] }, { relaxed: true })],
  ['dates as text and as a number', '{"a":{"$date":"2024-01-01T00:00:00Z"},"b":{"$date":1700000000000},"c":{"$date":"not a date"}}'],
  ['long numbers past the short form', '{"a":{"$numberLong":"12345678901234567"},"b":{"$date":{"$numberLong":"-62135596800000"}},"c":{"$numberLong":"42"}}'],
  ['special doubles', '{"a":{"$numberDouble":"Infinity"},"b":{"$numberDouble":"-0"},"c":{"$numberDouble":"NaN"},"d":{"$numberInt":"-7"}}'],
  ['a wrapper with more fields', '{"a":{"$oid":"65a1b2c3d4e5f60718293a4b","x":1},"b":{"x":1,"$numberInt":"3"}}'],
  ['an undefined value and a name that is no type', '{"a":{"$undefined":true},"b":{"$foo":{"$numberInt":"1"}}}'],
  ['a field named __proto__', '{"__proto__":{"polluted":{"$numberInt":"1"}},"a":[{"__proto__":[]}]}'],
  ['a list, a text and nothing at the root', '[{"$numberInt":"1"},"x",null]'],
  ['a bare value at the root', '{"$numberDouble":"1.5"}'],
];

describe('reading the wire as bson does', () => {
  it.each(texts)('%s', (_case, text) => {
    const read = parseRelaxedExtendedJson(text);
    expect(read).toEqual(EJSON.parse(text, { relaxed: true }));
    // `toEqual` does not compare prototypes, so the root's is checked apart; a field named
    // `__proto__` must stay a plain field and not replace it.
    expect(Object.getPrototypeOf(read)).toBe(Object.getPrototypeOf(EJSON.parse(text, { relaxed: true })));
  });

  it('keeps the types of ids and dates', () => {
    // Relies on the canonical answer staying first in `texts`.
    const [read] = (parseRelaxedExtendedJson(texts[0][1]) as { documents: (typeof order)[] }).documents;
    expect(read._id).toBeInstanceOf(ObjectId);
    expect(read.createdAt).toBeInstanceOf(Date);
    // `===` treats 0 and -0 as equal, so only `Object.is` shows that the sign was kept.
    expect(Object.is(read.info.zero, -0)).toBe(true);
  });

  // The refusals come from different steps: the name check, the `ObjectId` constructor, bson's
  // handling of a long that fails the short form, and `JSON.parse`.
  it.each([
    ['a name holding a null character', '{"a\\u0000b":1}'],
    ['a wrapped id that is not one', '{"a":{"$oid":"xyz"}}'],
    ['a long number out of form', '{"a":{"$numberLong":"12a"}}'],
    ['broken text', '{"a":1'],
  ])('refuses %s, as bson does', (_case, text) => {
    expect(() => EJSON.parse(text, { relaxed: true })).toThrow();
    expect(() => parseRelaxedExtendedJson(text)).toThrow();
  });
});
