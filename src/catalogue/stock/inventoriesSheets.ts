import type { FieldDescriptor } from '../../form';
import { movementEditorModel } from './movementEditorModel';
import { stockGrid } from './stockGrid';

/** What the sheets "inventories" and "inventoriesCreate" show. */
export const inventoriesSheets: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  inventories: stockGrid,
  inventoriesCreate: movementEditorModel,
};
