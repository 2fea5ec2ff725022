/*
 * Pins down how order lines are grouped, first for a receipt and then for the recap. The receipt
 * cases cover which fields make two lines equal, how amounts are added and how entries are sorted.
 * The recap case adds an option catalogue and checks that finished lines are left out while chosen
 * items are counted as entries of their own.
 */
import { describe, expect, it } from 'vitest';
import { groupOrderItems, type GroupableLine } from './groupOrderItems';

type TestLine = GroupableLine & { _id?: string; name?: string };

/**
 * Defaults come first, so a test names only the fields that matter to it.
 */
const line = (fields: TestLine): TestLine => ({ qty: 1, total: 5, status: 'prepare', ...fields });

describe('groupOrderItems', () => {
  it('merges lines of the same dish, exclusions, options and status into the first, adding quantity and total', () => {
    const grouped = groupOrderItems({
      code: 'A1',
      items: [
        line({ _id: 'l1', dishId: 'd1', name: 'Pizza', options: { o1: ['i1'] }, excluded: ['g1'] }),
        line({ _id: 'l2', dishId: 'd1', name: 'Pizza', options: { o1: ['i1'] }, excluded: ['g1'], qty: 2, total: '10.50' }),
      ],
    });
    expect(grouped.code).toBe('A1');
    // Quantity is 1 + 2 = 3, and total is 5 + 10.5 = 15.5 because the text '10.50' is parsed
    // before adding. The merged entry keeps the _id of the first line.
    expect(grouped.items).toEqual([
      {
        _id: 'l1', dishId: 'd1', name: 'Pizza', options: { o1: ['i1'] }, excluded: ['g1'], status: 'prepare',
        qty: 3, total: 15.5, statusCode: 1, key: 'd1+["g1"]+{"o1":["i1"]}+prepare',
      },
    ]);
  });

  // Each change is laid over the same first line. The reordered exclusions count as different
  // because the key holds the list as JSON text, where order matters.
  it.each<[string, TestLine]>([
    ['another status', { status: 'ready' }],
    ['other exclusions', { excluded: ['g2'] }],
    ['the same exclusions in another order', { excluded: ['g2', 'g1'] }],
    ['other options', { options: { o1: ['i2'] } }],
  ])('keeps apart a line with %s', (_case, change) => {
    const first = line({ dishId: 'd1', excluded: ['g1', 'g2'], options: { o1: ['i1'] } });
    const grouped = groupOrderItems({ items: [first, { ...first, ...change }] });
    expect(grouped.items).toHaveLength(2);
  });

  it('orders entries by key as text, so a dish stands together and "prepare" comes before "ready"', () => {
    const grouped = groupOrderItems({
      items: [line({ dishId: 'd2' }), line({ dishId: 'd1', status: 'ready' }), line({ dishId: 'd1' }), line({ name: 'extra' })],
    });
    // Missing fields appear in the key as the word "undefined", so the line without a dish sorts
    // after d2, as "u" follows "d".
    expect(grouped.items.map(({ key }) => key)).toEqual([
      'd1+undefined+undefined+prepare',
      'd1+undefined+undefined+ready',
      'd2+undefined+undefined+prepare',
      'undefined+undefined+undefined+prepare',
    ]);
    expect(groupOrderItems({}).items).toEqual([]);
  });

  it('in recap mode counts lines still to do per dish and status, and the chosen items of groups shown in the recap', () => {
    const options = {
      cooked: { showInRecap: true, items: [{ _id: 'rare', name: 'Al sangue' }] },
      sauce: { showInRecap: false, items: [{ _id: 'bbq', name: 'BBQ' }] },
      note: { showInRecap: true },
    };
    const grouped = groupOrderItems(
      {
        items: [
          line({ dishId: 'd1', name: 'Tagliata', options: { cooked: ['rare', 'gone'], sauce: ['bbq'], note: 'senza sale' } }),
          line({ dishId: 'd1', name: 'Tagliata', options: { cooked: ['rare'] }, qty: 2, total: 10 }),
          line({ dishId: 'd1', status: 'ready' }),
          line({ dishId: 'd1', status: 'delivered' }),
          line({ dishId: 'd1', status: 'deleted' }),
        ],
      },
      true,
      options,
    );
    // The item 'gone' isn't in its group, so its entry keeps the dish's name. 'rare' is chosen on
    // both open lines, giving 1 + 2 = 3 and 5 + 10 = 15. The sauce group is not shown in the recap
    // and the note is text rather than a list, so neither adds an entry.
    expect(grouped.items.map(({ key, name, qty, total }) => ({ key, name, qty, total }))).toEqual([
      { key: 'cooked-gone', name: 'Tagliata', qty: 1, total: 5 },
      { key: 'cooked-rare', name: 'Al sangue', qty: 3, total: 15 },
      { key: 'd1+prepare', name: 'Tagliata', qty: 3, total: 15 },
    ]);
  });
});
