import { loadImage, paintCanvas } from '../platform';
import { rotatedBounds } from './imageGeometry';

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The chosen area of a picture rotated by `rotation` degrees, as a data address of "image/" + type.
 * The crop view measures the area in the box around the rotated picture, so the picture is rotated
 * inside that box and only the area is painted: no canvas larger than the result is needed.
 */
export async function getCroppedImage(image: string, area: PixelArea, rotation = 0, type = 'jpeg'): Promise<string> {
  const picture = await loadImage(image, 'anonymous');
  const width = picture.naturalWidth;
  const height = picture.naturalHeight;
  const bounds = rotatedBounds(width, height, rotation);
  return paintCanvas(area.width, area.height, `image/${type}`, (context) => {
    context.translate(-area.x + bounds.width / 2, -area.y + bounds.height / 2);
    context.rotate((rotation * Math.PI) / 180);
    context.drawImage(picture, -width / 2, -height / 2);
  });
}
