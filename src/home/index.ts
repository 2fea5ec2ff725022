export { raiseToast, type Toast } from './toastQueue';
export type { HomeProps } from './HomeProps';
export { DashboardRoot } from './DashboardRoot';
