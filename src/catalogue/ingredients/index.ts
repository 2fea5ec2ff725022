export { ingredientEditorModel } from './ingredientEditorModel';
export { ingredientsGrid, ingredientsSearchGrid } from './ingredientsGrids';
export { ingredientsSheets } from './ingredientsSheets';
