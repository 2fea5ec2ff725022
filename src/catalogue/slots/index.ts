export { formatDuration } from './formatDuration';
export { SlotRangeSentence, type SlotRangeSentenceProps } from './SlotRangeSentence';
export { slotCellModel } from './slotCellModel';
export { slotsGrid } from './slotsGrid';
export { slotRangeControl } from './slotRangeControl';
export { slotEditorModel } from './slotEditorModel';
export { slotsSheets } from './slotsSheets';
