/*
 * Creates the store slice for time slots, starting with no records.
 */
import { createEntitySlice } from '../store';

export const slotsSlice = createEntitySlice('slots', { items: [], itemsByIds: {} });
