import { PageHeader } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { tableChooserGrid } from '../tables';

/** The tables page: every table, free or occupied by chip; a tap chooses the table. */
export const tablesPageModel: FieldDescriptor = {
  type: 'FlexWrapper',
  className: 'noMargin order-page',
  fields: [
    {
      type: 'Flex0',
      fields: [
        { type: PageHeader, title: 'Tavoli', id: '^global.filter.tables', default: { title: 'Tutti', id: 'all' } },
        {
          type: 'PageMenuList',
          id: '^global.filter.tables.id',
          options: [
            { id: 'all', title: 'Tutti' },
            { id: 'closed', title: 'Liberi' },
            { id: 'opened', title: 'Occupati' },
          ],
          action: 'global/menuSelectedTables',
        },
      ],
    },
    { type: 'Flex1Overflow', fields: [tableChooserGrid] },
  ],
};
