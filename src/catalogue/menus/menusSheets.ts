import type { FieldDescriptor } from '../../form';
import { menuEditorModel } from './menuEditorModel';

/** What the sheet "menusCreate" shows. */
export const menusSheets: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  menusCreate: menuEditorModel,
};
