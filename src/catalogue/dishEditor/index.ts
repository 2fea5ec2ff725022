import './dishEditor.css';

export { dishEditorModel } from './dishEditorModel';
export { DishIngredientQtyInput } from './DishIngredientQtyInput';
