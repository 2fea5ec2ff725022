const startOfImage = 0xffd8;
const app1 = 0xffe1;
const exifSignature = 0x45786966;
const orientationTag = 0x0112;

/** The EXIF orientation (1 to 8) stored in the first bytes of a JPEG; 1 when there is none. Never reads past the bytes given. */
export function readExifOrientation(bytes: ArrayBuffer): number {
  const view = new DataView(bytes);
  const fits = (offset: number, size: number): boolean => offset >= 0 && offset + size <= view.byteLength;
  if (!fits(0, 2) || view.getUint16(0) !== startOfImage) return 1;
  let offset = 2;
  while (fits(offset, 4)) {
    const marker = view.getUint16(offset);
    offset += 2;
    if (marker === app1) {
      offset += 2;
      if (!fits(offset, 4) || view.getUint32(offset) !== exifSignature) return 1;
      const tiff = offset + 6;
      if (!fits(tiff, 8)) return 1;
      const little = view.getUint16(tiff) === 0x4949;
      const directory = tiff + view.getUint32(tiff + 4, little);
      if (!fits(directory, 2)) return 1;
      const entries = view.getUint16(directory, little);
      for (let index = 0; index < entries; index += 1) {
        const entry = directory + 2 + index * 12;
        if (!fits(entry, 12)) return 1;
        if (view.getUint16(entry, little) === orientationTag) return view.getUint16(entry + 8, little);
      }
      return 1;
    }
    if ((marker & 0xff00) !== 0xff00) return 1;
    const length = view.getUint16(offset);
    // A length under 2 would never move on.
    if (length < 2) return 1;
    offset += length;
  }
  return 1;
}
