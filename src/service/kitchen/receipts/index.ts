export { ReceiptsViewerPage } from './ReceiptsViewerPage';
