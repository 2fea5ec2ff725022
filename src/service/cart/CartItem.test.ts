/*
 * Builds order lines from a dish and the chosen options, then checks prices, ingredient amounts,
 * ids and status fields. Some cases go through the list, which splits a quantity into single
 * lines, others through one CartItem directly.
 */
import { describe, expect, it } from 'vitest';
import type { Dish } from '../../catalogue';
import { CartItem } from './CartItem';
import { CartItemList } from './CartItemList';

const pasta: Dish = { _id: 'd1', name: 'Pasta', price: 8, oldPrice: 10, ingredientsQty: { flour: 2 } };
/**
 * The price is a text on purpose, and flour also occurs in the dish, so its amounts have to be
 * added: 2 + 1 gives 3.
 */
const pesto = { _id: 'c1', price: '1.50', ingredientsQty: { basil: 1, flour: 1 } };

describe('building order lines', () => {
  it('three units of a dish with one chosen item give three new lines of one unit each', () => {
    const lines = new CartItemList().addExploded(3, pasta, { allOptions: [pesto], options: { o1: ['c1'] }, ingredients: ['flour'] }).getCartItems();
    expect(new Set(lines.map((line) => line._id)).size).toBe(3);
    for (const line of lines) {
      // The total is 8 + 1.5 = 9.5 for one unit; oldPrice is carried along but not counted.
      expect(line).toMatchObject({ dishId: 'd1', name: 'Pasta', oldPrice: 10, qty: 1, price: 8, priceOptions: 1.5, total: 9.5, status: 'prepare', statusPay: 'pay_pending' });
      expect(line._id).toMatch(/^[0-9a-f]{24}$/);
      expect(line.ingredientsQty).toEqual({ flour: 3, basil: 1 });
    }
  });

  // Both units share the id that was passed in, so ids are unique just for new lines.
  it('an edited line keeps its id and gets no status fields', () => {
    const lines = new CartItemList().addExploded(2, pasta, { itemId: 'abcdefabcdefabcdefabcdef' }).getCartItems();
    expect(lines.map((line) => [line._id, 'status' in line, 'statusPay' in line])).toEqual([
      ['abcdefabcdefabcdefabcdef', false, false],
      ['abcdefabcdefabcdefabcdef', false, false],
    ]);
  });

  // Plain floating point makes 0.1 + 0.2 slightly more than 0.3, which toEqual would reject. With
  // two units the second row gives (8 + 0.3) × 2 = 16.6, and the comma price gives (8 + 2.5) × 2 =
  // 21.
  it.each([
    ['no chosen item', [], 0, 16],
    ['items with absent and text prices', [{ price: '0.10' }, {}, { price: 0.2 }], 0.3, 16.6],
    ['an item whose price was typed with a decimal comma', [{ price: '2,50' }], 2.5, 21],
    ['an item whose price is no number', [{ price: 'abc' }, { price: '' }], 0, 16],
  ])('with %s the option price and total stay to the cent', (_case, allOptions, priceOptions, total) => {
    const line = new CartItem(pasta, { allOptions, qty: 2 }).getValue();
    expect([line.priceOptions, line.total]).toEqual([priceOptions, total]);
  });

  it('a price set that holds now sets the price while the price sets are switched on', () => {
    // A set with an empty rule list counts as holding, so its 6 replaces the dish's 8.
    const promo: Dish = { ...pasta, enablePriceRules: true, priceRules: [{ _id: 'r', rules: [], price: 6 }] };
    expect(new CartItem(promo).getValue()).toMatchObject({ price: 6, total: 6, qty: 1 });
    // A set added and left at 0 does not make the dish free while the switch is off.
    const untouched: Dish = { ...pasta, priceRules: [{ _id: 'r', rules: [{ _id: 't', type: 'time' }], price: 0 }] };
    expect(new CartItem(untouched).getValue().price).toBe(pasta.price);
  });

  it('reads and replaces its metadata', () => {
    const item = new CartItem(pasta);
    expect(item.metadata()).toEqual({});
    // Passing metadata returns the item, and the value read afterwards already uses the new
    // quantity.
    expect(item.metadata({ qty: 4 }).getValue().qty).toBe(4);
  });
});
