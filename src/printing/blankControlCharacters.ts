/** Outside texts (customer data, notes, messages) must not carry printer commands. */
export function blankControlCharacters(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f]/g, ' ');
}
