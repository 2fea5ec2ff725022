/** How many units of dishes the order being edited holds: of one dish, and of a category's listed dishes. */
export interface OrderQuantitySelectors {
  dishQty: (state: unknown, dishId: string) => number;
  makeCategoryQty: (categoryId: string) => (state: unknown) => number;
}

// Until the order screens hand theirs over at start-up, no order is counted.
let selectors: OrderQuantitySelectors = { dishQty: () => 0, makeCategoryQty: () => () => 0 };

/** Hands the dish list the order screens' quantity selectors; called once at start-up. */
export function setOrderQuantitySelectors(next: OrderQuantitySelectors): void {
  selectors = next;
}

export function orderQuantitySelectors(): OrderQuantitySelectors {
  return selectors;
}
