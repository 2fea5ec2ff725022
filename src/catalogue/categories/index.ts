export { categoryEditorModel } from './categoryEditorModel';
export { categoriesGrid } from './categoriesGrid';
export { categoryHasDishes } from './categoryHasDishes';
export { categoriesSheets } from './categoriesSheets';
