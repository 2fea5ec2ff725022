/*
 * Maps the sheet names "categories" and "categoriesCreate" to the category grid and the category
 * editor.
 */
import type { FieldDescriptor } from '../../form';
import { categoriesGrid } from './categoriesGrid';
import { categoryEditorModel } from './categoryEditorModel';

export const categoriesSheets: Readonly<Record<string, FieldDescriptor>> = {
  categories: categoriesGrid,
  categoriesCreate: categoryEditorModel,
};
