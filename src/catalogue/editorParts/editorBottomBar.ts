import { trashOutline } from 'ionicons/icons';
import type { FieldDescriptor, RuleExpression } from '../../form';
import { getAtPath } from '../../store';
import { saveButton } from './saveButton';

export interface EditorBottomBarOptions {
  /** The entity's action prefix, such as "ZONES". */
  prefix: string;
  removeConfirm: string;
  /** The save button stays enabled even while a field fails its validation. */
  alwaysSavable?: boolean;
  /** Keeps the delete button disabled while it answers true for the record being edited. */
  removeDisabled?: (record: unknown, state: unknown) => boolean;
  /** A button before the save button, shown while its rules hold on a saved record. */
  leading?: { button: FieldDescriptor; rules: RuleExpression };
}

const isNew = { _id: { ex: false } };
const isSaved = { _id: { ex: true } };

/** The editor's bottom bar: "Crea" or "Salva", and for a saved record a delete button that asks first. */
export function editorBottomBar({ prefix, removeConfirm, alwaysSavable, removeDisabled, leading }: EditorBottomBarOptions): FieldDescriptor {
  const save = saveButton(`${prefix}_SAVE`, { disabledOnError: !alwaysSavable });
  const leadingRules: RuleExpression | undefined = leading && [isSaved, leading.rules].flat();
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
        ...(leading && leadingRules ? [{ type: 'Col', size: '2', rules: leadingRules, fields: leading.button }] : []),
        // Without the delete button the save button takes the whole width.
        { type: 'Col', size_rules: leadingRules ? { 7: leadingRules, 12: isNew } : { 12: isNew }, size_default: '9', fields: save },
        { type: 'Col', size: '3', rules: isSaved, fields: remove },
      ],
    },
  };
}
