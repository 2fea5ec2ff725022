/*
 * Holds the sliced reader to the behaviour of decodeWire, which serves as the reference. Texts
 * that decodeWire accepts must give an equal value with the same prototype, and texts that it
 * refuses must be refused too.
 */
import { EJSON, ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import { decodeWireInSlices } from './decodeWireInSlices';
import { decodeWire } from './ejsonWire';

/**
 * The code text holds a quote, brackets and a comma, as in C2],{"x":[ for n = 2, so a reader that
 * looks for list ends without skipping texts would cut in the wrong place. The nested lists test
 * depth in the same way.
 */
const record = (n: number) => ({ _id: new ObjectId(), n, code: `C${n}],{"x":[`, createdAt: new Date(1_700_000_000_000 + n), lines: [{ qty: n }, [n, [n]]] });
const answer = EJSON.stringify({ documents: Array.from({ length: 3000 }, (_, n) => record(n)) }, { relaxed: false });

describe('an answer read in slices', () => {
  it.each([
    ['a long answer of records', answer],
    ['lists and other members side by side', '{ "documents" : [ 1 , "x,]" , {"b":[2]} , [ ] ] , "more": {"a":{"$numberInt":"3"}}, "none": [ ], "last": "t" }'],
    ['an empty root', ' { } '],
    ['a name given twice', '{"a":1,"b":2,"a":[3]}'],
    ['a member named __proto__', '{"__proto__":[{"polluted":true}],"a":{"__proto__":1}}'],
    ['texts ending in backslashes', '{"a":["\\\\","\\\\\\"",""],"b\\"":"\\\\"}'],
    ['a wrapped root', '{"$oid":"65a1b2c3d4e5f60718293a4b"}'],
    ['a root that is a list', '[{"a":1},{"b":[2]}]'],
    ['a root that is a text', '"x"'],
  ])('gives what a reading at once gives: %s', async (_case, text) => {
    const read = await decodeWireInSlices(text);
    expect(read).toEqual(decodeWire(text));
    // toEqual ignores an object's prototype, so this catches a "__proto__" member that replaced
    // the prototype instead of becoming a plain member.
    expect(Object.getPrototypeOf(read)).toBe(Object.getPrototypeOf(decodeWire(text)));
  });

  it.each([
    ['a comma before the end of a list', '{"a":[1,]}'],
    ['a comma before the end of the root', '{"a":1,}'],
    ['two commas in a list', '{"a":[1,,2]}'],
    ['a missing comma', '{"a":[1] "b":2}'],
    ['a missing colon', '{"a" [1]}'],
    ['a missing value', '{"a":}'],
    ['a text after the root', '{"a":[1]} x'],
    ['a list left open', '{"a":[1,2'],
    ['a text left open', '{"a":["x]}'],
    ['a broken element', '{"a":[{"b":1]]}'],
    ['a name holding a null character', '{"a\\u0000":[1]}'],
    ['nothing', ''],
  ])('refuses %s, as a reading at once does', async (_case, text) => {
    // Confirms first that the reference refuses the text, so the table cannot demand more
    // strictness than decodeWire has.
    expect(() => decodeWire(text)).toThrow();
    await expect(decodeWireInSlices(text)).rejects.toThrow();
  });
});
