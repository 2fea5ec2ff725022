/*
 * Checks how the three operators of a modifier change a record held in memory: which missing
 * levels they fill in, which paths they refuse and where a list stops growing. The record is
 * edited in place and returned, so each row brings a record of its own.
 */
import { ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import { applyModifier } from './applyModifier';

describe('applyModifier', () => {
  it.each([
    ['creates missing maps', {}, { 'a.b.c': 1 }, { a: { b: { c: 1 } } }],
    ['keeps sibling fields', { a: { x: 1 } }, { 'a.y': 2 }, { a: { x: 1, y: 2 } }],
    ['indexes arrays', { a: [{ b: 1 }, { b: 2 }] }, { 'a.1.b': 3 }, { a: [{ b: 1 }, { b: 3 }] }],
    ['adds an element at the end of an array', { a: [1] }, { 'a.1': 3 }, { a: [1, 3] }],
    ['replaces a whole field', { a: { b: 1 } }, { a: 5 }, { a: 5 }],
    ['fills a null parent with a map', { a: null }, { 'a.b': 1 }, { a: { b: 1 } }],
  ])('%s', (_name, doc, set, expected) => {
    expect(applyModifier(doc, { $set: set })).toEqual(expected);
  });

  // The array rows fail for different reasons. Index 2 on a list of one element lies past the end,
  // where only index 1 could append. Index 10000 on a list of 10,000 is exactly the end, so there
  // it is the bound on list length that refuses.
  it.each([
    ['a text parent', { a: 'x' }, { 'a.b': 1 }],
    ['a non-index under an array', { a: [1] }, { 'a.b': 1 }],
    ['an id parent', { a: new ObjectId() }, { 'a.b': 1 }],
    ['an array index far past the end', { a: [] }, { 'a.4294967295': 1 }],
    ['an array index one past the end plus one', { a: [1] }, { 'a.2': 1 }],
    ['an array index that makes a list too long', { a: Array.from({ length: 10_000 }, () => 0) }, { 'a.10000': 1 }],
  ])('refuses to write through %s', (_name, doc, set) => {
    expect(() => applyModifier(doc, { $set: set })).toThrow(/^Impossibile impostare/);
  });

  describe('$push', () => {
    // Wraps each plain list as `{ $each: list }`, so the rows below can name just a path and its
    // new elements.
    const push = (doc: object, paths: Record<string, unknown[]>) =>
      applyModifier(doc as never, { $push: Object.fromEntries(Object.entries(paths).map(([path, $each]) => [path, { $each }])) });

    // In the map of positions, 0, 2 and 10 are ordered as numbers (as text, 10 would come before
    // 2), and the gaps close: the result is a four-element list.
    it.each([
      ['appends after the stored elements', { a: [1, 2] }, { a: [3, 4] }, { a: [1, 2, 3, 4] }],
      ['creates a missing list', {}, { a: [1] }, { a: [1] }],
      ['creates a list in place of null', { a: null }, { a: [1] }, { a: [1] }],
      ['creates the maps on the way', {}, { 'a.b': [1] }, { a: { b: [1] } }],
      ['reaches a list inside a list', { a: [{ b: [1] }] }, { 'a.0.b': [2] }, { a: [{ b: [1, 2] }] }],
      ['reads a map of positions as its list, in their order', { a: { 10: 'c', 0: 'a', 2: 'b' } }, { a: ['d'] }, { a: ['a', 'b', 'c', 'd'] }],
      ['reads an empty map as an empty list', { a: {} }, { a: [1] }, { a: [1] }],
      ['appends nothing for no elements', { a: [1] }, { a: [] }, { a: [1] }],
    ])('%s', (_name, doc, paths, expected) => {
      expect(push(doc, paths)).toEqual(expected);
    });

    // One named field is enough to stop a map from being read as a list. In the last row 9,999
    // stored plus 2 new elements make 10,001, refused before anything is written.
    it.each([
      ['a text', { a: 'x' }, { a: [1] }, /non è una lista/],
      ['a map with named fields', { a: { 0: 1, b: 2 } }, { a: [1] }, /non è una lista/],
      ['a path through a text', { a: 'x' }, { 'a.b': [1] }, /"a\.b"/],
      ['a list grown past its bound', { a: Array.from({ length: 9_999 }, () => 0) }, { a: [1, 2] }, /Troppi elementi nella lista/],
    ])('refuses to append to %s', (_name, doc, paths, message) => {
      expect(() => push(doc, paths)).toThrow(message);
    });
  });

  it('unsets nested fields', () => {
    // `x.y` has no parent here: unsetting it does nothing and, unlike `$set`, creates no `x`.
    expect(applyModifier({ a: { b: 1, c: 2 }, d: 1 }, { $unset: ['a.b', 'd', 'x.y'] })).toEqual({ a: { c: 2 } });
  });
});
