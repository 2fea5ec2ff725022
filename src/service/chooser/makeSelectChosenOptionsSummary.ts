/*
 * Turns the options stored on an order line into readable groups for display. Each group id is
 * looked up in the option catalogue, its chosen ids are resolved to names, and the groups are then
 * put in the saved order. A group missing from the catalogue is kept, without code or name, since
 * its text may still be worth showing.
 */
import { createSelector } from 'reselect';
import { cacheFactory, makeSelectBySortData, type CatalogueState, type Ingredient, type Option, type OptionChoice } from '../../catalogue';
import type { OrderItem } from '../../store';
import type { ChooserSelectorState } from './ChooserSelectorState';

export type ChosenOptions = NonNullable<OrderItem['options']>;

/** A named entry of a group: a typed text, a choice, or an ingredient of a choice without a name. */
export type ChosenEntry = { name?: string } & Partial<Omit<OptionChoice, 'name'>>;

export interface ChosenOptionsGroup {
  optionsId: string;
  code?: string;
  name?: string;
  items: ChosenEntry[];
}

function chosenEntries(
  chosen: string[] | string,
  option: Option | undefined,
  ingredients: Readonly<Record<string, Ingredient>>,
): ChosenOptionsGroup['items'] {
  // A free-text group stores the typed text itself instead of a list of ids, so it becomes a
  // single entry.
  if (typeof chosen === 'string') return [{ name: chosen }];
  if (!Array.isArray(chosen)) return [];
  return chosen.flatMap((id): ChosenOptionsGroup['items'] => {
    const choice: OptionChoice | undefined = option?.items?.find((item) => item?._id === id);
    // An id the group no longer holds is dropped, so a group can end up with an empty items list.
    if (!choice) return [];
    if (typeof choice.name === 'string' && choice.name !== '') return [{ name: choice.name }];
    // One unnamed choice can expand into several entries, one for each of its ingredients found in
    // the catalogue.
    if (Array.isArray(choice.ingredients)) return choice.ingredients.map((ingredientId) => ingredients[ingredientId]).filter((found) => found !== undefined);
    return [choice];
  });
}

/** A line's choices as groups of named entries, in the account's saved order of options. */
export const makeSelectChosenOptionsSummary = cacheFactory((options: ChosenOptions | undefined) =>
  createSelector(
    [
      (state: ChooserSelectorState) => state.options?.itemsByIds as Record<string, Option> | undefined,
      (state: ChooserSelectorState) => state.ingredients?.itemsByIds as Record<string, Ingredient> | undefined,
      (state: ChooserSelectorState) => makeSelectBySortData('options')(state as CatalogueState),
    ],
    (optionsById, ingredientsById, savedOrder): ChosenOptionsGroup[] => {
      const groups = Object.entries(options ?? {}).map(([optionsId, chosen]): ChosenOptionsGroup => {
        const option = optionsById?.[optionsId];
        return { optionsId, code: option?.code, name: option?.name, items: chosenEntries(chosen, option, ingredientsById ?? {}) };
      });
      const position = new Map(savedOrder.map((id, index) => [id, index]));
      // Groups absent from the saved order rank -1 and come first: with o2, o1 saved, the groups
      // o1, o3, o2 rank 1, -1, 0 and end as o3, o2, o1.
      const rank = (id: string): number => position.get(id) ?? -1;
      return groups.sort((a, b) => rank(a.optionsId) - rank(b.optionsId));
    },
  ),
);
