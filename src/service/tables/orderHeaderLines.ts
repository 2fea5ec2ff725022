import type { FieldDescriptor } from '../../form';
import { makeSelectTableField, type TablesSelectorState } from './tableSelectors';

const remoteTypes = ['takeaway', 'delivery', 'booking'];
// A rule map tests only its first path: each condition is its own map in a list.
const isTableOrder = { orderType: { nin: remoteTypes } };
const selectTableName = makeSelectTableField('name');

const tableName = (state: unknown, tableId: unknown): string | undefined =>
  typeof tableId === 'string' ? selectTableName(state as TablesSelectorState, tableId) : undefined;

const headerLine = (fields: FieldDescriptor): FieldDescriptor => ({ type: 'Text', variant: 'p', className: 'order-header-line', color: 'dark', ...fields });

/** The head of an order card: the order's table, the table it came from, or its remote type. */
export const orderHeaderLines: FieldDescriptor[] = [
  headerLine({
    id: 'tableId',
    prefixText: 'Tavolo: ',
    customSelectorValue: (state, tableId) => tableName(state, tableId) ?? '',
    rules: [isTableOrder, { tableId: { ex: true } }, { noTable: { neq: true } }],
  }),
  headerLine({
    id: 'oldTableId',
    prefixText: 'Era al Tavolo: ',
    customSelectorValue: (state, tableId) => tableName(state, tableId) ?? '',
    rules: [isTableOrder, { oldTableId: { ex: true } }],
  }),
  headerLine({ id: 'orderType', rules: { orderType: { in: remoteTypes } } }),
];
