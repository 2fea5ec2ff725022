// Stable sort on the position in the saved list; unsaved ids (position -1) come first.
export function sortBySavedOrder(ids: readonly string[], saved: unknown): readonly string[] {
  if (!Array.isArray(saved)) return ids;
  const positions = new Map<string, number>();
  saved.forEach((id: unknown, position) => {
    if (typeof id === 'string' && !positions.has(id)) positions.set(id, position);
  });
  const positionOf = (id: string): number => positions.get(id) ?? -1;
  return [...ids].sort((a, b) => positionOf(a) - positionOf(b));
}
