/*
 * Checks the stock arithmetic for ingredients: adding quantity maps, subtracting them from a
 * stock, and deciding whether a dish runs short. Absent maps count as empty.
 */
import { describe, expect, it } from 'vitest';
import { checkQtyIngredients, diffStock, sumQty, type QtyIngredientsCheck } from './rulesCalculatorStock';

describe('sumQty', () => {
  it('sums every key met and skips absent maps', () => {
    expect(sumQty([{ a: 1, b: 2 }, undefined, { a: 3, c: 1 }, null])).toEqual({ a: 4, b: 2, c: 1 });
  });
});

describe('diffStock', () => {
  it('subtracts the summed maps from the stock keys only', () => {
    // a is 5 - (1 + 2) = 2, b has nothing to subtract, and c is left out because the stock does
    // not list it.
    expect(diffStock({ a: 5, b: 2 }, { a: 1 }, { a: 2, c: 4 })).toEqual({ a: 2, b: 2 });
  });

  it('gives nothing without a stock', () => {
    expect(diffStock(undefined, { a: 1 })).toEqual({});
  });
});

describe('checkQtyIngredients', () => {
  // An id is short when the stock left after the units taken cannot cover one more unit. With
  // stock 3 and use 2, one unit taken leaves 1, less than 2, so it is short; with stock 4 it
  // leaves 2, which is enough. Use defaults to 1 and units taken to 0. An empty list follows the
  // usual results of some and every, false and true.
  const cases: Array<[string, QtyIngredientsCheck, boolean]> = [
    ['stock 3, use 1, 2 taken is not short', { ingredientsDish: ['a'], ingredientsStock: { a: 3 }, initial: 2 }, false],
    ['stock 3, use 1, 3 taken is short', { ingredientsDish: ['a'], ingredientsStock: { a: 3 }, initial: 3 }, true],
    ['stock below one unit is short', { ingredientsDish: ['a'], ingredientsStock: { a: 1 }, ingredientsQty: { a: 2 } }, true],
    ['use per unit counts for the units taken', { ingredientsDish: ['a'], ingredientsStock: { a: 3 }, ingredientsQty: { a: 2 }, initial: 1 }, true],
    ['enough for one more unit of 2', { ingredientsDish: ['a'], ingredientsStock: { a: 4 }, ingredientsQty: { a: 2 }, initial: 1 }, false],
    ['an untracked id is never short', { ingredientsDish: ['x'], ingredientsStock: { a: 0 }, initial: 5 }, false],
    ['"some" holds when one id is short', { ingredientsDish: ['a', 'b'], ingredientsStock: { a: 0, b: 9 } }, true],
    ['"every" needs every id short', { ingredientsDish: ['a', 'b'], ingredientsStock: { a: 0, b: 9 }, mode: 'every' }, false],
    ['"every" holds when all are short', { ingredientsDish: ['a', 'b'], ingredientsStock: { a: 0, b: 0 }, mode: 'every' }, true],
    ['an empty list under "some" is false', {}, false],
    ['an empty list under "every" is true', { mode: 'every' }, true],
    ['empty values count as absent', { ingredientsDish: null, ingredientsStock: null, ingredientsQty: null, initial: null, mode: 'every' }, true],
    ['an empty use map counts one per unit', { ingredientsDish: ['a'], ingredientsStock: { a: 3 }, ingredientsQty: null, initial: 3 }, true],
  ];

  it.each(cases)('%s', (_name, check, expected) => {
    expect(checkQtyIngredients(check)).toBe(expected);
  });
});
