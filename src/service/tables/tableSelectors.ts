import { createSelector } from 'reselect';
import { cacheFactory } from '../../catalogue';
import type { Table } from '../../store';

/** The part of the state tree the table lookups read; the store's root state fits it. */
export interface TablesSelectorState {
  tables: { itemsByIds?: Record<string, Table> };
}

const tablesById = (state: TablesSelectorState): Record<string, Table> | undefined => state.tables.itemsByIds;

export const makeSelectTableById = cacheFactory((id: string | undefined) =>
  createSelector([tablesById], (byIds): Table | undefined => (id !== undefined && byIds && Object.hasOwn(byIds, id) ? byIds[id] : undefined)),
);

/** Given the state and a table id, one field of that table. */
export const makeSelectTableField = cacheFactory(
  <K extends keyof Table>(field: K) =>
    (state: TablesSelectorState, id: string | undefined): Table[K] | undefined =>
      makeSelectTableById(id)(state)?.[field],
);
