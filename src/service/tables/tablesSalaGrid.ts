import { makeSelectBySortData, sortableEntityGrid, type CatalogueState } from '../../catalogue';
import type { FieldDescriptor } from '../../form';

const selectTablesInSavedOrder = makeSelectBySortData('tables');

/** The Sala page's tables: reorderable by drag, each by its name, greyed while inactive; a tap edits it. */
export const tablesSalaGrid: FieldDescriptor = sortableEntityGrid({
  key: 'tables',
  ids: (state) => selectTablesInSavedOrder(state as CatalogueState),
  capitalise: true,
});
