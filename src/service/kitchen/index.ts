export { dashboardSlice, type DashboardState } from './dashboardSlice';
