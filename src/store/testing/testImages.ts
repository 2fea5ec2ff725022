/** The smallest byte runs that the service takes for a PNG and a JPEG picture. */
export const pngBase64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]).toString('base64');
export const jpegBase64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]).toString('base64');

export const pngDataAddress = `data:image/png;base64,${pngBase64}`;
export const jpegDataAddress = `data:image/jpeg;base64,${jpegBase64}`;
