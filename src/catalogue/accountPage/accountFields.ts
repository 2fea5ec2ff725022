import type { FieldDescriptor } from '../../form';

/** A switch row of the account page. */
export const toggle = (id: string, title: string, extra: FieldDescriptor = {}): FieldDescriptor => ({ type: 'Toggle', id, title, ...extra });

/** A text row with its title and, when given, a help line. */
export const textInput = (id: string, title: string, extra: FieldDescriptor = {}): FieldDescriptor => ({ type: 'InputItem', id, title, ...extra });

/** A multi-line text row. */
export const textArea = (id: string, title: string, helperText: string): FieldDescriptor => ({ type: 'InputItem', id, title, helperText, textarea: true });

/** Shown while the switch at `path` is on. */
export const whileOn = (path: string) => ({ [path]: { eq: true } });
