/*
 * Turns an uploaded base64 text into image bytes, or throws. The cheap checks on type, text and
 * computed size come first, so an oversized upload is refused before it is decoded.
 */
import { badRequest, tooLarge } from '../errors';

export const maxImageBytes = 5_000_000;

/**
 * The first bytes of each accepted format; the keys are also the list of accepted media types.
 */
const signatures: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

/** Decodes the upload and checks its type, first bytes and size. */
export function decodeImage(data: unknown, mediaType: unknown): Buffer {
  if (typeof mediaType !== 'string' || !Object.hasOwn(signatures, mediaType)) {
    throw badRequest('Sono accettate solo immagini image/jpeg e image/png', 'InvalidImage');
  }
  // Buffer.from skips characters that aren't base64 instead of failing, so the text must be
  // checked beforehand.
  if (typeof data !== 'string' || data.length % 4 !== 0 || !base64Pattern.test(data)) {
    throw badRequest("I dati dell'immagine devono essere in base64", 'InvalidImage');
  }
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  // Four characters carry three bytes: 8 characters ending in "==" give 8 / 4 * 3 - 2 = 4 bytes.
  if ((data.length / 4) * 3 - padding > maxImageBytes) throw tooLarge("L'immagine supera 5.000.000 di byte");
  const bytes = Buffer.from(data, 'base64');
  const signature = signatures[mediaType];
  // The length test also refuses empty data, which passes the base64 check.
  if (bytes.length < signature.length || signature.some((byte, index) => bytes[index] !== byte)) {
    throw badRequest(`I byte non sono un'immagine ${mediaType === 'image/png' ? 'PNG' : 'JPEG'}`, 'InvalidImage');
  }
  return bytes;
}
