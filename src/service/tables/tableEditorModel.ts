import { editorBottomBar, editorSheet } from '../../catalogue';
import type { FieldDescriptor } from '../../form';
import { tableTypes } from './tableTypes';

/** The table editor (sheet "tablesCreate", over "tables.temp"). */
export const tableEditorModel: FieldDescriptor = editorSheet(
  [
    { type: 'Input', id: 'name', title: 'Numero', autofocus: true, required: true },
    { type: 'Select', id: 'type', title: 'Tipologia', single: true, options: tableTypes, default: 'table' },
    { type: 'Toggle', id: 'active', title: 'Attivo', default: true },
  ],
  editorBottomBar({ prefix: 'TABLES', removeConfirm: 'Sicuro di voler rimuovere?' }),
);
