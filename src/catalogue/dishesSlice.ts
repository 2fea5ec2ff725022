import type { PayloadAction } from '@reduxjs/toolkit';
import { createEntitySlice, getAtPath, type EntityRecord, type EntitySlice } from '../store';
import { addRuleSetTo, removeRuleSetFrom } from './ruleSetReducers';

const initialState: EntitySlice = { items: [], itemsByIds: {}, temp: {} };

export const dishesSlice = createEntitySlice('dishes', initialState, {
  setCategoryTemp(state, action: PayloadAction<{ id: string }>) {
    state.temp = { ...state.temp, categories: [action.payload.id] };
  },
  clearTempImage(state) {
    if (state.temp) delete state.temp.image;
  },
  addVisibilityRule: addRuleSetTo<EntitySlice>('temp.visibilityRules', ['time', 'day', 'menu']),
  removeVisibilityRule: removeRuleSetFrom<EntitySlice>('temp.visibilityRules'),
  addPrice: addRuleSetTo<EntitySlice>('temp.priceRules', ['time', 'day', 'menu']),
  removePrice: removeRuleSetFrom<EntitySlice>('temp.priceRules'),
});

type WithDishes = { dishes?: EntitySlice };

const noDishes: Record<string, EntityRecord> = {};

export const selectDishesMap = (state: WithDishes): Record<string, EntityRecord> => state.dishes?.itemsByIds ?? noDishes;

/** The value at a dotted path of the state, absent when a step is missing. */
export const selectByPath = (state: unknown, path: string): unknown => getAtPath(state, path);
