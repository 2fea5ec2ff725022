/*
 * Runs `readChoicePrice` over typed texts, numbers and missing values; whatever gives no finite
 * amount has to come out as 0.
 */
import { describe, expect, it } from 'vitest';
import { readChoicePrice } from './readChoicePrice';

describe('readChoicePrice', () => {
  it.each<[unknown, number]>([
    ['2,50', 2.5],
    ['2.50', 2.5],
    ['', 0],
    ['abc', 0],
    [' 3,5 ', 3.5],
    ['1,5 €', 1.5],
    [2.5, 2.5],
    [Number.NaN, 0],
    [undefined, 0],
    [null, 0],
  ])('reads %j as %d', (price, amount) => {
    expect(readChoicePrice(price)).toBe(amount);
  });
});
