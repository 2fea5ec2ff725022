import { loadImage, paintCanvas } from '../platform';
import { scaleToFit } from './imageGeometry';

/** Phone canvases fail on pictures much larger than this on their long side. */
export const maxCropSide = 2048;

/** The picture, scaled down to `maxCropSide` on its long side when larger; undefined when it does not decode. */
export async function fitImageForCropping(address: string): Promise<string | undefined> {
  try {
    const picture = await loadImage(address);
    const scale = scaleToFit(picture.naturalWidth, picture.naturalHeight, maxCropSide);
    if (scale === 1) return address;
    const type = /^data:(image\/[a-z+.-]+)/i.exec(address)?.[1] ?? 'image/jpeg';
    const width = Math.round(picture.naturalWidth * scale);
    const height = Math.round(picture.naturalHeight * scale);
    return paintCanvas(width, height, type, (context) => context.drawImage(picture, 0, 0, width, height));
  } catch (error) {
    console.warn('Picture not usable', error);
    return undefined;
  }
}
