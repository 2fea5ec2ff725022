/** Decodes a picture; rejects when the browser cannot decode it. */
export function loadImage(source: string, crossOrigin?: 'anonymous'): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (crossOrigin) image.crossOrigin = crossOrigin;
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Picture not decodable'));
    image.src = source;
  });
}
