import { createCrudWorkers } from '../../store';
import { tablesSlice } from './tablesSlice';

// The editor writes only the name, kind and active flag: the opening is the table workers', and the order count the backend's.
const fieldsWrittenElsewhere = ['status', 'code', 'staffId', 'openedAt', 'covered', 'note', 'noteZone', 'numberOrders'];

export const tablesCrud = createCrudWorkers('tables', tablesSlice.actions, { initialData: { status: 'closed' }, fieldsWrittenElsewhere });
