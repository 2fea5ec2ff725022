export { hexBytes, toHex } from './hexBytes';
export { RecordingPrinter } from './RecordingPrinter';
export { givenTicketDevice } from './givenTicketDevice';
export { bold, chunk, feeds, large, LF, medium, text } from './ticketNotation';
export { FakeBluetoothPrinter } from './fakeBluetooth';
