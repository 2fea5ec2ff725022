/*
 * Describes the staff editor as data: name, role, zones and layout fields above a bottom bar with
 * an invitation button. The edited member's role steers the fields: zones and layout share one
 * rule and show for role "staff". The invitation depends instead on the role of the signed-in
 * user.
 */
import { shareSocialOutline } from 'ionicons/icons';
import type { FieldDescriptor } from '../../form';
import { editorBottomBar, editorSheet } from '../editorParts';
import type { CatalogueState } from '../selectors/catalogueState';
import { staffActionTypes } from '../staffActionTypes';

/**
 * The _id is what the record stores as its role, one of the StaffRole values; name is the label.
 */
const roles = [
  { _id: 'disabled', name: '' },
  { _id: 'admin', name: 'Admin' },
  { _id: 'staff', name: 'Staff' },
];

const layouts = [
  { _id: 'room', name: 'Sala' },
  { _id: 'viewer', name: 'Vista ordini' },
];

/**
 * A plain path is read from the edited record, while one starting with "^", as in "^login.role",
 * is read from the root of the state.
 */
const whileStaff = { role: { eq: 'staff' } };

// Every print zone is offered, whatever is typed in the search.
const allZoneIds = (state: unknown): readonly string[] => (state as CatalogueState).zones?.items ?? [];

/**
 * Handed to the bottom bar as its leading button, which adds the rule on who sees it; the tests
 * find it by its class name.
 */
const inviteButton: FieldDescriptor = {
  type: 'Button',
  icon: shareSocialOutline,
  color: 'dark',
  fill: 'clear',
  className: 'staff-invite',
  confirm: 'Condividi il link di accesso',
  action: staffActionTypes.invite,
};

/** The staff editor (sheet "staffCreate", under "staff.temp"); its save is never disabled. */
export const staffEditorModel: FieldDescriptor = editorSheet(
  [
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
  editorBottomBar({
    prefix: 'STAFF',
    removeConfirm: 'Sicuro di voler rimuovere?',
    alwaysSavable: true,
    // Only the owner hands out sign-up links.
    leading: { button: inviteButton, rules: { '^login.role': { eq: 'admin' } } },
  }),
);
