export { ordersSlice } from './ordersSlice';
export { ordersWatchers } from './ordersWatchers';
export { ordersCrud } from './ordersCrud';
