import './dishList.css';

export { DishList, type DishListProps } from './DishList';
export { CategoryHeader } from './CategoryHeader';
export { categorySection } from './categorySection';
export { dishCellModel } from './dishCellModel';
export { setOrderQuantitySelectors, type OrderQuantitySelectors } from './orderQuantities';
export { dishesSheets } from './dishesSheets';
export { DishListField } from './DishListField';
