/*
 * Checks changedFields as a pure function: one stored record is compared with edited copies of it,
 * and the result must hold exactly the fields to write. The cases cover the walk into nested
 * records, removals, lists, pictures and skipped names.
 */
import { describe, expect, it } from 'vitest';
import { changedFields } from './crudChangedFields';

/**
 * These names are skipped at the top level of the record; deeper down a field of the same name is
 * compared like the others.
 */
const skip = new Set(['_id', 'slug', 'stripeId', 'updateAt']);
const stored = {
  _id: 'a1',
  name: 'Da Mario',
  slug: 'da-mario',
  logo: 'http://images/logo',
  note: { general: 'Benvenuti', dish: 'Coperto incluso' },
  order: { takeaway: { enable: true, payments: { cash: { enable: true, title: 'Contanti' } }, discountRules: [{ _id: 'r1', rules: [] }] } },
  sortedData: { zones: ['z1', 'z2'] },
  updateAt: new Date(1),
};

describe('what a save of the single record sends', () => {
  // In the nested case the walk goes through order, takeaway, payments and cash, finds "Contanti"
  // against "Alla cassa", and writes that one title. The list beside it is the same object, so it
  // adds nothing.
  it.each([
    ['nothing for an unchanged record', stored, {}],
    ['nothing for a copy whose dates are other objects of the same time', { ...stored, updateAt: new Date(1) }, {}],
    ['one dotted name for a nested change', { ...stored, order: { takeaway: { ...stored.order.takeaway, payments: { cash: { enable: true, title: 'Alla cassa' } } } } }, { 'order.takeaway.payments.cash.title': 'Alla cassa' }],
    ['the empty value for a removed picture', { ...stored, logo: undefined }, { logo: null }],
    ['the empty value for a removed nested field', { ...stored, note: { general: 'Benvenuti' } }, { 'note.dish': null }],
    ['a changed list whole', { ...stored, order: { takeaway: { ...stored.order.takeaway, discountRules: [] } } }, { 'order.takeaway.discountRules': [] }],
    ['the leaves of a record the stored one lacks', { ...stored, print: { orders: true } }, { 'print.orders': true }],
    ['no new picture: its upload writes it', { ...stored, logo: 'data:image/png;base64,AAAA' }, {}],
    ['never the fields it must not write', { ...stored, slug: 'altro', stripeId: 'acct_1', _id: 'b2', updateAt: new Date(2) }, {}],
  ])('%s', (_case, edited, expected) => {
    expect(changedFields(stored, edited, skip)).toEqual(expected);
  });

  it('writes a record whole where a dotted name would misread one of its names', () => {
    // As a path, "labels.it.main" would mean main inside it inside labels, so the walk stops at
    // labels and writes it whole.
    const edited = { ...stored, labels: { 'it.main': 'Pizza' } };
    expect(changedFields(stored, edited, skip)).toEqual({ labels: { 'it.main': 'Pizza' } });
  });
});
