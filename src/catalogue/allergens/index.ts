export { allergenEditorModel } from './allergenEditorModel';
export { allergensGrid, allergensAlphabeticalGrid } from './allergensGrids';
export { allergensSheets } from './allergensSheets';
