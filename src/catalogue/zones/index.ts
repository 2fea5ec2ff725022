export { zoneEditorModel } from './zoneEditorModel';
export { zonesGrid, zonesSortableGrid } from './zonesGrids';
export { zonesSheets } from './zonesSheets';
