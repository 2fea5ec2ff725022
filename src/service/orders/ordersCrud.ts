import { createCrudWorkers } from '../../store';
import { ordersSlice } from './ordersSlice';

export const ordersCrud = createCrudWorkers('orders', ordersSlice.actions, { sort: { createdAt: -1 } });
