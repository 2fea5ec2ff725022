export { editorBottomBar, type EditorBottomBarOptions } from './editorBottomBar';
export { recordNameCell, type RecordNameCellOptions } from './recordNameCell';
export { adminAddButton } from './adminAddButton';
export { editorSheet } from './editorSheet';
export { entityGrid, sortableEntityGrid, type EntityGridOptions } from './entityGrids';
export { saveButton, type SaveButtonOptions } from './saveButton';
export { valueAtFieldPath } from './valueAtFieldPath';
