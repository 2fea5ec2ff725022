import type { FieldDescriptor } from '../../form';
import { saveButton } from '../editorParts';

/** A switch row of the account page. */
export const toggle = (id: string, title: string, extra: FieldDescriptor = {}): FieldDescriptor => ({ type: 'Toggle', id, title, ...extra });

/** A text row with its title and, when given, a help line. */
export const textInput = (id: string, title: string, extra: FieldDescriptor = {}): FieldDescriptor => ({ type: 'InputItem', id, title, ...extra });

/** A multi-line text row. */
export const textArea = (id: string, title: string, helperText: string): FieldDescriptor => ({ type: 'InputItem', id, title, helperText, textarea: true });

/** Shown while the switch at `path` is on. */
export const whileOn = (path: string) => ({ [path]: { eq: true } });

/** The device's printer connection, kept on this device only: "WiFi" by default, then the given choices. */
export const printInterfaceSelect = (choices: readonly { _id: string; name: string }[]): FieldDescriptor => ({
  type: 'Select',
  id: '^global.printInterface',
  title: 'Dispositivo di stampa',
  single: true,
  default: 'wifi',
  options: [{ _id: 'wifi', name: 'WiFi' }, ...choices],
});

/** "Crea" or "Salva" of an account form: off until the account it edits has an id, which the write needs. */
export const accountSaveButton = (extra: FieldDescriptor = {}): FieldDescriptor => ({
  ...saveButton('ACCOUNTS_UPDATE'),
  ruleModeDisable: true,
  rules: { _id: { ex: true } },
  ...extra,
});
