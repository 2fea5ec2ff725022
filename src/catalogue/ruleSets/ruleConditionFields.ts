/*
 * Describes the form rows for the conditions of a rule set. `forType` ties a group of fields to
 * one condition `type`, so a list can give several groups to every entry and only the matching
 * ones show.
 */
import type { FieldDescriptor } from '../../form';
import { hourOptions } from './hourOptions';
import { weekdayOptions } from './weekdayOptions';

// Each field set shows only for conditions of its type; the paths hang from the condition.
const forType = (type: string, fields: FieldDescriptor[]): FieldDescriptor => ({ type: 'div', className: 'rule-condition', rules: { type: { eq: type } }, fields });

const decimalInput = (id: string, title: string, helperText: string): FieldDescriptor => ({
  type: 'InputItem',
  id,
  title,
  helperText,
  forceFloat: true,
  inputmode: 'decimal',
});

export const timeRuleFields: FieldDescriptor = forType('time', [
  { type: 'Select', id: 'from', title: 'Dalle ore', helperText: 'inizio HH:00', single: true, options: hourOptions },
  { type: 'Select', id: 'to', title: 'Alle ore', helperText: 'fine HH:00', single: true, options: hourOptions },
]);

export const dayRuleFields: FieldDescriptor = forType('day', [{ type: 'Select', id: 'days', title: 'Giorno della settimana', options: weekdayOptions }]);

export const menuRuleFields: FieldDescriptor = forType('menu', [
  {
    type: 'Select',
    id: 'menu',
    title: 'Menù',
    helperText: 'Condizione valida se si visualizza menu con link diretto',
    reducerName: 'menus',
    fromId: '^menus.items',
  },
]);

/**
 * Minimum and maximum are separate groups for the same `minMaxOrder` condition, one editing
 * `minOrder` and the other `maxOrder`. A list that includes both shows two rows for that single
 * condition.
 */
export const minOrderRuleFields: FieldDescriptor = forType('minMaxOrder', [decimalInput('minOrder', 'Da', 'Minimo ordine')]);

export const maxOrderRuleFields: FieldDescriptor = forType('minMaxOrder', [decimalInput('maxOrder', 'Fino a', 'Massimo ordine')]);
