export type QtyMap = Record<string, number>;

export function sumQty(maps: ReadonlyArray<QtyMap | undefined | null>): QtyMap {
  const total: QtyMap = {};
  for (const map of maps) {
    if (!map) continue;
    for (const [id, qty] of Object.entries(map)) {
      total[id] = (total[id] ?? 0) + qty;
    }
  }
  return total;
}

// Only ids the stock tracks are kept: an id missing from stock is not counted at all.
export function diffStock(stock: QtyMap | undefined | null, ...used: ReadonlyArray<QtyMap | undefined | null>): QtyMap {
  const usedTotal = sumQty(used);
  const left: QtyMap = {};
  for (const [id, qty] of Object.entries(stock ?? {})) {
    left[id] = qty - (usedTotal[id] ?? 0);
  }
  return left;
}

// Stored records may hold the empty value where a list or map was removed; it counts as absent.
export interface QtyIngredientsCheck {
  initial?: number | null;
  ingredientsDish?: readonly string[] | null;
  ingredientsStock?: QtyMap | null;
  mode?: 'some' | 'every';
  ingredientsQty?: QtyMap | null;
}

export function checkQtyIngredients({ initial, ingredientsDish, ingredientsStock, mode = 'some', ingredientsQty }: QtyIngredientsCheck): boolean {
  const taken = initial ?? 0;
  const stockOf = ingredientsStock ?? {};
  const useOf = ingredientsQty ?? {};
  const isShort = (id: string): boolean => {
    const stock = stockOf[id];
    if (stock === undefined) return false;
    const perUnit = useOf[id] ?? 1;
    return stock - taken * perUnit < perUnit || stock < perUnit;
  };
  const ids = ingredientsDish ?? [];
  return mode === 'every' ? ids.every(isShort) : ids.some(isShort);
}
