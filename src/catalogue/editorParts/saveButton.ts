import type { FieldDescriptor } from '../../form';

export interface SaveButtonOptions {
  /** Disabled while a field of the form fails its validation. */
  disabledOnError?: boolean;
}

/** An editor's full-width save button: "Crea" for a new record, "Salva" for a saved one. */
export function saveButton(action: string, { disabledOnError = false }: SaveButtonOptions = {}): FieldDescriptor {
  return {
    type: 'Button',
    title_rules: { Crea: { _id: { ex: false } }, Salva: { _id: { ex: true } } },
    color: 'success',
    expand: 'block',
    action,
    ...(disabledOnError ? { ruleModeDisable: true, rules: { '^hasError': { eq: false } } } : {}),
  };
}
