export { dashboardSlice } from './dashboardSlice';
export { groupOrderItems } from './groupOrderItems';
