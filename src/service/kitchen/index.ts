export { dashboardSlice, type DashboardState, type ViewerLine } from './dashboardSlice';
export { groupOrderItems, receiptStatusCodes } from './groupOrderItems';
export type { GroupableLine, GroupedLine, OptionItemRecord, RecapOptionRecord } from './groupOrderItems';
export { selectShowAllZones, selectViewerItems, type ViewerSelectorState } from './viewerSelectors';
export { receiptStatusFlows, type ReceiptStatusFlow } from './receiptStatusFlows';
