/*
 * Runs followOrderLines on plain order objects, with no service or storage involved. One group of
 * cases varies the lines and checks the state computed for each zone; the others vary the shape of
 * `statusZone` or `items`. Expected values are whole maps or whole orders, so a stray or missing
 * key fails a case too.
 */
import { describe, expect, it } from 'vitest';
import type { Doc } from '../wire';
import { followOrderLines } from './followOrderLines';

/**
 * Without a zones argument the key is left out altogether. `extra` is spread last, so it can add
 * an `_id`.
 */
const line = (status: string, zones?: string[], extra: Doc = {}): Doc => ({ dishId: 'd1', status, ...(zones ? { zones } : {}), ...extra });

describe('followOrderLines', () => {
  it.each([
    ['every dish line of the zone ready', [line('ready', ['a']), line('ready', ['a'])], { a: 'closed' }],
    ['ready, delivered and closed lines', [line('ready', ['a']), line('delivered', ['a']), line('closed', ['a'])], { a: 'closed' }],
    ['one line still in preparation', [line('ready', ['a']), line('prepare', ['a'])], { a: 'opened' }],
    ['a deleted line left in preparation', [line('ready', ['a']), line('deleted', ['a'])], { a: 'closed' }],
    ['only deleted lines', [line('deleted', ['a'])], { a: 'opened' }],
    ['a site line without a dish', [line('ready', ['a']), { status: 'prepare', zones: ['a'] }], { a: 'closed' }],
    ['lines without zones only', [line('ready')], { a: 'opened' }],
    ['no lines at all', [], { a: 'opened' }],
    ['a line of two zones', [line('ready', ['a', 'b']), line('prepare', ['b'])], { a: 'closed', b: 'opened' }],
  ])('%s', (_name, items, expected) => {
    // The zones to keep up come from the expected map and start as "opened", so a "closed" has to
    // be computed from the lines.
    const initial = Object.fromEntries(Object.keys(expected).map((zone) => [zone, 'opened']));
    expect(followOrderLines({ items, statusZone: initial }).statusZone).toEqual(expected);
  });

  it('keeps the keys of the map: none added for a line of another zone, none removed for a zone without lines', () => {
    // `other` is named by a line but absent from the map, so it gains no key. `empty` has no
    // lines, which does not count as done, so it turns from closed to opened.
    const order = followOrderLines({ items: [line('ready', ['a', 'other'])], statusZone: { a: 'opened', empty: 'closed' } });
    expect(order.statusZone).toEqual({ a: 'closed', empty: 'opened' });
  });

  it.each([
    ['no statusZone', { items: [line('ready', ['a'])] }],
    ['a statusZone that is not a map', { items: [line('ready', ['a'])], statusZone: 'closed' }],
  ])('leaves an order with %s as it is', (_name, order) => {
    expect(followOrderLines(order)).toEqual(order);
  });

  it('stores a map of line positions as the list it stands for, and follows its lines', () => {
    const [first, second, third] = [line('ready', ['a'], { _id: 'l1' }), line('ready', ['a'], { _id: 'l2' }), line('ready', ['a'], { _id: 'l3' })];
    // Positions 0, 2 and 10 become indexes 0, 1 and 2: the gaps close, and the order is numeric,
    // where sorting as text would put 10 before 2.
    const order = followOrderLines({ items: { 10: third, 0: first, 2: second }, statusZone: { a: 'opened' } });
    expect(order).toEqual({ items: [first, second, third], statusZone: { a: 'closed' } });
  });

  it.each([
    ['a map with a named field', { 0: line('ready', ['a']), note: 'x' }],
    ['a map with a padded position', { '01': line('ready', ['a']) }],
    ['a text', 'none'],
  ])('keeps items that are %s, reading them as no lines', (_name, items) => {
    // The zone starts closed, so "opened" shows it was recomputed from no lines while `items`
    // itself stayed untouched.
    expect(followOrderLines({ items, statusZone: { a: 'closed' } })).toEqual({ items, statusZone: { a: 'opened' } });
  });
});
