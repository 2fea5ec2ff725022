import { trashOutline } from 'ionicons/icons';
import type { FieldDescriptor } from '../../form';
import { getAtPath } from '../../store';

export interface EditorBottomBarOptions {
  /** The entity's action prefix, such as "ZONES". */
  prefix: string;
  removeConfirm: string;
  /** The save button stays enabled even while a field fails its validation. */
  alwaysSavable?: boolean;
  /** Keeps the delete button disabled while it answers true for the record being edited. */
  removeDisabled?: (record: unknown, state: unknown) => boolean;
}

const isNew = { _id: { ex: false } };
const isSaved = { _id: { ex: true } };

/** The editor's bottom bar: "Crea" or "Salva", and for a saved record a delete button that asks first. */
export function editorBottomBar({ prefix, removeConfirm, alwaysSavable, removeDisabled }: EditorBottomBarOptions): FieldDescriptor {
  const save: FieldDescriptor = {
    type: 'Button',
    title_rules: { Crea: isNew, Salva: isSaved },
    color: 'success',
    expand: 'block',
    action: `${prefix}_SAVE`,
    ...(alwaysSavable ? {} : { rules: { '^hasError': { eq: false } }, ruleModeDisable: true }),
  };
  const remove: FieldDescriptor = {
    type: 'Button',
    icon: trashOutline,
    color: 'danger',
    fill: 'clear',
    expand: 'block',
    confirm: removeConfirm,
    action: `${prefix}_REMOVE`,
    // The bar's paths hang from the record being edited, so the button's own path is the record's.
    ...(removeDisabled
      ? { disabled_func: (_value: unknown, state: unknown, _context: unknown, recordPath: string) => removeDisabled(getAtPath(state, recordPath), state) }
      : {}),
  };
  return {
    type: 'FlexBottom',
    fields: {
      type: 'Row',
      fields: [
        // Without the delete button the save button takes the whole width.
        { type: 'Col', size_rules: { 12: isNew }, size_default: '9', fields: save },
        { type: 'Col', size: '3', rules: isSaved, fields: remove },
      ],
    },
  };
}
