export { ReceiptsViewerPage } from './ReceiptsViewerPage';
export { receiptTapWrite, nextLineStatus } from './receiptTap';
