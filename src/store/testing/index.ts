export { jpegBase64, jpegDataAddress, pngBase64, pngDataAddress } from './testImages';
export { probeBackend, type BackendProbe } from './probeBackend';
