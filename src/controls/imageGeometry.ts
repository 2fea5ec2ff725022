/** A 2-D affine transform (a, b, c, d, e, f), as the canvas takes it. */
export type Transform = [number, number, number, number, number, number];

export interface OrientedLayout {
  /** Canvas size. */
  width: number;
  height: number;
  /** Size the stored picture is drawn at, before the orientation transform. */
  drawWidth: number;
  drawHeight: number;
  transform?: Transform;
}

/** Canvas size, drawing size and transform that stand a stored picture upright, scaled down to `widthLimit`. */
export function orientedLayout(orientation: number, width: number, height: number, widthLimit: number): OrientedLayout {
  const turned = orientation >= 5 && orientation <= 8;
  const outWidth = turned ? height : width;
  const scale = outWidth > widthLimit ? widthLimit / outWidth : 1;
  const ws = Math.round(width * scale);
  const hs = Math.round(height * scale);
  const transforms: Record<number, Transform> = {
    2: [-1, 0, 0, 1, ws, 0],
    3: [-1, 0, 0, -1, ws, hs],
    4: [1, 0, 0, -1, 0, hs],
    5: [0, 1, 1, 0, 0, 0],
    6: [0, 1, -1, 0, hs, 0],
    7: [0, -1, -1, 0, hs, ws],
    8: [0, -1, 1, 0, 0, ws],
  };
  return { width: turned ? hs : ws, height: turned ? ws : hs, drawWidth: ws, drawHeight: hs, transform: transforms[orientation] };
}

/** Size of the box around a picture rotated by `degrees`, as the crop view measures its crop area against. */
export function rotatedBounds(width: number, height: number, degrees: number): { width: number; height: number } {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  // Round away the float noise of cos(90°), so quarter turns give exact sizes.
  const exact = (value: number): number => Math.round(value * 1e6) / 1e6;
  return { width: exact(cos * width + sin * height), height: exact(sin * width + cos * height) };
}

/** Scale that brings a picture's long side down to `maxSide`; 1 when it already fits. */
export function scaleToFit(width: number, height: number, maxSide: number): number {
  const longSide = Math.max(width, height);
  return longSide > maxSide ? maxSide / longSide : 1;
}
