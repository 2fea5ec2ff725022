import type { FieldDescriptor } from '../../form';
import { adminAddButton } from '../editorParts';
import { optionEditorModel } from './optionEditorModel';
import { optionsGrid } from './optionsGrid';

/** What the sheets "options" and "optionsCreate" show. */
export const optionsSheets: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  options: [adminAddButton('Aggiungi opzione +', 'OPTIONS_NEW'), optionsGrid],
  optionsCreate: optionEditorModel,
};
