export { dashboardSlice, type DashboardState } from './dashboardSlice';
export { groupOrderItems, receiptStatusCodes } from './groupOrderItems';
export type { GroupableLine, GroupedLine, OptionItemRecord, RecapOptionRecord } from './groupOrderItems';
