import type { FieldDescriptor } from '../../form';
import { tableEditorModel } from './tableEditorModel';

/** The table sheets' descriptor trees, by sheet id. */
export const tablesSheets: Readonly<Record<string, FieldDescriptor>> = {
  tablesCreate: tableEditorModel,
};
