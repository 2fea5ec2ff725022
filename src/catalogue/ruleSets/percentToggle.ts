/*
 * Describes the two fields of an amount that is either a percentage or fixed: a switch that starts
 * on, and a decimal value titled by the caller.
 */
import type { FieldDescriptor } from '../../form';

export const percentToggle: FieldDescriptor = {
  type: 'Toggle',
  id: 'percent',
  title: 'In percentuale',
  default: true,
  helperText: 'Abilitando questo campo lo sconto verrà calcolato in percentuale sul totale ordine',
};

export const decimalValueInput = (titleRules: Record<string, unknown>, titleDefault: string): FieldDescriptor => ({
  type: 'InputItem',
  id: 'value',
  title_rules: titleRules,
  title_default: titleDefault,
  forceFloat: true,
  inputmode: 'decimal',
});
