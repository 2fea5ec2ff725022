export type { HomeProps } from './HomeProps';
export { DashboardRoot } from './DashboardRoot';
