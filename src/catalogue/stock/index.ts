export { StockQuantity } from './StockQuantity';
export { stockGrid } from './stockGrid';
export { movementEditorModel } from './movementEditorModel';
export { inventoriesSheets } from './inventoriesSheets';
