/*
 * Keeps the dish records together with `temp`, the draft of the dish being edited. The reducers
 * added here change that draft alone: its category, its image and its visibility and price sets.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createEntitySlice, getAtPath, type EntitySlice } from '../store';
import { addRuleSetTo, removeRuleSetFrom } from './ruleSetReducers';
import { makeSelectItemsByIds } from './selectors/catalogueLookupSelectors';

const initialState: EntitySlice = { items: [], itemsByIds: {}, temp: {} };

export const dishesSlice = createEntitySlice('dishes', initialState, {
  // Replaces the draft's categories with this single id and keeps its other fields.
  setCategoryTemp(state, action: PayloadAction<{ id: string }>) {
    state.temp = { ...state.temp, categories: [action.payload.id] };
  },
  // Removes the key instead of blanking it, so the draft has no `image` at all.
  clearTempImage(state) {
    if (state.temp) delete state.temp.image;
  },
  addVisibilityRule: addRuleSetTo<EntitySlice>('temp.visibilityRules', ['time', 'day', 'menu']),
  removeVisibilityRule: removeRuleSetFrom<EntitySlice>('temp.visibilityRules'),
  addPrice: addRuleSetTo<EntitySlice>('temp.priceRules', ['time', 'day', 'menu']),
  removePrice: removeRuleSetFrom<EntitySlice>('temp.priceRules'),
});

export const selectDishesMap = makeSelectItemsByIds('dishes');

/** The value at a dotted path of the state, absent when a step is missing. */
export const selectByPath = (state: unknown, path: string): unknown => getAtPath(state, path);
