/*
 * Keeps the allergens in a shared entity slice that starts empty.
 */
import { createEntitySlice } from '../store';

export const allergensSlice = createEntitySlice('allergens', { items: [] });
