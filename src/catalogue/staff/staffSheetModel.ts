import type { FieldDescriptor } from '../../form';
import { staffCrud } from '../crudInstances';
import { adminAddButton } from '../editorParts';
import { staffNamesList } from './staffGrid';

/** The "staff" sheet: the owner's add button, then the names. */
export const staffSheetModel: FieldDescriptor = {
  type: 'FlexWrapper',
  fields: [
    { type: 'Flex0', fields: adminAddButton('Aggiungi staff +', staffCrud.types.new) },
    { type: 'Flex1Overflow', fields: staffNamesList },
  ],
};
