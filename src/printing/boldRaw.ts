/*
 * The ESC/POS bold switches in base64, the form sendRAWData takes.
 */
import { bytesToBase64 } from '../platform';

export const boldOnRaw = bytesToBase64([0x1b, 0x45, 0x01]);
export const boldOffRaw = bytesToBase64([0x1b, 0x45, 0x00]);
