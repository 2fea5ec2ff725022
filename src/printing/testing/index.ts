export { hexBytes, toHex } from './hexBytes';
export { RecordingPrinter } from './RecordingPrinter';
