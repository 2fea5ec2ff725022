import { base64ToBytes, bytesToBase64 } from './base64';
import { withExifOrientation } from './withExifOrientation';
import { loadImage } from './loadImage';
import { paintCanvas } from './paintCanvas';

let detection: Promise<boolean> | undefined;

async function detect(): Promise<boolean> {
  try {
    // A 2 x 1 JPEG marked "rotate 90°" decodes 1 x 2 where the browser applies EXIF orientation itself.
    const plain = paintCanvas(2, 1, 'image/jpeg', (context) => context.fillRect(0, 0, 2, 1));
    const marked = withExifOrientation(base64ToBytes(plain.slice(plain.indexOf(',') + 1)), 6);
    const image = await loadImage(`data:image/jpeg;base64,${bytesToBase64(marked)}`);
    return image.naturalWidth === 1 && image.naturalHeight === 2;
  } catch {
    // No canvas or no decoder: current engines orient by default wherever they support the CSS property.
    return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('image-orientation', 'from-image');
  }
}

/** Whether decoded pictures already stand upright by their EXIF orientation; detected once per page. */
export function browserOrientsImages(): Promise<boolean> {
  detection ??= detect();
  return detection;
}
