import { makeSelectBySortData, type CatalogueState } from '../../catalogue';
import type { FieldDescriptor } from '../../form';
import { tablesCrud } from './tablesCrud';

const selectTablesInSavedOrder = makeSelectBySortData('tables');
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The Sala page's tables: reorderable by drag, each by its name, greyed while inactive; a tap edits it. */
export const tablesSalaGrid: FieldDescriptor = {
  type: 'ContentGridSortable',
  id: '^tables.items',
  customSelectorId: (state) => selectTablesInSavedOrder(state as CatalogueState),
  keyBy: true,
  action: tablesCrud.types.edit,
  item: { type: 'Text', id: 'name', variant: 'span', formatter: capitalise, color_rules: { medium: { active: { eq: false } } }, color_default: 'dark' },
};
