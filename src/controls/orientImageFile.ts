import { browserOrientsImages, loadImage, paintCanvas, readExifOrientation, readFileAsDataUrl, readFileBytes } from '../platform';
import { orientedLayout } from './imageGeometry';

const exifWindow = 65_536;

/** A chosen picture stood upright and reduced to `widthLimit` px wide; undefined when it does not decode. */
export async function orientImageFile(file: Blob, widthLimit = 999_999, imageType = 'png'): Promise<string | undefined> {
  try {
    const [uprightByBrowser, bytes, address] = await Promise.all([browserOrientsImages(), readFileBytes(file, exifWindow), readFileAsDataUrl(file)]);
    // Where the browser already turned the decoded picture, turning it again would tip it over.
    const orientation = uprightByBrowser ? 1 : readExifOrientation(bytes);
    const picture = await loadImage(address);
    const layout = orientedLayout(orientation, picture.naturalWidth, picture.naturalHeight, widthLimit);
    return paintCanvas(layout.width, layout.height, `image/${imageType}`, (context) => {
      if (layout.transform) context.transform(...layout.transform);
      context.drawImage(picture, 0, 0, layout.drawWidth, layout.drawHeight);
    });
  } catch (error) {
    console.warn('Picture not usable', error);
    return undefined;
  }
}
