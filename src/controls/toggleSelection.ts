/** A tap on an entry: a selected id is removed, else it becomes the only one (`single`) or is appended. */
export function toggleSelection(selection: readonly string[], id: string, single: boolean): string[] {
  if (selection.includes(id)) return selection.filter((selected) => selected !== id);
  return single ? [id] : [...selection, id];
}
