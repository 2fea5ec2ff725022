import { rulesCalculator } from './rules/rulesCalculator';
import type { Dish } from './selectors/catalogueTypes';

/**
 * The dish's price now. Its price sets count only while `enablePriceRules` is on, so a set added and left at 0
 * with open conditions cannot make the dish free while the switch is off.
 */
export function dishPrice(dish: Pick<Dish, 'price' | 'enablePriceRules' | 'priceRules'>): number | undefined {
  if (!dish.enablePriceRules) return dish.price;
  const price: unknown = rulesCalculator(dish.priceRules, 'price', dish.price);
  return typeof price === 'number' ? price : dish.price;
}
