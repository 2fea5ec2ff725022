import { createCrudWorkers } from '../../store';
import { tablesSlice } from './tablesSlice';

export const tablesCrud = createCrudWorkers('tables', tablesSlice.actions, { initialData: { status: 'closed' } });
