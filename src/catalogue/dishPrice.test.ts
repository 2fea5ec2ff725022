/*
 * Checks which price a dish gets as its switch, its price sets and the clock vary. The clock is
 * held on a Monday, so the Sunday set fails unless a test moves the date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dish, RuleSet } from './selectors/catalogueTypes';
import { dishPrice } from './dishPrice';

// A set as the editor leaves it when added: price 0, every condition still open.
const untouched: RuleSet = { _id: 'r1', price: 0, rules: [{ _id: 'c1', type: 'time' }, { _id: 'c2', type: 'day' }, { _id: 'c3', type: 'menu' }] };
/**
 * Day 0 is Sunday.
 */
const sundays: RuleSet = { _id: 'r2', price: 9, rules: [{ _id: 'c4', type: 'day', days: [0] }] };

describe('dishPrice', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A Monday.
    vi.setSystemTime(new Date(2024, 0, 8, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last case has a set with no conditions, so it holds, but its missing price is not a number
  // and the dish's 12 stands.
  it.each<[string, Dish, number | undefined]>([
    ['an untouched set does not make the dish free while the switch is off', { _id: 'd', price: 12, priceRules: [untouched] }, 12],
    ['the same set decides once the switch is on', { _id: 'd', price: 12, enablePriceRules: true, priceRules: [untouched] }, 0],
    ['a set that fails now leaves the dish price', { _id: 'd', price: 12, enablePriceRules: true, priceRules: [sundays] }, 12],
    ['no sets leave the dish price', { _id: 'd', price: 12, enablePriceRules: true }, 12],
    ['a chosen set without a price leaves the dish price', { _id: 'd', price: 12, enablePriceRules: true, priceRules: [{ _id: 'r3', rules: [] }] }, 12],
  ])('%s', (_case, dish, expected) => {
    expect(dishPrice(dish)).toBe(expected);
  });

  it('follows the clock: the Sunday set holds on Sunday', () => {
    // 7 January 2024 is a Sunday. The untouched set holds as well, at price 0, yet the set listed
    // before it gives 9.
    vi.setSystemTime(new Date(2024, 0, 7, 12, 0));
    expect(dishPrice({ price: 12, enablePriceRules: true, priceRules: [sundays, untouched] })).toBe(9);
  });
});
