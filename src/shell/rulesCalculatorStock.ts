/**
 * Quantities by id: maps are added up, subtracted from a stock, or tested for whether one more
 * unit can still be made.
 */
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

export interface QtyIngredientsCheck {
  initial?: number;
  ingredientsDish?: string[];
  ingredientsStock?: QtyMap;
  mode?: 'some' | 'every';
  ingredientsQty?: QtyMap;
}

export function checkQtyIngredients({
  initial = 0,
  ingredientsDish = [],
  ingredientsStock = {},
  mode = 'some',
  ingredientsQty = {},
}: QtyIngredientsCheck): boolean {
  const isShort = (id: string): boolean => {
    const stock = ingredientsStock[id];
    if (stock === undefined) return false;
    const perUnit = ingredientsQty[id] ?? 1;
    // With stock 5 and 2 per unit, one unit already taken leaves 3, enough for another; two taken
    // leave 1, so the ingredient is short.
    return stock - initial * perUnit < perUnit || stock < perUnit;
  };
  // With no ingredients, `every` answers true and `some` false.
  return mode === 'every' ? ingredientsDish.every(isShort) : ingredientsDish.some(isShort);
}
