/*
 * Reads the print zones as a list or one by id; both selectors share one input, so they recompute
 * only when the zones map is replaced.
 */
import type { OrdersSelectorState } from './OrdersSelectorState';
import { createSelector } from 'reselect';
import { cacheFactory, type Zone } from '../../catalogue';


const zonesById = (state: OrdersSelectorState) => state.zones?.itemsByIds as Record<string, Zone> | undefined;

/** Every print zone, in the order of the zones map. */
export const selectZonesList = createSelector([zonesById], (byIds): Zone[] => Object.values(byIds ?? {}));

export const makeSelectZoneById = cacheFactory((id: string) => createSelector([zonesById], (byIds): Zone | undefined => byIds?.[id]));
