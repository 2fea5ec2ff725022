/*
 * Creates the staff slice, whose id list starts empty and whose `itemsByIds` starts absent.
 */
import { createEntitySlice } from '../store';

export const staffSlice = createEntitySlice('staff', { items: [] });
