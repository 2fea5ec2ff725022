import { createSlice } from '@reduxjs/toolkit';
import { addBoxUpdate, entityReducers, signedOut, type EntityRecord, type EntitySlice } from '../store';

export interface CategoriesState extends EntitySlice {
  // Id of the category chosen in the dish list.
  selected?: string;
}

const initialState: CategoriesState = { items: [] };

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: entityReducers<EntityRecord, CategoriesState>(),
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'categories');
    builder.addCase(signedOut, () => initialState);
  },
});
