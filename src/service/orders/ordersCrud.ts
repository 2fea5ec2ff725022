import { createCrudWorkers } from '../../store';
import { ordersSlice } from './ordersSlice';

export const ordersCrud = createCrudWorkers('orders', ordersSlice.actions, {
  sort: { createdAt: -1 },
  // Cleared orders stay on the backend for the search to find; the dashboard shows them nowhere else.
  loadFilter: { status: { $ne: 'deleted' } },
  // Two sets of one order within a round trip must both reach the backend and the store.
  setsInTurn: true,
});
