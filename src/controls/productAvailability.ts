import { select } from '../form';
import { asRecord } from './propValues';

/** Builds the selector telling whether a dish can be ordered. */
export type ProductAvailableFactory = (dishId: unknown) => (state: unknown) => boolean;

const read = select();

// Until the chooser's selectors are handed in, a dish counts as orderable when it exists and is not marked unavailable.
const recordAvailable: ProductAvailableFactory = (dishId) => (state) => {
  const dish = typeof dishId === 'string' ? asRecord(read(state, `dishes.itemsByIds.${dishId}`)) : undefined;
  return dish !== undefined && !dish.unavailable;
};

let factory: ProductAvailableFactory = recordAvailable;

/** Hands the controls the availability selector of the catalogue (`makeProductAvailable`); called once at start-up. */
export function setProductAvailable(makeProductAvailable: ProductAvailableFactory): void {
  factory = makeProductAvailable;
}

export function productAvailableFactory(): ProductAvailableFactory {
  return factory;
}
