/*
 * Pins how the form code turns parents, prefixes and ids into state paths, reads state through
 * them, and shapes engine actions and descriptor lists. The helpers are called directly with small
 * literals, so no store or rendering is involved. The path markers recur through the first group:
 * `^` starts from the root, while `#` replaces the parent's last segment.
 */
import { describe, expect, it } from 'vitest';
import type { FieldDescriptor } from './FieldDescriptor';
import { actionResetData } from './actionResetData';
import { actionUpdate } from './actionUpdate';
import { cleanPath } from './cleanPath';
import { cleanPathHash } from './cleanPathHash';
import { containerFields } from './containerFields';
import { defaultFieldType } from './defaultFieldType';
import { getPath } from './getPath';
import { select } from './select';
import { sortWithOrder } from './sortWithOrder';

describe('field paths', () => {
  // A function id adds no segment, so its rows expect the parent alone, or the parent plus the
  // prefix.
  const byFunction = (): unknown => 1;
  // A marked prefix settles the path by itself: `#items` under `dishes.temp` gives `dishes.items`,
  // and the id `name` is not appended.
  it.each([
    ['dishes.temp', undefined, 'name', 'dishes.temp.name'],
    ['dishes.temp', undefined, '^global.filter', 'global.filter'],
    ['dishes.temp', 'items', 'qty', 'dishes.temp.items.qty'],
    ['dishes.temp', undefined, byFunction, 'dishes.temp'],
    ['dishes.temp', 'rows', byFunction, 'dishes.temp.rows'],
    ['dishes.temp', undefined, '#search', 'dishes.search'],
    ['dishes.temp', '^orders.temp', 'name', 'orders.temp'],
    ['dishes.temp', '#items', 'name', 'dishes.items'],
    ['a..b.', '', '.c', 'a.b.c'],
    [undefined, undefined, undefined, ''],
  ])('parent %s, prefix %s, id %s', (parent, prefix, id, path) => {
    expect(getPath(parent, prefix, id)).toBe(path);
  });

  it('cleans markers', () => {
    expect(cleanPath('^a.b')).toBe('a.b');
    // The second argument names the marker to strip; the call above, without one, strips `^`.
    expect(cleanPath('#a', '#')).toBe('a');
    // With a parent the result keeps a leading `^`, marking it as already absolute; without one
    // only the hash goes.
    expect(cleanPathHash('#x', 'dishes.temp')).toBe('^dishes.x');
    expect(cleanPathHash('#x')).toBe('x');
  });

  it('reads plain and persistent trees, absent on a missing step or a prototype name', () => {
    const read = select();
    // The segment `1` indexes the list and lands on `{ c: 2 }`.
    expect(read({ a: { b: [0, { c: 2 }] } }, '^a.b.1.c')).toBe(2);
    expect(read({ a: {} }, 'a.x.y')).toBeUndefined();
    // Every object inherits `constructor`, so undefined here shows that only own properties are
    // read.
    expect(read({ a: {} }, 'a.constructor')).toBeUndefined();
    // The value 3 can only come through `get('a')`, since the object has no own `a`; the slice
    // returned is plain, and `b` is then read from it.
    const persistent = { asImmutable: () => persistent, get: (key: string) => (key === 'a' ? { b: 3 } : undefined) };
    expect(read(persistent, 'a.b')).toBe(3);
  });
});

describe('engine actions', () => {
  it('update and reset', () => {
    expect(actionUpdate('dishes', 'temp.name', 'x')).toEqual({ type: '@box/dishes/update', payload: { id: 'temp.name', value: 'x' } });
    expect(actionResetData('dishes', 'temp')).toEqual({ type: '@box/dishes/reset', payload: { id: 'temp' } });
  });
});

describe('descriptor lists', () => {
  it('normalises children, defaults the type and wraps containers', () => {
    const Control = (): null => null;
    // The three containers cover a type name, a map whose other props must survive, and a
    // component.
    const list: FieldDescriptor[] = [
      { id: 'a', container: 'Col', fields: { id: 'b' } },
      { id: 'c', type: 'Input', container: { type: 'Row', className: 'r' } },
      { id: 'd', container: Control },
    ];
    expect(containerFields(list)).toEqual([
      { type: 'Col', fields: [{ id: 'a', type: defaultFieldType, fields: [{ id: 'b', type: defaultFieldType }] }] },
      { type: 'Row', className: 'r', fields: [{ id: 'c', type: 'Input' }] },
      { type: Control, fields: [{ id: 'd', type: defaultFieldType }] },
    ]);
    expect(containerFields(undefined)).toEqual([]);
  });

  it('orders by the order table, then the rest as listed', () => {
    const list = [{ key: 'x' }, { key: 'y' }, { key: 'z' }, {}];
    // Entries sort ascending, z at 0 before x at 1; y and the keyless item have no entry and keep
    // their listed order.
    expect(sortWithOrder(list, { z: 0, x: 1 })).toEqual([{ key: 'z' }, { key: 'x' }, { key: 'y' }, {}]);
    expect(sortWithOrder({ b: { key: 'b' }, a: { key: 'a' } })).toEqual([{ key: 'b' }, { key: 'a' }]);
    expect(sortWithOrder(undefined)).toBeUndefined();
  });
});
