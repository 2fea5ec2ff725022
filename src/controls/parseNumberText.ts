/** Number parsing of `InputItem`: the first "," becomes ".", an empty text gives 0, the rest is read from the start. */
export function parseNumberText(text: string | null | undefined, mode: 'int' | 'float'): number {
  const normalized = (text ?? '').replace(',', '.');
  if (normalized === '') return 0;
  return mode === 'int' ? Number.parseInt(normalized, 10) : Number.parseFloat(normalized);
}
