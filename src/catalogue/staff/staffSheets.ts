import type { FieldDescriptor } from '../../form';
import { staffEditorModel } from './staffEditorModel';
import { staffSheetModel } from './staffSheetModel';

/** What the sheets "staff" and "staffCreate" show. */
export const staffSheets: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  staff: staffSheetModel,
  staffCreate: staffEditorModel,
};
