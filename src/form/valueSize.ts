/** Elements of a list, characters of a text, own keys of a map; 0 for anything else. */
export function valueSize(value: unknown): number {
  if (Array.isArray(value) || typeof value === 'string') return value.length;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length;
  return 0;
}
