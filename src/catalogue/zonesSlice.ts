/*
 * Creates the zones slice with an empty id list and an empty record map.
 */
import { createEntitySlice } from '../store';

export const zonesSlice = createEntitySlice('zones', { items: [], itemsByIds: {} });
