export { staffGrid, staffNamesList } from './staffGrid';
export { staffSheetModel } from './staffSheetModel';
export { staffEditorModel } from './staffEditorModel';
export { staffSheets } from './staffSheets';
