/*
 * Checks the chooser's derived values on plain state objects, without a store or rendering. One
 * pasta dish, one sauce group and a few ingredients serve nearly all cases, and the state helper
 * varies the quantity, choices, exclusions, stock and cart use around them. Expected arrays are
 * compared in order, so they also fix the order in which ids are gathered.
 */
import { describe, expect, it } from 'vitest';
import type { Dish, Option } from '../../catalogue';
import { byId, givenState } from '../testing/givenState';
import {
  makeIngredientUnavailable,
  makePriceRules,
  makeProductAvailable,
  makeProductIngredientsNotPrimary,
  makeSelectAvailableIngredientsStock,
  makeSelectChooserAllergens,
  makeSelectChooserIngredients,
} from './chooserSelectors';
import { makeSelectGenerateSchemaOptionsGlobal, selectChooserOptionGroupIds } from './makeSelectGenerateSchemaOptionsGlobal';

/**
 * Only flour is primary, so egg and basil can be removed. The category 'none' has no record in the
 * state below.
 */
const pasta: Dish = { _id: 'pasta', price: 8, ingredients: ['flour', 'egg', 'basil'], ingredientsPrimary: ['flour'], options: ['sauce', 'size'], categories: ['first', 'none'] };
/**
 * Pesto repeats the dish's basil and adds pine, which exercises both the removal of duplicates and
 * the addition of ingredients.
 */
const sauce: Option = { _id: 'sauce', items: [{ _id: 'pesto', ingredients: ['basil', 'pine'] }, { _id: 'plain' }] };
const dishes = byId(pasta, { _id: 'off', unavailable: true }, { _id: 'noStock', ingredientsPrimary: ['truffle'] });
/**
 * Gluten comes with both flour and egg, so leaving out one of them keeps it. Basil has no record
 * and so adds no allergens.
 */
const ingredients = byId({ _id: 'flour', allergens: ['gluten'] }, { _id: 'egg', allergens: ['eggs', 'gluten'] }, { _id: 'pine', allergens: ['nuts'] });

interface Given {
  qty?: number;
  chosen?: Record<string, unknown>;
  excluded?: string[];
  stock?: Record<string, number>;
  cartUses?: Record<string, number>;
}

/**
 * With no arguments this is one pasta, nothing chosen or left out, and no stock entries, so no
 * ingredient is tracked.
 */
const state = ({ qty = 1, chosen = {}, excluded = [], stock = {}, cartUses = {} }: Given = {}) =>
  givenState({
    dishes: { itemsByIds: dishes },
    options: { itemsByIds: byId(sauce, { _id: 'size' }, { _id: 'fromCategory' }) },
    categories: { items: ['first'], itemsByIds: byId({ _id: 'first', options: ['fromCategory', 'sauce'] }) },
    ingredients: { itemsByIds: ingredients },
    chooser: { productId: 'pasta', qty, options: chosen, excluded, search: {} },
    inventoriesStock: { items: Object.keys(stock), itemsByIds: stock },
    cart: { status: 'open', items: [], ingredientsStock: cartUses },
  });

describe('the chooser selectors', () => {
  it('lists the dish ingredients then the chosen choices, once each', () => {
    const chosen = { sauce: ['pesto'] };
    // Basil comes from the dish and again from pesto, and keeps its first place; pine is added at
    // the end.
    expect(makeSelectChooserIngredients()(state({ chosen }))).toEqual(['flour', 'egg', 'basil', 'pine']);
    expect(makeProductIngredientsNotPrimary()(state({ chosen }))).toEqual(['egg', 'basil', 'pine']);
  });

  it('drops the allergens of an excluded ingredient unless a kept one carries them', () => {
    // Without egg its 'eggs' allergen goes, but gluten stays through flour, and the chosen pesto
    // adds nuts through pine.
    expect(makeSelectChooserAllergens()(state({ excluded: ['egg'], chosen: { sauce: ['pesto'] } }))).toEqual(['gluten', 'nuts']);
    // With flour and egg out only basil is left, and it has no record to give an allergen.
    expect(makeSelectChooserAllergens()(state({ excluded: ['flour', 'egg'] }))).toEqual([]);
  });

  it.each([
    ['one unit out of two left', 1, false],
    ['a second unit while the cart uses one', 2, true],
  ])('stock 2, cart using 1: %s is short: %s', (_case, qty, short) => {
    // The cart leaves 2 - 1 = 1 egg. At quantity 1 no unit is taken yet, so that egg is enough; at
    // quantity 2 the first unit has taken it and the second is short.
    const unavailable = makeIngredientUnavailable()(state({ qty, stock: { egg: 2 }, cartUses: { egg: 1 } }));
    expect(unavailable.includes('egg')).toBe(short);
  });

  // An ingredient without a stock entry is untracked, which differs from a stock of 0, so even 50
  // units are available.
  it('never counts an ingredient without stock movements as short', () => {
    expect(makeIngredientUnavailable()(state({ qty: 50 }))).toEqual([]);
    expect(makeProductAvailable('pasta')(state({ qty: 50 }))).toBe(true);
  });

  // Only primary and chosen ingredients decide availability. Egg at 0 leaves the pasta available,
  // because egg can be left out, while flour at 0 does not.
  it.each([
    ['a dish that is not in the store', 'gone', {}, false],
    ['a dish marked unavailable, whatever the stock', 'off', {}, false],
    ['a primary ingredient run out', 'noStock', { truffle: 0 }, false],
    ['a short non-primary ingredient', 'pasta', { egg: 0, flour: 5 }, true],
    ['a short primary ingredient', 'pasta', { flour: 0 }, false],
  ])('availability of %s', (_case, dishId, stock, available) => {
    expect(makeProductAvailable(dishId)(state({ stock }))).toBe(available);
  });

  it('a chosen choice with a tracked ingredient joins the line tracking and the stock tests', () => {
    const chosen = { sauce: ['pesto'] };
    // The order follows the ingredients and not the stock's keys, so egg precedes pine. Pine
    // counts as tracked although its stock is 0, because the entry exists.
    expect(makeSelectAvailableIngredientsStock()(state({ chosen, stock: { pine: 0, egg: 3 } }))).toEqual(['egg', 'pine']);
    // Pine is not a primary ingredient of the pasta, but choosing pesto makes it necessary, so its
    // empty stock blocks the dish.
    expect(makeProductAvailable('pasta')(state({ chosen, stock: { pine: 0 } }))).toBe(false);
  });

  it('prices the dish with its price sets and gives nothing without a dish', () => {
    expect(makePriceRules()(state())).toBe(8);
    // The price set has no rules to fail, so it applies at any time and the result does not depend
    // on when the test runs.
    const always = { ...pasta, enablePriceRules: true, priceRules: [{ _id: 'r', rules: [], price: 6.5 }] };
    const chooser = { productId: 'pasta', qty: 1, options: {}, excluded: [], search: {} };
    expect(makePriceRules()(givenState({ dishes: { itemsByIds: byId(always) }, chooser }))).toBe(6.5);
    // The sets count only while they are switched on.
    expect(makePriceRules()(givenState({ dishes: { itemsByIds: byId({ ...always, enablePriceRules: false }) }, chooser }))).toBe(8);
    // No dish gives undefined and not 0, so a caller can tell an absent price from a free dish.
    expect(makePriceRules()(givenState())).toBeUndefined();
  });

  it('gathers the option groups once each, categories first, and builds the groups that have a record', () => {
    // The category gives fromCategory and sauce, then the dish adds size; its own sauce is already
    // listed and is not repeated.
    expect(selectChooserOptionGroupIds(state())).toEqual(['fromCategory', 'sauce', 'size']);
    const built: string[] = [];
    const builders = {
      generateModel: (option: Option) => (built.push(option._id), [{ type: 'Text', id: option._id }]),
      generateModelWithModal: (option: Option) => [{ type: 'Modal', id: option._id }],
    };
    // The builders return one bare field per group, so the ids of the result show which groups
    // were built and in which order.
    const fields = makeSelectGenerateSchemaOptionsGlobal('List', builders)(state());
    expect(fields?.map((field) => field.id)).toEqual(['fromCategory', 'sauce', 'size']);
    expect(makeSelectGenerateSchemaOptionsGlobal('List', builders)(givenState())).toBeUndefined();
  });
});
