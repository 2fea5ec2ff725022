import { capitalise, translateString } from '../../../form';

/** A catalogue name as receipts show it: in the display language, first letter in upper case. */
export function receiptName(name: unknown): string {
  const translated = translateString(name ?? '');
  const text = typeof translated === 'string' ? translated : String(translated ?? '');
  return capitalise(text);
}

/** The customer's note: a list joined with ", ", a text as it is. */
export function customerNote(note: unknown): string {
  if (Array.isArray(note)) return note.filter((entry) => entry !== undefined && entry !== null && entry !== '').join(', ');
  return typeof note === 'string' ? note : '';
}
