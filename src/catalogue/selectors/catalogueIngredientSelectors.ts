import { cacheFactory } from './catalogueFactoryCache';
import { createCatalogueSelector } from './catalogueCreateSelector';
import { makeSelectItemsByIds } from './catalogueLookupSelectors';
import type { Ingredient } from './catalogueTypes';

export const selectIngredientsMap = makeSelectItemsByIds('ingredients');

// Ids the key no longer holds (a deleted ingredient still named by an order line) are left out.
export const makeSelectIngredientsByIds = cacheFactory((ids: readonly string[] | undefined) =>
  createCatalogueSelector([selectIngredientsMap], (byIds): readonly Ingredient[] =>
    (ids ?? []).flatMap((id) => (Object.hasOwn(byIds, id) ? [byIds[id]] : [])),
  ),
);
