import type { FieldDescriptor } from '../../form';
import { adminAddButton } from '../editorParts';
import { zoneEditorModel } from './zoneEditorModel';
import { zonesSortableGrid } from './zonesGrids';

/** What the sheets "zones" and "zonesCreate" show. */
export const zonesSheets: Readonly<Record<string, FieldDescriptor | FieldDescriptor[]>> = {
  zones: [adminAddButton('Aggiungi zona ristorante', 'ZONES_NEW'), zonesSortableGrid],
  zonesCreate: zoneEditorModel,
};
