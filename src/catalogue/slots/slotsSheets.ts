import type { FieldDescriptor } from '../../form';
import { slotEditorModel } from './slotEditorModel';
import { slotsGrid } from './slotsGrid';

/** What the sheets "slots" and "slotsCreate" show. */
export const slotsSheets: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  slots: slotsGrid,
  slotsCreate: slotEditorModel,
};
