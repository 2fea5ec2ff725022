import type { CatalogueState } from '../selectors/catalogueState';

/** Whether some dish lists the category; such a category stays, so no dish is left outside every section. */
export function categoryHasDishes(state: CatalogueState, categoryId: unknown): boolean {
  if (typeof categoryId !== 'string') return false;
  return Object.values(state.dishes?.itemsByIds ?? {}).some((dish) => Array.isArray(dish?.categories) && dish.categories.includes(categoryId));
}
