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

  it.each([
    ['a text parent', { a: 'x' }, { 'a.b': 1 }],
    ['a non-index under an array', { a: [1] }, { 'a.b': 1 }],
    ['an id parent', { a: new ObjectId() }, { 'a.b': 1 }],
    ['an array index far past the end', { a: [] }, { 'a.4294967295': 1 }],
    ['an array index one past the end plus one', { a: [1] }, { 'a.2': 1 }],
    ['an array index that makes a list too long', { a: Array.from({ length: 10_000 }, () => 0) }, { 'a.10000': 1 }],
  ])('refuses to write through %s', (_name, doc, set) => {
    expect(() => applyModifier(doc, { $set: set })).toThrow(/cannot set/);
  });

  it('unsets nested fields', () => {
    expect(applyModifier({ a: { b: 1, c: 2 }, d: 1 }, { $unset: ['a.b', 'd', 'x.y'] })).toEqual({ a: { c: 2 } });
  });
});
