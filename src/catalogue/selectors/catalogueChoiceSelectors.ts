/*
 * Builds memoised selectors for searching the choices of an option group and for counting a result
 * list. The search text and the ingredient records come from the state, while the choices come in
 * as a factory argument. A search selector can itself be passed to the counting factory, which
 * then counts what it returns.
 */
import type { Selector } from 'reselect';
import { getAtPath } from '../../store';
import { createCatalogueSelector } from './catalogueCreateSelector';
import { cacheFactory } from './catalogueFactoryCache';
import type { CatalogueState } from './catalogueState';
import type { OptionChoice } from './catalogueTypes';

export type SearchedChoice = OptionChoice & { searchKeys?: string };

/**
 * The cache tells choices arrays apart by identity, so a caller has to pass the same array again
 * to get the same selector back.
 */
export const makeSearchOptions = cacheFactory((choices: readonly OptionChoice[] | undefined, groupId: string) =>
  createCatalogueSelector(
    [(state) => getAtPath(state.chooser?.search, `${groupId}.search`), (state) => state.ingredients?.itemsByIds],
    (search, ingredientsById): readonly SearchedChoice[] | undefined => {
      const text = typeof search === 'string' ? search : '';
      // Only this blank check trims; the match below uses the text as typed, so a trailing space
      // counts.
      if (text.trim() === '' || !choices) return choices;
      const wanted = text.toLowerCase();
      return choices
        .map((choice): SearchedChoice => {
          // Ids without an ingredient record are dropped before joining, so a deleted ingredient
          // adds neither text nor a stray comma.
          const ingredientNames = (choice.ingredients ?? [])
            .map((id) => ingredientsById?.[id])
            .filter((ingredient) => ingredient !== undefined)
            .map((ingredient) => ingredient.name ?? '');
          return { ...choice, searchKeys: `${choice.name ?? ''} ${ingredientNames.join(',')}` };
        })
        .filter((choice) => (choice.searchKeys ?? '').toLowerCase().includes(wanted));
    },
  ),
);

export const makeSearchOptionTitle = cacheFactory((selector: Selector<CatalogueState, readonly unknown[] | undefined>) =>
  createCatalogueSelector([selector], (list): number => list?.length ?? 0),
);

/**
 * Once options exist the group key is present even when the group has no entry, with undefined as
 * its value.
 */
export const selectOptionsById = cacheFactory((groupId: string) =>
  createCatalogueSelector([(state) => state.chooser?.options], (options): Record<string, unknown> =>
    options ? { [groupId]: options[groupId] } : {},
  ),
);
