import { trashOutline } from 'ionicons/icons';
import { ReorderHandle } from '../../controls';
import type { FieldActionFunction, FieldDescriptor, RulesOrFunction } from '../../form';

/** The outline, small, primary button that adds a set. */
export const addRuleSetButton = (title: string, action: string | FieldActionFunction, rules?: RulesOrFunction): FieldDescriptor => ({
  type: 'Button',
  title,
  fill: 'outline',
  size: 'small',
  color: 'primary',
  action,
  ...(rules ? { rules } : {}),
});

/**
 * A set's delete row: the bin asks "Sei sicuro?" and sends the set's `_id` as the payload's `value`; the handle
 * at the row's end drags the set within its sortable list.
 */
export const ruleSetDeleteRow = (action: string | FieldActionFunction): FieldDescriptor => ({
  type: 'div',
  className: 'rule-set-footer',
  fields: [
    { type: 'Button', id: '_id', icon: trashOutline, color: 'danger', fill: 'clear', confirm: 'Sei sicuro?', action },
    { type: ReorderHandle },
  ],
});

/** One set in its own panel. */
export const ruleSetPanel = (fields: FieldDescriptor[]): FieldDescriptor => ({ type: 'div', className: 'rule-set-panel', fields });
