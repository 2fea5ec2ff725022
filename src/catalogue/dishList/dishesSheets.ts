import type { FieldDescriptor } from '../../form';
import { dishEditorModel } from '../dishEditor';
import { DishListField } from './DishListField';

/** The screens of the dish sheets: the list for adding to an order, and the editor. */
export const dishesSheets: Readonly<Record<string, FieldDescriptor>> = {
  dishes: { type: 'FlexWrapper', fields: [{ type: 'Flex1Overflow', fields: [{ type: DishListField, enableFilter: true }] }] },
  dishesCreate: dishEditorModel,
};
