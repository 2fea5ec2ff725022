export { base64ToBytes, bytesToBase64 } from './base64';
export { detectCanPrint } from './printingCapabilities';
export { unregisterServiceWorker } from './unregisterServiceWorker';
export { alertMessage } from './alertMessage';
export { readExifOrientation } from './readExifOrientation';
export { withExifOrientation } from './withExifOrientation';
export { readFileBytes } from './readFileBytes';
export { readFileAsDataUrl } from './readFileAsDataUrl';
export { loadImage } from './loadImage';
export { paintCanvas } from './paintCanvas';
export { browserOrientsImages } from './browserOrientsImages';
export { shareLink } from './shareLink';
export { runsInPhoneShell } from './runsInPhoneShell';
export { requestUsbDevice } from './webUsb';
export type { UsbConfiguration, UsbPrinterDevice, UsbTransferResult } from './webUsb';
export { requestBluetoothDevice } from './webBluetooth';
export type { BluetoothPrinterDevice, GattCharacteristic, GattServer, GattService } from './webBluetooth';
export {
  callbackTypeAllMatches,
  findBluetoothLePlugin,
  matchModeAggressive,
  matchNumMaxAdvertisement,
  scanModeLowLatency,
  shellPlatform,
  transportLe,
} from './bluetoothLePlugin';
export type {
  AdapterInfo,
  AddressParams,
  BluetoothLePlugin,
  ConnectedAnswer,
  ConnectionEvent,
  PluginError,
  PluginFailure,
  PluginSuccess,
  PreviouslyConnectedAnswer,
  ScanParams,
  WriteParams,
} from './bluetoothLePlugin';
export { openInNewWindow } from './openInNewWindow';
export { playTone, resumeAudioOnFirstGesture } from './audioTone';
export { savePicture } from './savePicture';
export { qrCodeDataAddress } from './qrCodeDataAddress';
