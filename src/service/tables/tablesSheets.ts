import type { FieldDescriptor } from '../../form';
import { tableEditorModel } from './tableEditorModel';
import { tablesSalaGrid } from './tablesSalaGrid';

/** The table sheets' descriptor trees, by sheet id. */
export const tablesSheets: Readonly<Record<string, FieldDescriptor>> = {
  tables: tablesSalaGrid,
  tablesCreate: tableEditorModel,
};
