import type { FieldDescriptor } from '../../form';
import { ingredientEditorModel } from './ingredientEditorModel';
import { ingredientsGrid } from './ingredientsGrids';

/** What the sheets "ingredients" and "ingredientsCreate" show. */
export const ingredientsSheets: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  ingredients: [ingredientsGrid],
  ingredientsCreate: ingredientEditorModel,
};
