import { createSelector } from 'reselect';
import { readChoicePrice, type Ingredient, type Option } from '../../catalogue';
import { translateString } from '../../form';
import { IngredientNames } from './IngredientNames';

/** One row of an option group's tick list. */
export interface OptionEntry {
  _id: string;
  name: string;
  /** The amount shown at the row's end; absent for an item without a price. */
  price?: number;
  isTotalPrice?: boolean;
  component?: unknown;
  ingredients: string[];
}

/** The group's items as tick rows: a total-price group shows the dish's price plus the item's. */
export function optionEntries(option: Option, basePrice: number | undefined): OptionEntry[] {
  return (option.items ?? []).filter(Boolean).map((item) => {
    const price = readChoicePrice(item.price);
    const shown = price === 0 ? undefined : option.isTotalPrice ? Math.round((readChoicePrice(basePrice) + price) * 100) / 100 : price;
    const ingredients = Array.isArray(item.ingredients) ? item.ingredients : [];
    return {
      _id: item._id,
      name: item.name ?? '',
      ...(shown === undefined ? {} : { price: shown }),
      ...(option.isTotalPrice ? { isTotalPrice: true } : {}),
      ...(ingredients.length > 0 ? { component: <IngredientNames ids={ingredients} /> } : {}),
      ingredients,
    };
  });
}

interface SearchState {
  chooser?: { search?: Record<string, { search?: unknown } | undefined> };
  ingredients?: { itemsByIds?: Record<string, unknown> };
}

/** The entries whose name or ingredient names hold the group's search text, case-insensitive. */
export function makeEntriesMatching(optionId: string, entries: OptionEntry[]): (state: unknown) => OptionEntry[] {
  return createSelector(
    [(state: unknown) => (state as SearchState).chooser?.search?.[optionId]?.search, (state: unknown) => (state as SearchState).ingredients?.itemsByIds],
    (search, ingredients): OptionEntry[] => {
      const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
      if (text === '') return entries;
      const nameOf = (id: string): string => String(translateString((ingredients?.[id] as Ingredient | undefined)?.name ?? ''));
      return entries.filter((entry) => [String(translateString(entry.name)), ...entry.ingredients.map(nameOf)].join(' ').toLowerCase().includes(text));
    },
  );
}
