import type { FieldDescriptor } from '../../form';
import { staffCrud } from '../crudInstances';
import { staffNamesList } from './staffGrid';

/** The "staff" sheet: the owner's add button, then the names. */
export const staffSheetModel: FieldDescriptor = {
  type: 'FlexWrapper',
  fields: [
    {
      type: 'Flex0',
      fields: {
        type: 'Button',
        title: 'Aggiungi staff +',
        color: 'primary',
        expand: 'block',
        action: staffCrud.types.new,
        rules: { '^login.role': { eq: 'admin' } },
      },
    },
    { type: 'Flex1Overflow', fields: staffNamesList },
  ],
};
