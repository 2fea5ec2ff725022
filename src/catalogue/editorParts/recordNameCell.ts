import { capitalise as capitaliseText, type FieldDescriptor } from '../../form';

export interface RecordNameCellOptions {
  /** Shows the name with its first letter in upper case. */
  capitalise?: boolean;
}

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
