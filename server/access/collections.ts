/**
 * Keeps one literal list from which the compile-time union and the runtime check both derive, so
 * the two cannot disagree.
 */
const collectionNames = [
  'accounts',
  'menus',
  'dishes',
  'categories',
  'options',
  'ingredients',
  'allergens',
  'zones',
  'tables',
  'staff',
  'orders',
  'slots',
  'notifications',
  'inventories',
] as const;

export type CollectionName = (typeof collectionNames)[number];

export const isCollectionName = (name: unknown): name is CollectionName =>
  typeof name === 'string' && (collectionNames as readonly string[]).includes(name);
