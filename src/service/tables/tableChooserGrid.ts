import { makeSelectBySordDataFiltered, type CatalogueState } from '../../catalogue';
import type { FieldDescriptor } from '../../form';
import { TableTile } from './TableTile';
import { tableCellModel } from './tableCellModel';
import { tablesActionTypes } from './tablesActionTypes';

// The tables page's chips choose "all", "closed" (free) or "opened" (occupied).
const selectTablesByStatus = makeSelectBySordDataFiltered('tables', 'status');

/** Every table in the saved order, as the tables filter lets through; a tap chooses the table. */
export const tableChooserGrid: FieldDescriptor = {
  type: 'Row',
  className: 'table-chooser-grid',
  fields: {
    type: 'ContentGrid',
    id: '^tables.items',
    customSelectorId: (state) => selectTablesByStatus(state as CatalogueState),
    keyBy: true,
    item: { type: TableTile, action: tablesActionTypes.choose, fields: tableCellModel },
  },
};
