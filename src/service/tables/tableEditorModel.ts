import { trashOutline } from 'ionicons/icons';
import type { FieldDescriptor } from '../../form';
import { tablesCrud } from './tablesCrud';
import { tableTypes } from './tableTypes';

const isNew = { _id: { ex: false } };
const isSaved = { _id: { ex: true } };

/** The table editor (sheet "tablesCreate", over "tables.temp"). */
export const tableEditorModel: FieldDescriptor = {
  type: 'FlexWrapper',
  fields: [
    {
      type: 'Flex1Overflow',
      fields: [
        { type: 'Input', id: 'name', title: 'Numero', autofocus: true, required: true },
        { type: 'Select', id: 'type', title: 'Tipologia', single: true, options: tableTypes, default: 'table' },
        { type: 'Toggle', id: 'active', title: 'Attivo', default: true },
      ],
    },
    {
      type: 'FlexBottom',
      fields: {
        type: 'Row',
        fields: [
          {
            type: 'Col',
            size_rules: { 12: isNew },
            size_default: '9',
            fields: {
              type: 'Button',
              title_rules: { Crea: isNew, Salva: isSaved },
              color: 'success',
              expand: 'block',
              action: tablesCrud.types.save,
              ruleModeDisable: true,
              rules: { '^hasError': { eq: false } },
            },
          },
          {
            type: 'Col',
            size: '3',
            rules: isSaved,
            fields: { type: 'Button', icon: trashOutline, color: 'danger', fill: 'clear', expand: 'block', confirm: 'Sicuro di voler rimuovere?', action: tablesCrud.types.remove },
          },
        ],
      },
    },
  ],
};
