/**
 * Number parsing of `InputItem`: the first "," becomes ".", an empty text gives 0, the rest is read
 * from the start ("1,5" as an integer gives 1, "2,5,0" as a decimal 2.5). A text that does not begin
 * with a number gives NaN.
 */
export function parseNumberText(text: string | null | undefined, mode: 'int' | 'float'): number {
  const normalized = (text ?? '').replace(',', '.');
  if (normalized === '') return 0;
  return mode === 'int' ? Number.parseInt(normalized, 10) : Number.parseFloat(normalized);
}
