import type { FieldDescriptor } from '../../form';
import { editorBottomBar, editorSheet } from '../editorParts';

/** The print zone editor, under "zones.temp"; a zone may be saved without a name. */
export const zoneEditorModel: FieldDescriptor = editorSheet(
  [
    { type: 'Input', id: 'name', variant: 'h1', name: 'Nome' },
    { type: 'Toggle', id: 'active', title: 'Attivo', default: true },
  ],
  editorBottomBar({ prefix: 'ZONES', removeConfirm: 'Sicuro di voler rimuovere?' }),
);
