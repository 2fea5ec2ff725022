import { toDataURL } from 'qrcode';

/** A QR code of the text as a PNG data address, `width` pixels wide. */
export function qrCodeDataAddress(text: string, width: number): Promise<string> {
  return toDataURL(text, { width, margin: 1, type: 'image/png' });
}
