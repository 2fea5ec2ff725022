/** A list stays; anything else, an absent value too, becomes a list of one. */
export function forceArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}
