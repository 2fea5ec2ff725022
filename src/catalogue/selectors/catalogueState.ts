import type {
  Allergen,
  Category,
  Dish,
  Ingredient,
  Menu,
  Option,
  Slot,
  SortedData,
  StoredRecord,
  Zone,
} from './catalogueTypes';

// The part of the state tree the catalogue selectors read; the store's root state fits it.
export interface CatalogueSlice<T> {
  items?: string[];
  itemsByIds?: Record<string, T>;
  search?: string;
}

export interface CatalogueRecordsByKey {
  dishes: Dish;
  categories: Category;
  options: Option;
  ingredients: Ingredient;
  allergens: Allergen;
  zones: Zone;
  menus: Menu;
  slots: Slot;
  tables: StoredRecord;
  staff: StoredRecord;
  orders: StoredRecord;
  notifications: StoredRecord;
  inventories: StoredRecord;
  // Ingredient id to its stock total.
  inventoriesStock: number;
}

export type CatalogueListKey = keyof CatalogueRecordsByKey;

export type CatalogueState = {
  [K in CatalogueListKey]?: CatalogueSlice<CatalogueRecordsByKey[K]>;
} & {
  accounts?: { sortedData?: SortedData };
  global?: { filter?: Record<string, unknown> };
  chooser?: { options?: Record<string, unknown>; search?: Record<string, unknown> };
};
