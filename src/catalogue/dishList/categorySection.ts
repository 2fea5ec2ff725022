import type { FieldDescriptor } from '../../form';
import { makeSelectDishByFilterFrontend } from '../selectors/catalogueDishSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { CategoryHeader } from './CategoryHeader';
import { dishCellModel } from './dishCellModel';

const searching = { '^dishes.search': { ex: true } };

/** One category of the dish list, under the prefix "dishes": its header and, while open or searched, its dishes. */
export function categorySection(categoryId: string, enableFilter: boolean): FieldDescriptor[] {
  const selectDishes = makeSelectDishByFilterFrontend(categoryId, enableFilter);
  return [
    { type: CategoryHeader, categoryId },
    {
      type: 'ContentGridSortable',
      // The path "dishes.items" gives every cell the prefix of its record in "dishes.itemsByIds".
      id: 'items',
      keyBy: true,
      customSelectorId: (state: unknown) => selectDishes(state as CatalogueState),
      sortExtraKey: categoryId,
      action: 'DISHES_EDIT_OR_ADD',
      disableDrag_rules: { yes: { or: [searching, { '^login.role': { eq: 'staff' } }, { '^global.modals.ordersCreate': { eq: true } }] } },
      rules: { or: [{ '^categories.selected': { eq: categoryId } }, searching] },
      item: dishCellModel,
    },
  ];
}
