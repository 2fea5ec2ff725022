/*
 * Checks the id helpers at their edges: what is accepted, what is refused and with which error,
 * and that text and object forms lead to the same lower-case hex. Minted ids are fed back through
 * the strict conversion to prove they pass it.
 */
import { ObjectId } from 'bson';
import { describe, expect, it } from 'vitest';
import { BackendError } from './BackendError';
import { idToText, newId, toObjectId } from './ids';

const hex = '65a1f0c2e4b0a1b2c3d4e5f6';

describe('toObjectId', () => {
  it.each([
    ['lower-case text', hex, hex],
    ['upper-case text', hex.toUpperCase(), hex],
    ['id object', new ObjectId(hex), hex],
  ])('accepts %s', (_case, input, expected) => {
    expect(toObjectId(input).toHexString()).toBe(expected);
  });

  // The padded case has 25 characters: nothing is trimmed, and the pattern must match the whole
  // text.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['too short', hex.slice(1)],
    ['not hex', 'zz' + hex.slice(2)],
    ['padded', ` ${hex}`],
  ])('refuses an id that is %s', (_case, input) => {
    // The call is wrapped and run twice, since one assertion checks the error's class and the
    // other its code name.
    expect(() => toObjectId(input)).toThrowError(BackendError);
    expect(() => toObjectId(input)).toThrowError(expect.objectContaining({ errorCodeName: 'InvalidId' }));
  });
});

describe('idToText', () => {
  it.each([
    ['an id object', new ObjectId(hex), hex],
    ['a text id', hex, hex],
  ])('gives the text of %s', (_case, input, expected) => {
    expect(idToText(input)).toBe(expected);
  });
});

describe('newId', () => {
  it('mints distinct 24-hex texts that are valid ids', () => {
    const first = newId();
    const second = newId();
    expect(first).toMatch(/^[0-9a-f]{24}$/);
    expect(second).not.toBe(first);
    expect(toObjectId(first).toHexString()).toBe(first);
  });
});
