/*
 * Creates the ingredients slice, which starts with an empty list.
 */
import { createEntitySlice } from '../store';

export const ingredientsSlice = createEntitySlice('ingredients', { items: [] });
