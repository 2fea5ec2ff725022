import type { Option } from '../../catalogue';
import type { FieldDescriptor } from '../../form';
import { ChooserTitle } from './ChooserTitle';
import { optionEntries, type OptionEntry } from './optionEntries';

const whole = (text: unknown): number => {
  const number = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

export const optionPath = (option: Option): string => `^chooser.options.${option._id}`;

/** The group's title: its name, and "*" when it asks for at least one choice. */
export function optionTitle(option: Option): FieldDescriptor {
  return { type: ChooserTitle, title: `${option.name ?? ''}${whole(option.min) > 0 ? ' *' : ''}` };
}

/** The tick list of a group's items, with its minimum, its maximum and the rows it disables at the maximum. */
export function optionCheckboxList(option: Option, entries: OptionEntry[], extra: FieldDescriptor = {}): FieldDescriptor {
  const path = optionPath(option);
  const min = whole(option.min);
  const max = whole(option.max);
  const validate = [...(min > 0 ? [{ [path]: { min } }] : []), ...(max > 0 ? [{ [path]: { max } }] : [])];
  // Rows stay open while fewer than the maximum are chosen, or, without one, fewer than all of them.
  const limit = max > 0 ? max : entries.length;
  return {
    type: 'CheckboxList',
    id: path,
    destroyValue: true,
    options: entries,
    valid_rules: { yes: { or: [{ [path]: { ex: false } }, { [path]: { ma: limit } }] } },
    ...(validate.length > 0 ? { validate } : {}),
    ...extra,
  };
}

/** One option group's inline fields: a text input for a free-text group, else the tick list of its items. */
export function generateModel(option: Option, basePrice: number | undefined): FieldDescriptor[] {
  if (option.input) {
    return [
      optionTitle(option),
      { type: 'Input', id: optionPath(option), name: 'Compila questo campo', ...(option.inputRequired ? { required: true } : {}) },
    ];
  }
  if (!option.items || option.items.length === 0) return [];
  return [optionTitle(option), optionCheckboxList(option, optionEntries(option, basePrice))];
}
