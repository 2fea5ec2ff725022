import { createSelector } from 'reselect';
import {
  cacheFactory,
  checkQtyIngredients,
  currentMinute,
  diffStock,
  dishPrice,
  type Dish,
  type Ingredient,
  type Option,
  type QtyMap,
} from '../../catalogue';
import type { ChooserSelectorState } from './ChooserSelectorState';

const NO_IDS: readonly string[] = [];

const unique = (ids: readonly string[]): string[] => [...new Set(ids)];

const dishesById = (state: ChooserSelectorState) => state.dishes?.itemsByIds as Record<string, Dish> | undefined;
const optionsById = (state: ChooserSelectorState) => state.options?.itemsByIds as Record<string, Option> | undefined;
const chosenOptions = (state: ChooserSelectorState) => state.chooser.options;
const stockTotals = (state: ChooserSelectorState): QtyMap | undefined => state.inventoriesStock?.itemsByIds;

/** The dish of the given id, or the chooser's dish. */
export const makeProductSelected = cacheFactory((dishId?: string) =>
  createSelector([dishesById, (state: ChooserSelectorState) => dishId ?? state.chooser.productId], (dishes, id): Dish | undefined =>
    id === undefined ? undefined : dishes?.[id],
  ),
);

const chooserDish = makeProductSelected();

// The minute is an argument too, so that a price set that starts or ends is seen without a state change.
const priceAt = createSelector([chooserDish, (_state: ChooserSelectorState, minute: number) => minute], (dish): number | undefined =>
  dish ? dishPrice(dish) : undefined,
);

/** The chooser's dish's price after its price sets, while they are switched on; absent without a dish. */
export const makePriceRules = (): ((state: ChooserSelectorState) => number | undefined) => (state) => priceAt(state, currentMinute());

export const makeSelectChooserIngredientsFromOptions = cacheFactory(() =>
  createSelector([chosenOptions, optionsById], (chosen, options): string[] => {
    const ids: string[] = [];
    for (const [groupId, choiceIds] of Object.entries(chosen ?? {})) {
      if (!Array.isArray(choiceIds)) continue;
      for (const choice of options?.[groupId]?.items ?? []) {
        if (choice && choiceIds.includes(choice._id) && Array.isArray(choice.ingredients)) ids.push(...choice.ingredients);
      }
    }
    return unique(ids);
  }),
);

const fromOptions = makeSelectChooserIngredientsFromOptions();

export const makeSelectChooserIngredients = cacheFactory(() =>
  createSelector([chooserDish, fromOptions], (dish, optionIngredients): string[] => unique([...(dish?.ingredients ?? []), ...optionIngredients])),
);

const selectExcluded = (state: ChooserSelectorState): readonly string[] => state.chooser.excluded ?? NO_IDS;

export const makeSelectExcluded = () => selectExcluded;

export const makeSelectChooserAllergens = cacheFactory(() =>
  createSelector(
    [makeSelectChooserIngredients(), makeSelectExcluded(), (state: ChooserSelectorState) => state.ingredients?.itemsByIds as Record<string, Ingredient> | undefined],
    (ingredients, excluded, byIds): string[] =>
      unique(ingredients.filter((id) => !excluded.includes(id)).flatMap((id) => byIds?.[id]?.allergens ?? [])),
  ),
);

/** Stock left once the cart's lines are counted, and the units of the chooser already taken. */
const stockLeft = createSelector([stockTotals, (state: ChooserSelectorState) => state.cart?.ingredientsStock], (stock, used): QtyMap => diffStock(stock, used));
const unitsTaken = (state: ChooserSelectorState): number => {
  const qty = Number(state.chooser.qty);
  return Number.isFinite(qty) ? qty - 1 : 0;
};

export const makeIngredientUnavailable = cacheFactory(() =>
  createSelector([chooserDish, makeSelectChooserIngredients(), stockLeft, unitsTaken], (dish, ingredients, left, taken): string[] => {
    if (!dish) return [];
    return ingredients.filter((id) =>
      checkQtyIngredients({ initial: taken, ingredientsDish: [id], ingredientsStock: left, ingredientsQty: dish.ingredientsQty }),
    );
  }),
);

export const makeProductIngredientsNotPrimary = cacheFactory(() =>
  createSelector([chooserDish, makeSelectChooserIngredients()], (dish, ingredients): string[] => {
    if (!dish) return [];
    const primary = new Set(dish.ingredientsPrimary ?? []);
    return ingredients.filter((id) => !primary.has(id));
  }),
);

/** Whether a dish can be ordered: it exists, is not marked unavailable, and no primary or chosen ingredient is short. */
export const makeProductAvailable = cacheFactory((dishId: string) =>
  createSelector([makeProductSelected(dishId), fromOptions, stockLeft, unitsTaken], (dish, optionIngredients, left, taken): boolean => {
    if (!dish || dish.unavailable) return false;
    const short = checkQtyIngredients({
      mode: 'some',
      initial: taken,
      ingredientsDish: [...(dish.ingredientsPrimary ?? []), ...optionIngredients],
      ingredientsStock: left,
      ingredientsQty: dish.ingredientsQty,
    });
    return !short;
  }),
);

/** The tracked ingredients of an order line: the dish's and the chosen choices', those with a stock entry. */
export const makeSelectAvailableIngredientsStock = cacheFactory((dishId?: string) =>
  createSelector([makeProductSelected(dishId), fromOptions, stockTotals], (dish, optionIngredients, stock): string[] =>
    unique([...(dish?.ingredients ?? []), ...optionIngredients]).filter((id) => stock !== undefined && Object.hasOwn(stock, id)),
  ),
);
