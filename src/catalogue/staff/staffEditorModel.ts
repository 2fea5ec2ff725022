import { shareSocialOutline, trashOutline } from 'ionicons/icons';
import type { FieldDescriptor } from '../../form';
import { staffCrud } from '../crudInstances';
import { saveButton } from '../saveButton';
import type { CatalogueState } from '../selectors/catalogueState';
import { staffActionTypes } from '../staffActionTypes';

const roles = [
  { _id: 'disabled', name: '' },
  { _id: 'admin', name: 'Admin' },
  { _id: 'staff', name: 'Staff' },
];

const layouts = [
  { _id: 'room', name: 'Sala' },
  { _id: 'viewer', name: 'Vista ordini' },
];

const whileStaff = { role: { eq: 'staff' } };
const whileSaved = { _id: { ex: true } };

// Every print zone is offered, whatever is typed in the search.
const allZoneIds = (state: unknown): readonly string[] => (state as CatalogueState).zones?.items ?? [];

/** The staff editor (sheet "staffCreate", under "staff.temp"). */
export const staffEditorModel: FieldDescriptor = {
  type: 'FlexWrapper',
  fields: [
    {
      type: 'Flex1Overflow',
      fields: [
        { type: 'Input', id: 'name', title: 'Nome', variant: 'h1' },
        { type: 'Select', id: 'role', title: 'Ruolo', single: true, options: roles },
        {
          type: 'SelectSearch',
          id: 'zones',
          title: 'Zona',
          reducerName: 'zones',
          customSelectorFromId: allZoneIds,
          rules: whileStaff,
          destroyValue: true,
        },
        {
          type: 'Select',
          id: 'layout',
          title: 'Layout',
          helperText: 'Scegli il tipo di visualizzazione',
          single: true,
          options: layouts,
          rules: whileStaff,
        },
      ],
    },
    {
      type: 'FlexBottom',
      fields: {
        type: 'Row',
        fields: [
          {
            type: 'Button',
            icon: shareSocialOutline,
            color: 'dark',
            confirm: 'Condividi il link di accesso',
            action: staffActionTypes.invite,
            container: { type: 'Col', size: 2, rules: [whileSaved, { '^login.role': { eq: 'admin' } }] },
          },
          { ...saveButton(staffCrud.types.save), container: 'Col' },
          {
            type: 'Button',
            icon: trashOutline,
            color: 'danger',
            confirm: 'Sicuro di voler rimuovere?',
            action: staffCrud.types.remove,
            container: { type: 'Col', size: 2, rules: whileSaved },
          },
        ],
      },
    },
  ],
};
