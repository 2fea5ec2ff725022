import type { FieldDescriptor } from '../../form';
import { editorBottomBar, editorSheet } from '../editorParts';

/** The allergen editor, under "allergens.temp"; an allergen may be saved without a name. */
export const allergenEditorModel: FieldDescriptor = editorSheet(
  [
    { type: 'Input', id: 'name', variant: 'h1', name: 'Nome' },
    { type: 'Toggle', id: 'active', title: 'Attivo', default: true },
  ],
  editorBottomBar({ prefix: 'ALLERGENS', removeConfirm: 'Sicuro di voler rimuovere?', alwaysSavable: true }),
);
