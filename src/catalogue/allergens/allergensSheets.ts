import type { FieldDescriptor } from '../../form';
import { adminAddButton } from '../editorParts';
import { allergenEditorModel } from './allergenEditorModel';
import { allergensGrid } from './allergensGrids';

/** What the sheets "allergens" and "allergensCreate" show. */
export const allergensSheets: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  allergens: [adminAddButton('Aggiungi allergene +', 'ALLERGENS_NEW'), allergensGrid],
  allergensCreate: allergenEditorModel,
};
