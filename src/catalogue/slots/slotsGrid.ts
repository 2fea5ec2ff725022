import type { FieldDescriptor } from '../../form';
import { slotsCrud } from '../crudInstances';
import { makeSelectBySortData } from '../selectors/catalogueOrderedSelectors';
import type { CatalogueState } from '../selectors/catalogueState';
import { slotCellModel } from './slotCellModel';

const selectSlotsInSavedOrder = makeSelectBySortData('slots');

/** The slots in the account's saved order; a tap edits one, a drag saves the new order. */
export const slotsGrid: FieldDescriptor = {
  type: 'ContentGridSortable',
  id: '^slots.items',
  customSelectorId: (state) => selectSlotsInSavedOrder(state as CatalogueState),
  keyBy: true,
  action: slotsCrud.types.edit,
  item: slotCellModel,
};
