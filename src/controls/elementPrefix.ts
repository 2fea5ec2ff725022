/** The prefix of one element's sub-form: by id with `keyBy` (ids in `items` read from `itemsByIds`), else by index. */
export function elementPrefix(fieldId: string, element: unknown, index: number, keyBy: unknown, useItems: unknown): string {
  const prefix = `${fieldId}.${keyBy ? String(element) : index}`;
  return keyBy && !useItems ? prefix.replace('.items.', '.itemsByIds.') : prefix;
}
