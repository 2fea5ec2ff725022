import { createSelector } from 'reselect';
import type { FieldDescriptor } from '../../form';
import { cacheFactory, generateRulesJSON, sortBySavedOrder, type Category, type Dish, type Option } from '../../catalogue';
import type { ChooserSelectorState } from './ChooserSelectorState';
import { makePriceRules, makeProductSelected } from './chooserSelectors';

/** The chooser's builders of one option group's fields, inline or in a modal. */
export interface OptionModelBuilders {
  generateModel(option: Option, price: number | undefined): FieldDescriptor[];
  generateModelWithModal(option: Option, listComponent: unknown, price: number | undefined): FieldDescriptor[];
}

const chooserDish = makeProductSelected();
const chooserPrice = makePriceRules();

/** A dish's option group ids: its categories' groups, then its own, once each, in the account's saved order. */
export function dishOptionGroupIds(dish: Dish, categories: Readonly<Record<string, Category>> | undefined, saved: readonly string[] | undefined): readonly string[] {
  const ids = [...(dish.categories ?? []).flatMap((id) => categories?.[id]?.options ?? []), ...(dish.options ?? [])].filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
  return sortBySavedOrder([...new Set(ids)], saved);
}

/** The option group ids of the chooser's dish. */
export const selectChooserOptionGroupIds = createSelector(
  [chooserDish, (state: ChooserSelectorState) => state.categories?.itemsByIds as Record<string, Category> | undefined, (state: ChooserSelectorState) => state.accounts?.sortedData?.options],
  (dish, categories, saved): readonly string[] | undefined => (dish ? dishOptionGroupIds(dish, categories, saved) : undefined),
);

/** The field descriptors of every option group of the chooser's dish; absent without a dish. */
export const makeSelectGenerateSchemaOptionsGlobal = cacheFactory((listComponent: unknown, builders: OptionModelBuilders) => {
  const build = createSelector(
    [selectChooserOptionGroupIds, (state: ChooserSelectorState) => state.options?.itemsByIds as Record<string, Option> | undefined, (_state: ChooserSelectorState, price: number | undefined) => price],
    (ids, options, price): FieldDescriptor[] | undefined => {
      if (!ids) return undefined;
      return ids.flatMap((id) => {
        const option = options?.[id];
        if (!option) return [];
        const fields = option.showInModal && !option.input ? builders.generateModelWithModal(option, listComponent, price) : builders.generateModel(option, price);
        return generateRulesJSON(option, fields);
      });
    },
  );
  return (state: ChooserSelectorState): FieldDescriptor[] | undefined => build(state, chooserPrice(state));
});
