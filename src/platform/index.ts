export { detectCanPrint } from './printingCapabilities';
export type { PrintingRuntime } from './printingCapabilities';
export { unregisterServiceWorker } from './unregisterServiceWorker';
export { alertMessage } from './alertMessage';
