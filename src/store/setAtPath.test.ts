/*
 * Pins down what `setAtPath` writes, what it leaves shared and which paths it refuses. Written
 * results are compared by content, while refusals are compared by identity, since a refused path
 * must give back the same object and not a copy.
 */
import { describe, expect, it } from 'vitest';
import { setAtPath } from './setAtPath';

describe('setAtPath', () => {
  // In `temp.items.0.name` nothing stands at `items` and the next segment is `0`, so a list is
  // made; its entry 0 is missing and followed by `name`, so that becomes a map. `byId.7` keeps its
  // map, because a container is created only where none stands.
  it.each([
    ['a nested field', { a: { b: 1, c: 2 } }, 'a.b', 5, { a: { b: 5, c: 2 } }],
    ['a missing map', {}, 'a.b', 1, { a: { b: 1 } }],
    ['a list before a whole-number segment', { temp: {} }, 'temp.items.0.name', 'x', { temp: { items: [{ name: 'x' }] } }],
    ['an existing list position', { items: ['a', 'b'] }, 'items.1', 'c', { items: ['a', 'c'] }],
    ['a whole-number key of a map', { byId: { 7: 'a' } }, 'byId.7', 'b', { byId: { 7: 'b' } }],
    ['a container in place of a plain value', { name: 'x' }, 'name.first', 'y', { name: { first: 'y' } }],
    ['an absent value', { a: 1 }, 'a', undefined, { a: undefined }],
    ['empty segments dropped', { a: {} }, '.a..b.', 1, { a: { b: 1 } }],
    ['an own map where an inherited name stands', {}, 'toString.x', 1, { toString: { x: 1 } }],
  ])('writes %s', (_case, target, path, value, expected) => {
    expect(setAtPath(target, path, value)).toEqual(expected);
  });

  it('leaves the original and the untouched branches as they were', () => {
    const target = { a: { b: 1 }, other: { c: 1 } };
    const result = setAtPath(target, 'a.b', 2);
    expect(target.a.b).toBe(1);
    expect(result.other).toBe(target.other);
  });

  // The whole path is checked before anything is copied, so a refused last segment, as in
  // `a.prototype`, leaves no partial write either.
  it.each([
    ['__proto__.polluted'],
    ['a.__proto__.polluted'],
    ['constructor.prototype.polluted'],
    ['a.prototype'],
  ])('refuses %s and never reaches a prototype', (path) => {
    const target = { a: {} };
    expect(setAtPath(target, path, true)).toBe(target);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
  });

  it.each([
    ['an empty path', { a: 1 }, ''],
    ['a named field inside a list', { items: [1] }, 'items.length'],
  ])('gives the target back for %s', (_case, target, path) => {
    expect(setAtPath(target, path, 0)).toBe(target);
  });
});
