import type { FieldDescriptor } from '../../form';

export interface RecordNameCellOptions {
  /** Shows the name with its first letter in upper case. */
  capitalise?: boolean;
}

const capitaliseText = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A grid cell with the record's name, in the medium colour while the record is not active. */
export function recordNameCell({ capitalise }: RecordNameCellOptions = {}): FieldDescriptor {
  return {
    type: 'Text',
    id: 'name',
    variant: 'span',
    color_rules: { medium: { active: { neq: true } } },
    color_default: 'dark',
    ...(capitalise ? { formatter: capitaliseText } : {}),
  };
}
